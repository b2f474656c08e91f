export { ButtonCopy } from './ButtonCopy';
export type { ButtonCopyProps } from './ButtonCopy';
export { ButtonExit } from './ButtonExit';
export { formatKey } from './formatKey';
export { LicenseKey } from './LicenseKey';

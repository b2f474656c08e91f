export { Input } from './Input';
export type { InputHandle, InputProps } from './Input';
export { keyMask } from './masks';
export type { Mask } from './masks';
export type { Entry } from './entries';

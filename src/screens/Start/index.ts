export { Start } from './Start';
export { QrLoginButton } from './QrLoginButton';
export type { QrLoginButtonProps } from './QrLoginButton';

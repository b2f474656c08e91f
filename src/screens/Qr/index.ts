export { Qr } from './Qr';

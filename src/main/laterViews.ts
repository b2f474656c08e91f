// The screens and overlays that start-up does not draw. They come as one module, so the bundler
// puts them, with the libraries that only they use, into one chunk fetched after start.
export { AccountSettings } from '@/screens/AccountSettings';
export { Agreement } from '@/screens/Agreement';
export { ApplicationSettings } from '@/screens/ApplicationSettings';
export { Block } from '@/screens/Block';
export { IntermediateSettings } from '@/screens/IntermediateSettings';
export { Main } from '@/screens/Main';
export { Mistake } from '@/screens/Mistake';
export { Servers } from '@/screens/Servers';
export { Start } from '@/screens/Start';
export { Version } from '@/screens/Version';
export { Devtools } from '@/screens/Devtools';
export { Messages } from '@/screens/Messages';
export { Qr } from '@/screens/Qr';
export { Shadowsocks } from '@/screens/Shadowsocks';
export { Tutorial } from '@/screens/Tutorial';
export { Modal } from '@/components/Modal';
export { Notifications } from '@/components/Notifications';

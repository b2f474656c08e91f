export { ButtonClose } from './ButtonClose';
export type { ButtonCloseProps } from './ButtonClose';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';

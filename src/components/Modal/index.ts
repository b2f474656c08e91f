export { CircleButton } from './CircleButton';
export type { CircleButtonProps } from './CircleButton';
export { CodeModal } from './CodeModal';
export { ConfirmationModal } from './ConfirmationModal';
export { InputModal } from './InputModal';
export { ListModal } from './ListModal';
export { Modal } from './Modal';

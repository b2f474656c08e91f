export { MessageScreen } from './MessageScreen';
export type { MessageControl, MessageScreenProps } from './MessageScreen';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { useValidationNotice } from './useValidationNotice';

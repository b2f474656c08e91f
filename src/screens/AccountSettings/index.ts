export { Settings, Settings as AccountSettings } from './Settings';
export { SettingsSubmitInput } from './SettingsSubmitInput';
export type { SettingsSubmitInputProps } from './SettingsSubmitInput';
export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';

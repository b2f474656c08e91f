export { personIcon } from './icons';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { enterAfter, SettingsPage } from './SettingsPage';
export { SettingsTitle } from './SettingsTitle';

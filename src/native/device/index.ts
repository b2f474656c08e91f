export { getAppForegroundState, onAppForegroundStateChange } from './appState';
export type { AppForegroundState } from './appState';
export { setClipboardText } from './clipboard';
export { getUniqueDeviceId } from './deviceId';
export { openUrl } from './links';
export { getLocaleIdentifier, getPreferredLanguages } from './locale';

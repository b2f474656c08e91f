export { store } from './store';
export type { AppDispatch, StoreState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { useGetCurrent } from './useGetCurrent';
export { RouterPaths } from './routerPaths';
export { navigate, navigateBack, navigateTo, navigationRef, setRoute } from './navigation';
export type { RouterParamList } from './navigation';

export { addNotification } from './dispatch/notifications';
export { setActive, setHost } from './dispatch/connection';
export { setCustomServer, setCustomServerError, setLanguage } from './dispatch/settings';
export { setDepartureCode, setEmail, setLicenseKey } from './dispatch/user';
export { setFavourites, setLast, setZones } from './dispatch/zones';
export * as shadowsocks from './dispatch/shadowsocks';
export * as tutorial from './dispatch/tutorial';

export { connectionActions, connectionSlice } from './slices/connection';
export type { ConnectionSliceState } from './slices/connection';
export { devtoolsActions, devtoolsSlice } from './slices/devtools';
export type { DevtoolsSliceState } from './slices/devtools';
export { generalActions, generalSlice } from './slices/general';
export type { GeneralSliceState } from './slices/general';
export { keyboardActions, keyboardSlice } from './slices/keyboard';
export type { KeyboardFrame, KeyboardSliceState } from './slices/keyboard';
export { MessageLevel, MessageType, messagesActions, messagesSlice } from './slices/messages';
export type { MessageEntry, MessagesSliceState } from './slices/messages';
export { modalActions, modalSlice, Type } from './slices/modal';
export type {
  ModalArgs,
  ModalDialog,
  ModalListEntry,
  ModalOpenPayload,
  ModalSliceState,
} from './slices/modal';
export {
  NotificationType,
  notificationsActions,
  notificationsSlice,
  selectOldestNotification,
} from './slices/notifications';
export type {
  NotificationEntry,
  NotificationRequest,
  NotificationsSliceState,
} from './slices/notifications';
export { scanerActions, scanerSlice } from './slices/scaner';
export type { ScanerAction, ScanerSliceState } from './slices/scaner';
export { settingsActions, settingsSlice } from './slices/settings';
export type { SettingsSliceState } from './slices/settings';
export { shadowsocksActions, shadowsocksSlice } from './slices/shadowsocks';
export type { ShadowsocksSliceState } from './slices/shadowsocks';
export { sheetActions, sheetSlice } from './slices/sheet';
export type { SheetSliceState } from './slices/sheet';
export { tutorialActions, tutorialSlice } from './slices/tutorial';
export type { TutorialSliceState } from './slices/tutorial';
export { userActions, userSlice } from './slices/user';
export type { UserSliceState } from './slices/user';
export {
  getPingRegion,
  isFavourite,
  RequiredZones,
  sameZoneKey,
  selectCurrentZone,
  zonesActions,
  zonesSlice,
} from './slices/zones';
export type { Zone, ZoneKey, ZonePing, ZonePingRegion, ZonesSliceState } from './slices/zones';

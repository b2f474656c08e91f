/*
 * Combines the slice reducers into one Redux store and derives the app's state and dispatch types
 * from it. An action passes the listener middleware first, then the default middleware, then the
 * reducers, and listener effects start once the reducers have run.
 */
import { configureStore } from '@reduxjs/toolkit';

import { listener } from './listener';
import { connectionSlice } from './slices/connection';
import { devtoolsSlice } from './slices/devtools';
import { generalSlice } from './slices/general';
import { keyboardSlice } from './slices/keyboard';
import { messagesSlice } from './slices/messages';
import { modalSlice } from './slices/modal';
import { notificationsSlice } from './slices/notifications';
import { scanerSlice } from './slices/scaner';
import { settingsSlice } from './slices/settings';
import { shadowsocksSlice } from './slices/shadowsocks';
import { sheetSlice } from './slices/sheet';
import { tutorialSlice } from './slices/tutorial';
import { userSlice } from './slices/user';
import { zonesSlice } from './slices/zones';

// The members of the state keep this order.
const reducer = {
  user: userSlice.reducer,
  modal: modalSlice.reducer,
  zones: zonesSlice.reducer,
  sheet: sheetSlice.reducer,
  scaner: scanerSlice.reducer,
  general: generalSlice.reducer,
  keyboard: keyboardSlice.reducer,
  settings: settingsSlice.reducer,
  messages: messagesSlice.reducer,
  tutorial: tutorialSlice.reducer,
  devtools: devtoolsSlice.reducer,
  connection: connectionSlice.reducer,
  shadowsocks: shadowsocksSlice.reducer,
  notifications: notificationsSlice.reducer,
};

export const store = configureStore({
  reducer,
  // Dialog callbacks and the scanner's receiver are functions kept in the state on purpose.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false }).prepend(listener.middleware),
});

/**
 * Inferred from the reducer map, so adding a slice there extends this type without a second edit.
 */
export type StoreState = ReturnType<typeof store.getState>;
/**
 * Includes the thunk overload that the default middleware adds; Redux's plain Dispatch type would
 * reject a dispatched function.
 */
export type AppDispatch = typeof store.dispatch;

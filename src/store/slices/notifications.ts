import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { config } from '@/config';
import { generateId } from '@/helpers/generateId';

import type { StoreState } from '../store';

export const NotificationType = {
  ERROR: 'error',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export interface NotificationEntry {
  _id: string;
  /** A key under "notification." or, when `translate` is false, the text itself. */
  id: string;
  type: NotificationType;
  /** Milliseconds the entry stays shown. */
  duration: number;
  translate: boolean;
}

export interface NotificationRequest {
  type: NotificationType;
  id: string;
  translate?: boolean;
  duration?: number;
}

export interface NotificationsSliceState {
  /** Oldest first. */
  notifications: NotificationEntry[];
}

const initialState: NotificationsSliceState = { notifications: [] };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    add: {
      // A message raised again while an equal one waits or shows is shown only once.
      reducer: (state, { payload }: PayloadAction<NotificationEntry>) => {
        if (state.notifications.some((entry) => entry.id === payload.id)) return;
        state.notifications.push(payload);
      },
      prepare: ({
        type,
        id,
        translate = true,
        duration = config.NOTIFICATION_DURATION,
      }: NotificationRequest) => ({
        payload: { _id: generateId(), id, type, duration, translate },
      }),
    },
    remove: (state, { payload }: PayloadAction<string>) => {
      state.notifications = state.notifications.filter((entry) => entry._id !== payload);
    },
    clear: (state) => {
      state.notifications = [];
    },
  },
});

export const notificationsActions = notificationsSlice.actions;

/** The entry the presenter shows: the oldest one queued. */
export const selectOldestNotification = (state: StoreState): NotificationEntry | undefined =>
  state.notifications.notifications[0];

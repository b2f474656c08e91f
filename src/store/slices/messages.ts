/*
 * Holds the messages of each language, as lists of entries that are either a message or a clearing
 * mark. The slice applies no clearing itself, so a reader has to honour `CLEAR` entries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Language } from '@/config';

export const MessageLevel = {
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  INFO: 'INFO',
  SUCCESS: 'SUCCESS',
} as const;

export type MessageLevel = (typeof MessageLevel)[keyof typeof MessageLevel];

/** A `CLEAR` entry hides every message stored before it. */
export const MessageType = {
  MESSAGE: 'MESSAGE',
  CLEAR: 'CLEAR',
} as const;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export interface MessageEntry {
  type: MessageType;
  level: MessageLevel;
  message: string;
  /** Milliseconds since the epoch. */
  date: number;
}

export interface MessagesSliceState {
  /**
   * A language may have no list at all, so a lookup can give undefined.
   */
  data: Partial<Record<Language, MessageEntry[]>>;
}

const initialState: MessagesSliceState = { data: {} };

export const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    // Replaces the whole map: a payload with one language drops the others.
    setData: (state, { payload }: PayloadAction<MessagesSliceState['data']>) => {
      state.data = payload;
    },
  },
});

export const messagesActions = messagesSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Language } from '@/config';

export interface SettingsSliceState {
  customServer: {
    /** The domain as the settings show it; empty for none. */
    value: string;
    /** Translation key of why the custom server is not used. */
    error: string | undefined;
  };
  language: Language;
}

const initialState: SettingsSliceState = {
  customServer: { value: '', error: undefined },
  language: Language.EN,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setCustomServerValue: (state, { payload }: PayloadAction<string>) => {
      state.customServer.value = payload;
    },
    setCustomServerError: (state, { payload }: PayloadAction<string | undefined>) => {
      state.customServer.error = payload;
    },
    setLanguage: (state, { payload }: PayloadAction<Language>) => {
      state.language = payload;
    },
  },
});

export const settingsActions = settingsSlice.actions;

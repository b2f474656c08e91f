import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserSliceState {
  /** The signed-in account's 16-digit key; empty when nobody is signed in. */
  licenseKey: string;
  /** The latest one-time code, shown as a QR code so another device can sign in. */
  departureCode: string;
  email: string | undefined;
}

const initialState: UserSliceState = { licenseKey: '', departureCode: '', email: undefined };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setLicenseKey: (state, { payload }: PayloadAction<string>) => {
      state.licenseKey = payload;
    },
    setDepartureCode: (state, { payload }: PayloadAction<string>) => {
      state.departureCode = payload;
    },
    setEmail: (state, { payload }: PayloadAction<string | undefined>) => {
      state.email = payload;
    },
  },
});

export const userActions = userSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Kinds of dialog the modal host can show. */
export const Type = {
  CODE: 'code',
  INPUT: 'input',
  CONFIRMATION: 'confirmation',
  LIST: 'list',
} as const;

export type Type = (typeof Type)[keyof typeof Type];

export interface ModalListEntry {
  title: string;
  action: () => void;
}

/** What each kind of dialog is given to work with. */
export interface ModalArgs {
  /** Text drawn as a QR code. */
  [Type.CODE]: { content: string };
  /** Gets the entered text; resolves true when the dialog may close. */
  [Type.INPUT]: { action: (text: string) => Promise<boolean> };
  /** The first and the second button. */
  [Type.CONFIRMATION]: { actionOne: () => void; actionTwo: () => void };
  [Type.LIST]: { list: ModalListEntry[] };
}

/** A dialog kind together with the arguments of that kind. */
export type ModalDialog = { [T in Type]: { type: T; args: ModalArgs[T] } }[Type];

/** What `open` takes: the kind, the dialog's `id` (which picks its texts) and the kind's arguments. */
export type ModalOpenPayload = { [T in Type]: { type: T; id: string } & ModalArgs[T] }[Type];

export type ModalSliceState = {
  active: boolean;
  id: string;
} & (ModalDialog | { type: undefined; args: undefined });

const initialState: ModalSliceState = { active: false, id: '', type: undefined, args: undefined };

// Keeps only the fields of the payload's own kind, so a stray callback cannot linger in the state.
const dialogOf = (payload: ModalOpenPayload): ModalDialog => {
  switch (payload.type) {
    case Type.CODE:
      return { type: payload.type, args: { content: payload.content } };
    case Type.INPUT:
      return { type: payload.type, args: { action: payload.action } };
    case Type.CONFIRMATION:
      return {
        type: payload.type,
        args: { actionOne: payload.actionOne, actionTwo: payload.actionTwo },
      };
    case Type.LIST:
      return { type: payload.type, args: { list: payload.list } };
  }
};

export const modalSlice = createSlice({
  name: 'modal',
  initialState: initialState as ModalSliceState,
  reducers: {
    // Replaces whatever dialog is open: there is only ever one.
    open: (_state, { payload }: PayloadAction<ModalOpenPayload>): ModalSliceState => ({
      active: true,
      id: payload.id,
      ...dialogOf(payload),
    }),
    close: (state) => {
      state.active = false;
    },
  },
});

export const modalActions = modalSlice.actions;

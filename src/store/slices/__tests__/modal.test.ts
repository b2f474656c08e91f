/*
 * Runs modal actions through the bare reducer, without a store, and compares the resulting state.
 * Dialogs share a single slot, so the cases look at what a second open or a close leaves behind of
 * the earlier dialog. The last case checks the payload types instead of the state.
 */
import {
  modalActions,
  modalSlice,
  type ModalOpenPayload,
  type ModalSliceState,
  Type,
} from '../modal';

const reduce = (
  state: ModalSliceState | undefined,
  ...actions: ReturnType<(typeof modalActions)[keyof typeof modalActions]>[]
) => actions.reduce(modalSlice.reducer, state ?? modalSlice.getInitialState());

const logout = jest.fn();
const confirmation: ModalOpenPayload = {
  type: Type.CONFIRMATION,
  id: 'logout',
  actionOne: logout,
  actionTwo: () => undefined,
};
const list = [{ title: 'English', action: () => undefined }];

describe('modal slice', () => {
  it('replaces an open dialog, keeping only the arguments of the new kind', () => {
    // The spread carries `actionOne` and `actionTwo` into the list payload, yet `args` must come
    // out holding `list` alone.
    const state = reduce(
      undefined,
      modalActions.open(confirmation),
      modalActions.open({ ...confirmation, type: Type.LIST, id: 'List', list }),
    );

    expect(state).toEqual({ active: true, type: 'list', id: 'List', args: { list } });
  });

  it('keeps the last dialog after closing', () => {
    const state = reduce(undefined, modalActions.open(confirmation), modalActions.close());

    // Functions are compared by reference, so these must be the very callbacks that were passed to
    // `open`.
    expect(state).toEqual({
      active: false,
      type: 'confirmation',
      id: 'logout',
      args: { actionOne: logout, actionTwo: confirmation.actionTwo },
    });
  });

  it('takes for each kind only its own arguments', () => {
    const open = (payload: ModalOpenPayload) => modalActions.open(payload);
    // @ts-expect-error a list dialog needs its list
    open({ type: Type.LIST, id: 'List', content: 'x' });
    // @ts-expect-error a QR dialog draws text, not a callback
    open({ type: Type.CODE, id: 'code', content: () => undefined });
    expect(open({ type: Type.CODE, id: 'code', content: 'x' }).payload.type).toBe('code');
  });
});

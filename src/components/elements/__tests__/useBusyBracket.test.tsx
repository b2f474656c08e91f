/*
 * Runs the hook's bracket function against a real store and a fake spinner handle. Each test
 * starts from a fresh setUp, passes a call to the bracket, and looks at the loading flag during or
 * after the call and at the recorded sequence of spinner changes. Success, failure and an empty
 * control ref are covered.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { generalSlice } from '@/store/slices/general';

import { useBusyBracket } from '../useBusyBracket';
import type { LoaderHandle } from '../useSpinnerHandle';

const setUp = async () => {
  const store = configureStore({ reducer: { general: generalSlice.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useBusyBracket(), { wrapper });
  const spinner: boolean[] = [];
  // Stands in for a mounted control and records each changeLoader argument in order, so an extra
  // or missing change shows up as well as a wrong final state.
  const control = { current: { changeLoader: (show) => spinner.push(show) } as LoaderHandle };
  return { store, bracket: result.current, control, spinner };
};

describe('useBusyBracket', () => {
  it('holds the loading flag and the spinner for exactly the length of the call', async () => {
    const { store, bracket, control, spinner } = await setUp();
    let seenDuringCall: boolean | undefined;
    const result = await act(() =>
      bracket(control, async () => {
        // Read inside the call, because by the time the bracket resolves its finally block has
        // already lowered the flag.
        seenDuringCall = store.getState().general.loading;
        return 42;
      }),
    );
    expect({ result, seenDuringCall, spinner }).toEqual({
      result: 42,
      seenDuringCall: true,
      spinner: [true, false],
    });
    expect(store.getState().general.loading).toBe(false);
  });

  it('clears both when the call fails, and passes the failure on', async () => {
    const { store, bracket, control, spinner } = await setUp();
    const failure = new Error('no answer');
    // toBe asks for the very same Error object, so wrapping or replacing the failure would break
    // this.
    await expect(act(() => bracket(control, () => Promise.reject(failure)))).rejects.toBe(failure);
    expect(store.getState().general.loading).toBe(false);
    expect(spinner).toEqual([true, false]);
  });

  it('still brackets a call whose control has not been mounted', async () => {
    const { store, bracket } = await setUp();
    let seenDuringCall: boolean | undefined;
    // With a null ref the optional chaining skips both spinner changes, yet the flag must still
    // rise and fall.
    await act(() =>
      bracket({ current: null }, async () => {
        seenDuringCall = store.getState().general.loading;
      }),
    );
    expect(seenDuringCall).toBe(true);
    expect(store.getState().general.loading).toBe(false);
  });
});

/*
 * Checks the small state rules of five slices by running actions through their reducers, with no
 * store and no middleware. The sheet cases cover how the two sheets exclude each other; the
 * scanner and shadowsocks cases cover what survives a close. The last group covers a toggle and
 * the clearing of an error.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { connectionActions, connectionSlice } from '../connection';
import { scanerActions, scanerSlice } from '../scaner';
import { settingsActions, settingsSlice } from '../settings';
import { shadowsocksActions, shadowsocksSlice } from '../shadowsocks';
import { sheetActions, sheetSlice } from '../sheet';

/**
 * Folds the actions from left to right over the slice's initial state, so each call starts afresh
 * and nothing carries over between cases.
 */
const run = <S>(
  slice: { reducer: Reducer<S>; getInitialState: () => S },
  ...actions: UnknownAction[]
): S => actions.reduce(slice.reducer, slice.getInitialState());

describe('sheets', () => {
  // Setting messages to either value clears QR: from qr true, `setMessages(false)` leaves both
  // flags false, and `setMessages(true)` leaves messages alone open.
  it.each([
    [
      'opening QR closes the messages sheet',
      [sheetActions.setMessages(true), sheetActions.setQr(true)],
      { qr: true, messages: false },
    ],
    [
      'closing messages closes QR too',
      [sheetActions.setQr(true), sheetActions.setMessages(false)],
      { qr: false, messages: false },
    ],
    [
      'opening messages closes QR',
      [sheetActions.setQr(true), sheetActions.setMessages(true)],
      { qr: false, messages: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(sheetSlice, ...actions)).toEqual(expected);
  });
});

describe('scanner', () => {
  // `close` changes the flag and not `action`, so code that needs to know whether a scan is wanted
  // must read `active`.
  it('keeps its receiver after closing until the next open replaces it', () => {
    const first = jest.fn();
    const second = jest.fn();

    expect(run(scanerSlice, scanerActions.open(first), scanerActions.close())).toEqual({
      active: false,
      action: first,
    });
    expect(
      run(scanerSlice, scanerActions.open(first), scanerActions.close(), scanerActions.open(second))
        .action,
    ).toBe(second);
  });
});

describe('shadowsocks sheet', () => {
  // No history is kept: the second node overwrites the first, and closing empties `data`, unlike
  // the scanner, which holds on to its receiver.
  it('shows the newest node and forgets it when closed', () => {
    const open = [shadowsocksActions.open('b25l'), shadowsocksActions.open('dHdv')];

    expect(run(shadowsocksSlice, ...open)).toEqual({ active: true, data: 'dHdv' });
    expect(run(shadowsocksSlice, ...open, shadowsocksActions.close())).toEqual({
      active: false,
      data: '',
    });
  });
});

describe('connection and settings', () => {
  it('toggles the tunnel flag on, and back to where it was', () => {
    const once = run(connectionSlice, connectionActions.toggle());
    expect(once.active).toBe(true);
    // Continues from `once` through the reducer, since `run` would begin again at the initial
    // state.
    expect(connectionSlice.reducer(once, connectionActions.toggle()).active).toBe(false);
  });

  it('clears the custom-server error when given none', () => {
    const state = run(
      settingsSlice,
      settingsActions.setCustomServerError('warnings.customServer'),
      settingsActions.setCustomServerError(),
    );
    expect(state.customServer.error).toBeUndefined();
  });
});

/*
 * Checks the assembled store: its slices with their order, and that it accepts functions in the
 * state.
 */
import { store } from '../store';

describe('store', () => {
  it('holds one member per slice, in the order of the state', () => {
    expect(Object.keys(store.getState())).toEqual([
      'user',
      'modal',
      'zones',
      'sheet',
      'scaner',
      'general',
      'keyboard',
      'settings',
      'messages',
      'tutorial',
      'devtools',
      'connection',
      'shadowsocks',
      'notifications',
    ]);
  });

  // Redux Toolkit's serializability check reports through console.error, so a silent console shows
  // that functions pass.
  it('keeps functions in the state without complaint', () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'scaner/open', payload: () => undefined });

    expect(store.getState().scaner.action).toEqual(expect.any(Function));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

/*
 * Checks that the success notice follows the clipboard write and is withheld when the write fails.
 * The native call is mocked, while the notifications go through the real store, which both tests
 * share.
 */
import { setClipboardText } from '@/native/device';
import { store } from '@/store/store';

import { copyToClipboard } from '../clipboard';

jest.mock('@/native/device', () => ({ setClipboardText: jest.fn() }));

const setClipboard = jest.mocked(setClipboardText);

describe('copyToClipboard', () => {
  it('copies the text, then tells the user', async () => {
    setClipboard.mockResolvedValueOnce();

    await copyToClipboard('1234 5678');

    expect(setClipboard).toHaveBeenCalledWith('1234 5678');
    expect(store.getState().notifications.notifications).toEqual([
      expect.objectContaining({ type: 'success', id: 'copyClipboard', translate: true }),
    ]);
  });

  it('reports no success when the clipboard refuses', async () => {
    // The store outlives the first test, whose notice could otherwise still be in the list that
    // must end up empty.
    store.dispatch({ type: 'notifications/clear' });
    setClipboard.mockRejectedValueOnce(new Error('denied'));

    await expect(copyToClipboard('x')).rejects.toThrow('denied');
    expect(store.getState().notifications.notifications).toEqual([]);
  });
});

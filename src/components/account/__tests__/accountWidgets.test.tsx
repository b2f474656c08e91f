/*
 * Exercises the account widgets against the app's real store, with only the native clipboard call
 * and the logout controller mocked. `renderWithApp` resets the shared store before each render,
 * and `beforeEach` clears the recorded calls, so the tests don't depend on their order. The copy
 * tests follow a press down to the native call and back to the notification queue. The exit tests
 * go through the logout dialog, which `renderWithApp` puts beside the widget.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logout } from '@/controllers/user';
import { setClipboardText } from '@/native/device';
import { userActions } from '@/store/slices/user';
import { store } from '@/store/store';

import { ButtonCopy, ButtonExit, LicenseKey } from '..';
import { queuedNotifications, renderWithApp } from './support/renderWithApp';

// Mocked at the native edge, so the clipboard helper itself runs and its notification can be
// checked.
jest.mock('@/native/device', () => ({ setClipboardText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/controllers/user', () => ({ logout: jest.fn(() => Promise.resolve()) }));

/**
 * Holds just `type` and `id`, because `queuedNotifications` strips every other field before the
 * comparison.
 */
const copied = { type: 'success', id: 'copyClipboard' };

// `mockClear` forgets the recorded calls but keeps the resolving implementations. Without it the
// `toHaveBeenCalledTimes(1)` checks would count calls from earlier tests.
beforeEach(() => {
  jest.mocked(setClipboardText).mockClear();
  jest.mocked(logout).mockClear();
});

describe('LicenseKey', () => {
  it.each([
    ['a signed-in key', '1234567890123456', 'Your key:', '1234 5678 9012 3456'],
    ['no key', '', 'Your key:', '●●●● ●●●● ●●●● ●●●●'],
  ])('with %s shows the label and the key', async (_case, licenseKey, label, shown) => {
    await renderWithApp(<LicenseKey />, { licenseKey });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('license-key-value')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['the bare digits of a key', '1234567890123456'],
    ['the empty text without a key', ''],
  ])('copies %s and confirms it', async (_case, licenseKey) => {
    await renderWithApp(<LicenseKey />, { licenseKey });
    await fireEvent.press(screen.getByTestId('button-copy'));

    expect(setClipboardText).toHaveBeenCalledTimes(1);
    expect(setClipboardText).toHaveBeenCalledWith(licenseKey);
    expect(queuedNotifications()).toEqual([copied]);
  });

  it('follows the key of the user slice', async () => {
    await renderWithApp(<LicenseKey />);
    // The key changes after the first render, inside `act` so that the new text is on screen
    // before the checks.
    await act(() => store.dispatch(userActions.setLicenseKey('9999888877776666')));
    expect(screen.getByTestId('license-key-value')).toHaveTextContent('9999 8888 7777 6666');
    await fireEvent.press(screen.getByTestId('button-copy'));
    expect(setClipboardText).toHaveBeenCalledWith('9999888877776666');
  });
});

describe('ButtonCopy', () => {
  it('takes its own testID', async () => {
    await renderWithApp(<ButtonCopy value="abc" testID="devtools-copy" />);
    await fireEvent.press(screen.getByTestId('devtools-copy'));
    expect(setClipboardText).toHaveBeenCalledWith('abc');
  });

  it('shows no confirmation when the clipboard refuses', async () => {
    // Rejects one call only; later calls resolve again. The rejection has to be caught in the
    // button's press handler.
    jest.mocked(setClipboardText).mockRejectedValueOnce(new Error('denied'));
    await renderWithApp(<ButtonCopy value="abc" />);
    await fireEvent.press(screen.getByTestId('button-copy'));
    expect(queuedNotifications()).toEqual([]);
  });
});

describe('ButtonExit', () => {
  // Stops with the dialog open and nothing answered; each test then presses the button it is
  // about.
  const openDialog = async () => {
    await renderWithApp(<ButtonExit />, { licenseKey: '1234567890123456' });
    await fireEvent.press(screen.getByTestId('button-exit'));
  };

  it('shows its label in capitals', async () => {
    await renderWithApp(<ButtonExit />);
    expect(screen.getByRole('button', { name: 'EXIT' })).toHaveTextContent('EXIT');
  });

  it('asks before logging out', async () => {
    await openDialog();
    expect(store.getState().modal).toMatchObject({
      active: true,
      id: 'logout',
      type: 'confirmation',
    });
    // The option lets the query also match text that is hidden from assistive technology.
    expect(
      screen.getByText('Do you really want to log out of your account?', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
  });

  it('logs out on the confirming button and closes the dialog at once', async () => {
    // A logout that never ends: the dialog must not wait for it.
    jest.mocked(logout).mockReturnValueOnce(new Promise<void>(() => undefined));
    await openDialog();
    await fireEvent.press(screen.getByTestId('dialog-confirmation-one'));

    expect(logout).toHaveBeenCalledTimes(1);
    // The logout promise is still pending here, so the dialog can't have closed as a result of it.
    expect(store.getState().modal.active).toBe(false);
  });

  // The suite fails any test that leaves a rejection unhandled.
  it('swallows a failed logout instead of leaving it unhandled', async () => {
    jest.mocked(logout).mockRejectedValueOnce(new Error('database'));
    await openDialog();
    await fireEvent.press(screen.getByTestId('dialog-confirmation-one'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.active).toBe(false);
  });

  // Both ways out must keep the key that `openDialog` signed in with.
  it.each(['dialog-confirmation-two', 'dialog-confirmation-close'])(
    'changes nothing but the dialog on %s',
    async (testID) => {
      await openDialog();
      await fireEvent.press(screen.getByTestId(testID));

      expect(logout).not.toHaveBeenCalled();
      expect(store.getState().modal.active).toBe(false);
      expect(store.getState().user.licenseKey).toBe('1234567890123456');
    },
  );
});

/*
 * Runs the settings screen against a real store with the `setEmail` controller mocked, so each
 * test decides how the call ends. `renderAccount` has to come first, since it builds the store
 * that the other helpers read. `submitWith` then types and presses, and the checks look at the
 * field, the notifications, and the loading flag together with the spinner. `pendingCall` keeps a
 * call open so that the state during it can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setEmail } from '@/controllers/user';
import {
  createSettingsStore,
  renderSettingsScreen,
  type SettingsStore,
} from '@/screens/shared/settings/__tests__/support/renderSettingsScreen';
import { userActions } from '@/store/slices/user';

import { Settings } from '../Settings';

// Jest hoists this above the imports, so the screen gets the mock too. The mock does not touch the
// store; a test that needs the address filled in must dispatch it.
jest.mock('@/controllers/user', () => ({ setEmail: jest.fn() }));

let store: SettingsStore;

const renderAccount = async (email?: string) => {
  store = createSettingsStore();
  // Dispatched before rendering, so the first render already knows whether the field is locked.
  store.dispatch(userActions.setEmail(email));
  await renderSettingsScreen(<Settings />, store);
};

/**
 * A function, not a stored element, so each use finds the element as currently rendered.
 */
const field = () => screen.getByTestId('account-email-input');
const button = () => screen.getByTestId('account-email-submit');
const submitWith = async (text: string) => {
  // Awaited before the press so that the screen re-renders with the new text; the submit handler
  // of the earlier render would still hold the old value.
  await fireEvent.changeText(field(), text);
  await fireEvent.press(button());
};

type Element = ReturnType<typeof field>;

/** How opaque an element is drawn: the product of its own opacity and all its ancestors'. */
const drawnOpacity = (element: Element | null): number =>
  element
    ? (StyleSheet.flatten(element.props.style)?.opacity ?? 1) * drawnOpacity(element.parent)
    : 1;

const notifications = () => store.getState().notifications.notifications;
const busy = () => ({
  loading: store.getState().general.loading,
  spinner: screen.queryByTestId('account-email-submit-spinner') !== null,
});

interface CallEnd {
  resolve: () => void;
  reject: (error: Error) => void;
}

// A call that the test ends when it likes.
const pendingCall = () => {
  // Assigned only when the screen calls `setEmail`, hence the `!`.
  let end!: CallEnd;
  jest
    .mocked(setEmail)
    .mockImplementation(() => new Promise<void>((resolve, reject) => (end = { resolve, reject })));
  // Returns a getter because `end` is still unset at this point; it must be called after the
  // press. A further `setEmail` call replaces `end` with its own pair.
  return () => end;
};

// The reset drops the call counts and any implementation a previous test left, such as a call that
// never ends.
beforeEach(() => jest.mocked(setEmail).mockReset().mockResolvedValue(undefined));

it('takes an address as it is typed: an e-mail keyboard, no capitals, no corrections', async () => {
  await renderAccount();
  expect(field().props).toMatchObject({
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  });
});

describe('an account with an address', () => {
  it('shows it dimmed and read-only, and its button does nothing', async () => {
    await renderAccount('bound@example.com');

    expect(field()).toHaveProp('value', 'bound@example.com');
    expect(field()).toHaveProp('editable', false);
    expect(button()).toBeDisabled();
    // The row's 0.4 times 1 for everything else. If the field or button dimmed itself as well, the
    // product would be 0.16.
    expect([drawnOpacity(field()), drawnOpacity(button())]).toEqual([0.4, 0.4]);
    await fireEvent.press(button());
    expect(setEmail).not.toHaveBeenCalled();
  });

  // Both values count as having no address, matching the two comparisons behind `locked`.
  it.each([undefined, ''])('with the address %p the field is open', async (email) => {
    await renderAccount(email);
    expect(field()).toHaveProp('editable', true);
    expect(button()).toBeEnabled();
    expect([drawnOpacity(field()), drawnOpacity(button())]).toEqual([1, 1]);
  });
});

describe('submit', () => {
  it('sends the address without blanks around it and shows it so', async () => {
    await renderAccount();
    await submitWith('  me@example.com \n');

    expect(setEmail).toHaveBeenCalledWith('me@example.com');
    expect(field()).toHaveProp('value', 'me@example.com');
  });

  it('locks the field on the account address once the binding succeeds', async () => {
    // Plays the controller's part on success: with the address in the store, the field switches
    // from the typed text to the account's and locks.
    jest
      .mocked(setEmail)
      .mockImplementation(async (email) => void store.dispatch(userActions.setEmail(email)));
    await renderAccount();
    await submitWith('me@example.com');

    expect(field()).toHaveProp('value', 'me@example.com');
    expect(field()).toHaveProp('editable', false);
    expect(button()).toBeDisabled();
  });

  // Three blanks are trimmed to `''` before validation, so they give the "required" message and
  // not the format one.
  it.each([
    { typed: '', message: 'Email field is required' },
    { typed: '   ', message: 'Email field is required' },
    { typed: 'me@', message: 'Filled field must be in email format' },
  ])('refuses $typed with "$message" and sends nothing', async ({ typed, message }) => {
    await renderAccount();
    await submitWith(typed);

    expect(setEmail).not.toHaveBeenCalled();
    // Comparing the whole array also proves that no second notification was added.
    expect(notifications()).toEqual([
      expect.objectContaining({ type: 'error', id: message, translate: false }),
    ]);
    expect(field()).toHaveProp('editable', true);
  });

  it('holds the loading flag and the spinner while the call runs, and takes no second press', async () => {
    const call = pendingCall();
    await renderAccount();
    await submitWith('me@example.com');
    expect(busy()).toEqual({ loading: true, spinner: true });

    // The button is not disabled during the call, so this press does reach the handler; the
    // `submitting` ref drops it and the count stays at 1.
    await fireEvent.press(button());
    expect(setEmail).toHaveBeenCalledTimes(1);

    // `act` lets the clean-up after the promise and the re-render finish before the flags are
    // read.
    await act(async () => call().resolve());
    expect(busy()).toEqual({ loading: false, spinner: false });
  });

  // A refusal is modelled as a normal resolve because the controller reports the outcome itself.
  // The screen then stays editable, since only an address in the store locks it.
  it.each([
    ['refused', (end: CallEnd) => end.resolve()],
    ['failed', (end: CallEnd) => end.reject(new Error('boom'))],
  ])(
    'clears the flag and the spinner when the call is %s, and stays editable',
    async (_, finish) => {
      const call = pendingCall();
      await renderAccount();
      await submitWith('taken@example.com');

      await act(async () => finish(call()));
      expect(busy()).toEqual({ loading: false, spinner: false });
      expect(field()).toHaveProp('value', 'taken@example.com');
      expect(field()).toHaveProp('editable', true);

      // A later press starts a new call.
      await fireEvent.press(button());
      // One call from before plus this one: the second gets through only if `submitting` was
      // cleared after either ending.
      expect(setEmail).toHaveBeenCalledTimes(2);
    },
  );
});

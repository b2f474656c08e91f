/*
 * Checks the agreement screen against a mocked controller, with the real loading flag read from
 * the store that renderOverlay returns. Each test first calls pending, which makes finishAgreement
 * return promises that stay open, then presses the button and looks at the screen while the
 * acceptance is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { finishAgreement, openLink } from '@/controllers/app';

import { Agreement } from '../Agreement';
import { privacyPolicyLink, termsOfUseLink } from '../links';

// Jest hoists this call above the imports, so the screen itself receives these mocks.
jest.mock('@/controllers/app', () => ({ finishAgreement: jest.fn(), openLink: jest.fn() }));

const accept = jest.mocked(finishAgreement);

interface Call {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Acceptances that end only when the test says so, in the order they began. */
const pending = () => {
  // Empty until the button is pressed: each call of finishAgreement appends its own pair, so
  // calls[0] exists only after the first accepted press.
  const calls: Call[] = [];
  accept.mockImplementation(
    () => new Promise<void>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return calls;
};

const button = () => screen.getByTestId('agreement-accept');
const spinner = () => screen.queryByTestId('agreement-accept-spinner');

// Clears the recorded calls but keeps mock implementations, so each test sets up its own pending
// list.
beforeEach(() => jest.clearAllMocks());

describe('the agreement screen', () => {
  it.each([
    ['succeeds', (call: Call) => call.resolve()],
    ['fails', (call: Call) => call.reject(new Error('database closed'))],
  ])(
    'holds the loading flag and the spinner while the acceptance runs, and clears both when it %s',
    async (_outcome, end) => {
      const calls = pending();
      const { store } = await renderOverlay(<Agreement />);
      await fireEvent.press(button());
      expect(store.getState().general.loading).toBe(true);
      expect(spinner()).toBeOnTheScreen();

      // Settling inside an async act lets the promise callbacks and the renders they cause finish
      // before the checks below.
      await act(async () => end(calls[0]!));
      expect(store.getState().general.loading).toBe(false);
      expect(spinner()).not.toBeOnTheScreen();
      expect(button()).toBeEnabled();
    },
  );

  it('ignores a second tap while the acceptance is under way, and takes one after a failure', async () => {
    const calls = pending();
    await renderOverlay(<Agreement />);
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(accept).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]!.reject(new Error('database closed')));
    await fireEvent.press(button());
    expect(accept).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['agreement-privacy', 'Privacy Policy', privacyPolicyLink],
    ['agreement-terms', 'Terms of Use', termsOfUseLink],
  ])('%s opens its page, also while the acceptance runs', async (testID, name, address) => {
    // The returned list is not needed, as this acceptance is never settled and so still runs when
    // the link is pressed.
    pending();
    await renderOverlay(<Agreement />);
    await fireEvent.press(button());
    const link = screen.getByRole('link', { name });
    expect(link).toHaveProp('testID', testID);
    await fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith(address);
  });
});

/*
 * Runs a sign-in and a logout against a test backend and reads what the developer panel copies
 * before and after. The API calls fill the request log and the app's `store`; `copyAll` then opens
 * a panel, presses its copy button and takes the text from the clipboard mock. The order matters:
 * the account's secrets are picked up while signed in, because the logout clears the departure
 * code from the store.
 */
import '@/api/__tests__/support/setup';

import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { freshApp } from '@/api/__tests__/support/backend';
import { createOtp, getUser, login } from '@/api/services/user';
import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { copyToClipboard } from '@/controllers/clipboard';
import { logout } from '@/controllers/flows/logout';
import { getDeviceUniqID } from '@/native/identity';
import { devtoolsSlice } from '@/store/slices/devtools';
import { generalSlice } from '@/store/slices/general';
import { store } from '@/store/store';

import { Devtools } from '../Devtools';

jest.mock('@/controllers/clipboard', () => ({ copyToClipboard: jest.fn() }));
// The panel shows the device id, which the sign-in sends too.
jest.mock('@/native/identity', () => ({
  ...jest.requireActual<object>('@/native/identity'),
  getDeviceUniqID: jest.fn(),
}));
jest.mock('@/native/tunnel', () =>
  jest.requireActual('@/native/tunnel/__tests__/support/quietTunnel'),
);

const [backend] = freshApp();

const EMAIL = 'me@example.com';

/** What "Copy All" of a freshly opened panel puts on the clipboard. */
const copyAll = async (): Promise<string> => {
  // Drops earlier calls, since the text is read below as the first argument of the first call;
  // otherwise the second copy would return the signed-in text again.
  jest.mocked(copyToClipboard).mockClear();
  const { unmount } = await renderOverlay(
    <Devtools />,
    configureStore({ reducer: { general: generalSlice.reducer, devtools: devtoolsSlice.reducer } }),
  );
  await fireEvent.press(screen.getByTestId('devtools-copy-all'));
  unmount();
  const [[text]] = jest.mocked(copyToClipboard).mock.calls as [[string]];
  return text;
};

beforeEach(() => {
  jest.mocked(copyToClipboard).mockResolvedValue();
  jest.mocked(getDeviceUniqID).mockResolvedValue('ZGV2aWNl');
});

describe('the developer panel of a shared phone', () => {
  it('never gives away the account, and after a logout holds nothing of it', async () => {
    const { licenseKey } = await backend.control.createAccount({ email: EMAIL });
    await login(licenseKey);
    await getUser();
    await createOtp();
    const { departureCode } = store.getState().user;
    // With an empty code, the check after the logout that it was cleared would prove nothing.
    expect(departureCode).not.toBe('');

    const signedIn = await copyAll();
    // A list in `toMatchObject` must match in length too, so this also shows that the `CreateOtp`
    // call left no visible record.
    expect(JSON.parse(signedIn)).toMatchObject({
      logs: [{ operationName: 'LoginUser' }, { operationName: 'GetUser' }],
    });
    for (const secret of [licenseKey, EMAIL, departureCode]) expect(signedIn).not.toContain(secret);

    await logout();
    const afterLogout = await copyAll();

    expect(JSON.parse(afterLogout)).toMatchObject({ logs: [] });
    expect(store.getState().user.departureCode).toBe('');
    // These constants still hold the values from before the logout, so the search is for the real
    // ones.
    for (const secret of [licenseKey, EMAIL, departureCode]) {
      expect(afterLogout).not.toContain(secret);
    }
  });
});

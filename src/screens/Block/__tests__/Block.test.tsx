/*
 * Renders the blocked screen inside the app wrapper and checks what it shows and what its controls
 * do, both normally and with the loading flag set. The link, logout and clipboard calls are faked,
 * so the tests judge by whether the fakes were called, and the exit button is judged by the modal
 * state in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/components/account/__tests__/support/renderWithApp';
import { supportLink } from '@/components/theme';
import { openLink } from '@/controllers/app';
import { setClipboardText } from '@/native/device';
import { store } from '@/store/store';

import { Block } from '..';

// Jest lifts these calls above the imports, so the screen and its widgets already receive the
// fakes when they load.
jest.mock('@/controllers/app', () => ({ openLink: jest.fn() }));
// The exit button's dialog and logout are the account widgets' own tests.
jest.mock('@/controllers/user', () => ({ logout: jest.fn() }));
// It answers with a promise, so a caller may chain on it.
jest.mock('@/native/device', () => ({ setClipboardText: jest.fn(() => Promise.resolve()) }));

/**
 * Sixteen digits, which the widget shows in groups of four.
 */
const key = '1234567890123456';

// Clears the recorded calls but keeps the fakes' implementations. Without it, the openLink call of
// one test would satisfy the check of the next.
beforeEach(() => jest.clearAllMocks());

describe('Block', () => {
  it('shows the key, the message, the exit and the support link', async () => {
    await renderWithApp(<Block />, { licenseKey: key });

    expect(screen.getByTestId('license-key-value')).toHaveTextContent('1234 5678 9012 3456');
    expect(screen.getByRole('header', { name: 'What a pity...' })).toBeOnTheScreen();
    expect(screen.getByText(/Your account has been blocked/)).toBeOnTheScreen();
    expect(screen.getByTestId('button-exit')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Tech. support' })).toBeOnTheScreen();
  });

  it('opens the support chat', async () => {
    await renderWithApp(<Block />, { licenseKey: key });
    await fireEvent.press(screen.getByTestId('block-support'));
    expect(openLink).toHaveBeenCalledWith(supportLink);
  });

  it('while loading ignores the copy and exit buttons, yet opens the support link', async () => {
    await renderWithApp(<Block />, { licenseKey: key, loading: true });
    await fireEvent.press(screen.getByTestId('button-copy'));
    await fireEvent.press(screen.getByTestId('button-exit'));
    await fireEvent.press(screen.getByTestId('block-support'));

    expect(setClipboardText).not.toHaveBeenCalled();
    expect(store.getState().modal.active).toBe(false);
    expect(openLink).toHaveBeenCalledWith(supportLink);
  });
});

/*
 * Renders the settings menu with the real store and checks what it shows, where each control leads
 * and that the loading flag blocks them. Link opening is replaced by a bare mock, while navigation
 * is a spy over the real function, so route changes can be read back from the store. Each test
 * renders the menu anew through one helper, which also makes the menu the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/components/account/__tests__/support/renderWithApp';
import { mediaLinks, supportLink } from '@/components/theme';
import { openLink } from '@/controllers/app';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';
import { generalActions } from '@/store/slices/general';
import { store } from '@/store/store';

import { IntermediateSettings } from '..';

jest.mock('@/controllers/app', () => ({ openLink: jest.fn() }));
jest.mock('@/controllers/user', () => ({ logout: jest.fn() }));
// The spy still calls the real function: the tests check both the call and the route it leaves in
// the store. The other exports stay real as well.
jest.mock('@/navigation/navigation', () => {
  const actual =
    jest.requireActual<typeof import('@/navigation/navigation')>('@/navigation/navigation');
  return { ...actual, navigateTo: jest.fn(actual.navigateTo) };
});

/**
 * Pairs of test ID and expected address, in display order. The list feeds the order check, the
 * link cases and the loading case.
 */
const channels: readonly (readonly [string, string])[] = [
  ['medias-channel', mediaLinks.channel],
  ['medias-bot', mediaLinks.bot],
  ['medias-microblog', mediaLinks.microblog],
  ['medias-website', mediaLinks.website],
];

const renderMenu = async ({ loading = false } = {}) => {
  await renderWithApp(<IntermediateSettings />, { licenseKey: '1234567890123456', loading });
  // Sets the menu as the current route, so that a later navigation has it to record as the
  // previous one. Without this the routePrev check would have nothing firm to compare with.
  await act(() => store.dispatch(generalActions.setRoute(RouterPaths.INTERMEDIATE_SETTINGS)));
};

// Clears recorded calls but keeps implementations, so navigateTo goes on reaching the real
// function while the "not called" checks start from zero.
beforeEach(() => jest.clearAllMocks());

describe('IntermediateSettings', () => {
  it('shows the heading, the key, the three rows, the exit and the channels', async () => {
    await renderMenu();

    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByTestId('license-key-value')).toHaveTextContent('1234 5678 9012 3456');
    expect(screen.getByTestId('settings-menu-application')).toHaveTextContent(
      'Application settings',
    );
    expect(screen.getByTestId('settings-menu-account')).toHaveTextContent('Account settings');
    expect(screen.getByTestId('settings-menu-support')).toHaveTextContent('Tech. support');
    expect(screen.getByTestId('button-exit')).toBeOnTheScreen();
    // Comparing the whole list of links checks their order too, and fails if another element with
    // the link role appears.
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual(
      channels.map(([testID]) => testID),
    );
  });

  it.each([
    ['settings-menu-application', RouterPaths.APPLICATION_SETTINGS],
    ['settings-menu-account', RouterPaths.ACCOUNT_SETTINGS],
  ])('%s opens %s, with the menu to come back to', async (testID, route) => {
    await renderMenu();
    await fireEvent.press(screen.getByTestId(testID));

    expect(navigateTo).toHaveBeenCalledWith(route);
    expect(store.getState().general).toMatchObject({
      route,
      routePrev: RouterPaths.INTERMEDIATE_SETTINGS,
    });
  });

  // The support row joins the channels here because it also leaves through openLink and must not
  // touch the route.
  it.each([['settings-menu-support', supportLink] as const, ...channels])(
    '%s opens %s',
    async (testID, link) => {
      await renderMenu();
      await fireEvent.press(screen.getByTestId(testID));
      expect(openLink).toHaveBeenCalledWith(link);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  it('ignores every row and channel while the loading flag is set', async () => {
    await renderMenu({ loading: true });
    const controls = [
      'settings-menu-application',
      'settings-menu-account',
      'settings-menu-support',
    ];
    // Presses all seven controls in one render; the checks come after the loop, so a single one
    // that got through would fail the test.
    for (const testID of [...controls, ...channels.map(([id]) => id)]) {
      await fireEvent.press(screen.getByTestId(testID));
    }

    expect(navigateTo).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });
});

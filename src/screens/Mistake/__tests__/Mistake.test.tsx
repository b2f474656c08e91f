/*
 * Runs the connection-problem screen inside a real tab navigator on fake time and checks when it
 * polls the backend and where each answer leads. The version request, the health check and the
 * start-up steps are mocks, so a test sets the answers, moves the clock by whole or partial
 * periods and counts the calls. Real navigation matters because the poll starts and stops with the
 * screen's focus. The `MISTAKE_ROUTE` variable is shared state: the poll reads it after
 * `startMain` to learn whether the way on held.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { actualVersion, ActualVersionOutput } from '@/api/rest/version';
import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { supportLink } from '@/components/theme';
import { config } from '@/config';
import { getHealth, openLink, startMain, startVersion } from '@/controllers/app';
import { Variable, variables } from '@/helpers/variables';
import { navigationRef, type RouterParamList } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';

import { Mistake } from '../Mistake';

// Only the request is replaced; the rest of the module stays real, so the tests and the code under
// test compare the same `ActualVersionOutput` values.
jest.mock('@/api/rest/version', () => ({
  ...jest.requireActual<object>('@/api/rest/version'),
  actualVersion: jest.fn(),
}));
// `startMain` has to return a promise, since the poll chains `then` on its result.
jest.mock('@/controllers/app', () => ({
  getHealth: jest.fn(),
  openLink: jest.fn(),
  startMain: jest.fn(() => Promise.resolve()),
  startVersion: jest.fn(),
}));

/**
 * Read from the config, so the tests keep their meaning when the interval changes.
 */
const PERIOD = config.RECONNECT_INTERVAL;
const version = jest.mocked(actualVersion);
const health = jest.mocked(getHealth);

/**
 * Tabs keep a visited screen mounted when another comes to the front, so the poll has to stop on
 * loss of focus and not only on unmount.
 */
const Tab = createBottomTabNavigator<RouterParamList>();
const Settings = () => <View testID="settings-screen" />;

// The router's own reference, so that the screen's button moves this router.
const renderScreen = () =>
  renderOverlay(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={RouterPaths.MISTAKE} component={Mistake} />
        <Tab.Screen name={RouterPaths.APPLICATION_SETTINGS} component={Settings} />
      </Tab.Navigator>
    </NavigationContainer>,
  );

/**
 * The async variant lets pending promises settle between timers, which a check needs as it awaits
 * the version, then the health, then the start.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** An answer that comes only after the given time, as a version request does while retried. */
const answerAfter = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps implementations, so the default answers are set again
  // below, while `startMain` keeps its resolving default from the factory.
  jest.clearAllMocks();
  // The variable outlives a test; left true by one, it would make the next successful start look
  // cut short.
  variables.set(Variable.MISTAKE_ROUTE, false);
  version.mockResolvedValue(ActualVersionOutput.FAIL);
  health.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the connection-problem screen', () => {
  it('checks nothing at focus and then the version once every period while unreachable', async () => {
    await renderScreen();
    // One millisecond short of the period, so a check made at focus or a tick too early would show
    // here.
    await advance(PERIOD - 1);
    expect(version).not.toHaveBeenCalled();

    await advance(1);
    expect(version).toHaveBeenCalledTimes(1);
    await advance(PERIOD * 3);
    expect(version).toHaveBeenCalledTimes(4);
    // A failed version request ends the check at once, before the health is asked.
    expect(health).not.toHaveBeenCalled();
    expect(startMain).not.toHaveBeenCalled();
    expect(startVersion).not.toHaveBeenCalled();
    expect(screen.getByText('Connection issues')).toBeOnTheScreen();
  });

  it.each([
    { verdict: ActualVersionOutput.NORMAL, healthy: false, leadsTo: 'nowhere' },
    { verdict: ActualVersionOutput.NORMAL, healthy: true, leadsTo: 'main' },
    { verdict: ActualVersionOutput.HIGH, healthy: true, leadsTo: 'main' },
    { verdict: ActualVersionOutput.LOW, healthy: true, leadsTo: 'version' },
  ] as const)(
    'on "$verdict" with healthy $healthy leads to $leadsTo',
    async ({ verdict, healthy, leadsTo }) => {
      version.mockResolvedValue(verdict);
      health.mockResolvedValue(healthy);
      await renderScreen();
      // Four periods hold four ticks: a poll that goes on makes four version calls, one that has
      // found its way out makes one.
      await advance(PERIOD * 4);

      expect(startMain).toHaveBeenCalledTimes(leadsTo === 'main' ? 1 : 0);
      expect(startVersion).toHaveBeenCalledTimes(leadsTo === 'version' ? 1 : 0);
      // Once a way out is found the poll has ended; otherwise it goes on.
      expect(version).toHaveBeenCalledTimes(leadsTo === 'nowhere' ? 4 : 1);
      // A low verdict decides by itself, so the health must not be asked even though the mock
      // would say healthy.
      if (verdict === ActualVersionOutput.LOW) expect(health).not.toHaveBeenCalled();
    },
  );

  it('skips the ticks that come while a slow check runs, so one recovery starts main once', async () => {
    // The check begins at 1 period and ends at 3.5, so the ticks at 2 and 3 fall inside it and
    // must be skipped.
    version.mockImplementation(() => answerAfter(PERIOD * 2.5, ActualVersionOutput.NORMAL));
    health.mockResolvedValue(true);
    await renderScreen();
    await advance(PERIOD);
    expect(version).toHaveBeenCalledTimes(1);

    // The clock now stands at 6 periods, well past the end of the slow check; its success has
    // stopped the timer, so the ticks that would follow do not come.
    await advance(PERIOD * 5);
    expect(version).toHaveBeenCalledTimes(1);
    expect(startMain).toHaveBeenCalledTimes(1);
  });

  it('goes on checking when the way on fails half-way and the screen stays in front', async () => {
    version.mockResolvedValue(ActualVersionOutput.NORMAL);
    health.mockResolvedValue(true);
    // Rejects once only; the second start falls back to the resolving default and ends the poll.
    jest.mocked(startMain).mockRejectedValueOnce(new Error('database closed'));
    await renderScreen();
    await advance(PERIOD);
    expect(startMain).toHaveBeenCalledTimes(1);

    // The failed start set a new timer, so the next check comes one full period later.
    await advance(PERIOD);
    expect(version).toHaveBeenCalledTimes(2);
    expect(startMain).toHaveBeenCalledTimes(2);
    // Two more quiet periods show that the second start, which succeeded, ended the poll.
    await advance(PERIOD * 2);
    expect(version).toHaveBeenCalledTimes(2);
  });

  it('goes on checking when a new outage cuts the way on short and puts the screen up again', async () => {
    version.mockResolvedValue(ActualVersionOutput.NORMAL);
    health.mockResolvedValue(true);
    // As the real one does: it lowers the guard, and a request that gets no answer raises it again.
    jest
      .mocked(startMain)
      .mockImplementationOnce(async () => variables.set(Variable.MISTAKE_ROUTE, true))
      .mockImplementationOnce(async () => variables.set(Variable.MISTAKE_ROUTE, false));
    await renderScreen();
    await advance(PERIOD);
    expect(startMain).toHaveBeenCalledTimes(1);

    // The first start resolved but left the guard raised, which counts as not having led on, so a
    // second check follows.
    await advance(PERIOD);
    expect(startMain).toHaveBeenCalledTimes(2);
    await advance(PERIOD * 2);
    expect(version).toHaveBeenCalledTimes(2);
  });

  it('goes on checking when a check begun before the settings were visited ends in a new outage', async () => {
    // Begun at 1 period, this check ends at 4, when the focus it belongs to is long over.
    version.mockImplementationOnce(() => answerAfter(PERIOD * 3, ActualVersionOutput.NORMAL));
    health.mockResolvedValue(true);
    jest
      .mocked(startMain)
      .mockImplementationOnce(async () => variables.set(Variable.MISTAKE_ROUTE, true));
    await renderScreen();
    await advance(PERIOD);
    // Leaving and returning ends the first focus and begins a second with its own timer, while the
    // old check is still waiting.
    await act(() => navigationRef.navigate(RouterPaths.APPLICATION_SETTINGS));
    await act(() => navigationRef.navigate(RouterPaths.MISTAKE));

    await advance(PERIOD * 3);
    expect(startMain).toHaveBeenCalledTimes(1);
    // Only growth from here on matters: the old check must not have stopped the timer of the
    // present focus, nor left the poll marked as busy.
    const checked = version.mock.calls.length;
    await advance(PERIOD * 2);
    expect(version.mock.calls.length).toBeGreaterThan(checked);
  });

  it('pauses while the application settings are in front and starts afresh on coming back', async () => {
    await renderScreen();
    // Leaves half-way between two ticks, so that a timer merely paused would fire half a period
    // after the return.
    await advance(PERIOD + PERIOD / 2);
    expect(version).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('mistake-settings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterPaths.APPLICATION_SETTINGS);
    await advance(PERIOD * 3);
    expect(version).toHaveBeenCalledTimes(1);

    await act(() => navigationRef.navigate(RouterPaths.MISTAKE));
    // A full period has to pass again after the return; the half that ran before the visit does
    // not count.
    await advance(PERIOD - 1);
    expect(version).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(version).toHaveBeenCalledTimes(2);
  });

  it('stops the poll when the screen goes away', async () => {
    const { unmount } = await renderScreen();
    // Unmounting runs the cleanup of the focus effect, which clears the timer before its first
    // tick.
    await unmount();
    await advance(PERIOD * 3);
    expect(version).not.toHaveBeenCalled();
  });

  it('opens the support chat from its link', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Tech. support' }));
    expect(openLink).toHaveBeenCalledWith(supportLink);
  });
});

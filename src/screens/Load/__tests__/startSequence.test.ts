/*
 * Drives the start sequence with fake timers and mocked controllers, while the store stays real so
 * that its contents can be checked. A test sets what the kernel check and the version verdict
 * return, starts a run without awaiting it, moves the clock by whole check intervals and only then
 * awaits the run. Awaiting it earlier would hang, since the polling timer moves only when the test
 * advances it. The cases cover the wait, the three outcomes of the verdict and an abort at two
 * different points.
 */
import * as SplashScreen from 'expo-splash-screen';

import * as app from '@/controllers/app';
import * as settings from '@/controllers/settings';
import { updateState } from '@/kernel/connection/service';
import { store } from '@/store/store';

import { KERNEL_CHECK_INTERVAL, startSequence } from '../startSequence';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/kernel/connection/service', () => ({ updateState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/controllers/settings', () => ({
  getCustomServer: jest.fn(() => Promise.resolve('vpn.example.net')),
  getLanguage: jest.fn(() => Promise.resolve('uk')),
}));
// The two mocks without a return value get theirs in each test; startMain resolves at once so that
// a normal run can finish.
jest.mock('@/controllers/app', () => ({
  isInitialized: jest.fn(),
  getActual: jest.fn(),
  getLanguages: jest.fn(() => ['ru', 'uk']),
  startVersion: jest.fn(),
  startMain: jest.fn(() => Promise.resolve()),
}));

const initialised = jest.mocked(app.isInitialized);
const verdict = jest.mocked(app.getActual);

/** Lets the awaited steps between two timer ticks run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

// Clearing drops the recorded calls but not the return values, so a test has to set both
// initialised and verdict itself or it inherits those of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the Load screen start sequence', () => {
  it('hides the splash screen first and asks the kernel every 50 ms until it has ended', async () => {
    initialised.mockReturnValue(false);
    verdict.mockReturnValue('normal');
    const run = startSequence(new AbortController().signal);
    await settle();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // Ticks fall at 50, 100 and 150 ms, hence three questions and no state update yet. The tick at
    // 200 ms below gets true and lets the run go on.
    await jest.advanceTimersByTimeAsync(KERNEL_CHECK_INTERVAL * 3);
    expect(initialised).toHaveBeenCalledTimes(3);
    expect(updateState).not.toHaveBeenCalled();

    initialised.mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(KERNEL_CHECK_INTERVAL);
    await run;
    expect(updateState).toHaveBeenCalledTimes(1);
  });

  // The interval first fires after a full period, so an already initialised kernel is still
  // noticed only at 50 ms.
  it('costs one tick even when the kernel has already ended', async () => {
    initialised.mockReturnValue(true);
    verdict.mockReturnValue('fail');
    const run = startSequence(new AbortController().signal);
    await settle();
    expect(updateState).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(KERNEL_CHECK_INTERVAL);
    await run;
    expect(updateState).toHaveBeenCalled();
  });

  it.each([
    ['fail', { version: false, main: false }],
    ['low', { version: true, main: false }],
  ] as const)('after "%s" leaves the store as it was', async (actual, expected) => {
    initialised.mockReturnValue(true);
    verdict.mockReturnValue(actual);
    // Slices keep their identity when nothing changes them, so toBe on the old references shows
    // that neither verdict wrote the settings or the languages.
    const before = store.getState();
    const run = startSequence(new AbortController().signal);
    await jest.advanceTimersByTimeAsync(KERNEL_CHECK_INTERVAL);
    await run;
    expect(jest.mocked(app.startVersion).mock.calls.length > 0).toBe(expected.version);
    expect(jest.mocked(app.startMain).mock.calls.length > 0).toBe(expected.main);
    expect(store.getState().settings).toBe(before.settings);
    expect(store.getState().general.languages).toBe(before.general.languages);
  });

  it('puts the languages, custom server and stored language in the store before startMain', async () => {
    initialised.mockReturnValue(true);
    verdict.mockReturnValue('normal');
    // The store is inspected inside the mock because only there is the moment of the hand-over
    // visible. The sequence awaits startMain, so a failed expectation rejects the run and fails
    // the test; the call count below proves that the checks ran.
    jest.mocked(app.startMain).mockImplementation(async () => {
      expect(store.getState().general.languages).toEqual(['ru', 'uk']);
      expect(store.getState().settings.customServer.value).toBe('vpn.example.net');
      expect(store.getState().settings.language).toBe('uk');
    });
    const run = startSequence(new AbortController().signal);
    await jest.advanceTimersByTimeAsync(KERNEL_CHECK_INTERVAL);
    await run;
    expect(app.startMain).toHaveBeenCalledTimes(1);
    expect(settings.getLanguage).toHaveBeenCalled();
  });

  it.each([
    ['while start-up runs', 'kernel'],
    ['while the settings are read', 'settings'],
  ] as const)('hands over nothing once its screen has gone %s', async (_, when) => {
    initialised.mockReturnValue(false);
    verdict.mockReturnValue('normal');
    const screen = new AbortController();
    if (when === 'settings') {
      // Aborts from within the last settings read, after the first abort check has passed, so only
      // the check right before startMain can stop the run.
      jest.mocked(settings.getLanguage).mockImplementationOnce(async () => {
        screen.abort();
        return 'uk';
      });
    }
    const run = startSequence(screen.signal);
    await jest.advanceTimersByTimeAsync(KERNEL_CHECK_INTERVAL);

    // One tick has passed with the answer false. The kernel case now aborts during the wait; the
    // other lets the next tick end it and reaches the settings read.
    if (when === 'kernel') screen.abort();
    else initialised.mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(KERNEL_CHECK_INTERVAL * 3);
    await run;

    expect(app.startMain).not.toHaveBeenCalled();
    // The count stays at the one tick before the abort although three more intervals went by,
    // which shows that the timer was cleared.
    if (when === 'kernel') {
      // It asks the kernel no more either.
      expect(initialised).toHaveBeenCalledTimes(1);
      expect(updateState).not.toHaveBeenCalled();
    }
  });
});

/*
 * Tests what the Main screen decides itself: when the notice shows and whether the card or its
 * skeleton is drawn. Time runs on fake timers, so the polling of the notice variable can be
 * stepped to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import { Variable, variables } from '@/helpers/variables';
import { zonesActions } from '@/store/slices/zones';
import { zone } from '@/store/__tests__/support/zone';

import { Main } from '../Main';

import { renderMain } from './renderMain';

jest.mock('@/kernel/connection/service', () => ({ start: jest.fn(), stop: jest.fn() }));

const setNotice = (enabled: boolean) =>
  variables.set(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED, enabled);

/**
 * The async variant lets pending promises settle between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers must be in place before the render, or the hook's interval would run on the real
// clock. The variable outlives a single test, so each one starts with it off.
beforeEach(() => {
  jest.useFakeTimers();
  setNotice(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Main', () => {
  it('shows the notice as the variable is read on mount', async () => {
    setNotice(true);
    await renderMain(<Main />);
    expect(screen.getByTestId('main-notice')).toHaveTextContent(/Connections may fail/);
  });

  it('reads the notice variable again every 5000 ms', async () => {
    await renderMain(<Main />);
    setNotice(true);
    // One millisecond short of the interval the old value still stands; the next step completes
    // 5000 and triggers the read.
    await advance(4999);
    expect(screen.queryByTestId('main-notice')).not.toBeOnTheScreen();
    await advance(1);
    expect(screen.getByTestId('main-notice')).toBeOnTheScreen();

    setNotice(false);
    await advance(5000);
    expect(screen.queryByTestId('main-notice')).not.toBeOnTheScreen();
  });

  it('stops reading the notice variable once unmounted', async () => {
    const { unmount } = await renderMain(<Main />);
    // Spied on after the mount, so the hook's first read is not counted. The 15000 ms that follow
    // would hold three more reads if the interval survived the unmount.
    const read = jest.spyOn(variables, 'get');
    await unmount();
    await advance(15000);
    expect(read).not.toHaveBeenCalledWith(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED);
  });

  it('shows the skeleton until the current zone is listed', async () => {
    // The same object is current from the start and listed later, so the listing is the one thing
    // that changes between the two halves.
    const listed = zone();
    const { store } = await renderMain(<Main />, { zones: { current: listed } });
    // The skeleton says nothing, so it is hidden from screen readers.
    const fake = { includeHiddenElements: true };
    expect(screen.getByTestId('main-server-fake', fake)).toBeOnTheScreen();
    expect(screen.queryByTestId('main-server-card')).not.toBeOnTheScreen();

    await act(() => store.dispatch(zonesActions.updateServers([listed])));
    expect(screen.getByTestId('main-server-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-server-fake', fake)).not.toBeOnTheScreen();
  });
});

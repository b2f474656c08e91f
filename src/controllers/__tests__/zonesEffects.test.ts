/*
 * Checks that a failing step in a zones effect is reported and does not stop the other step. The
 * tunnel stop and the last-region write are mocks that succeed unless a test makes one fail. Every
 * test dispatches to a store of its own, then lets the effects finish before it looks at the calls
 * and reports.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setCrashReporter } from '@/helpers/crashReport';
import { stop } from '@/kernel/connection/service';
import { listener } from '@/store/listener';
import { zonesActions, zonesSlice, type ZoneKey } from '@/store/slices/zones';

import { setLast } from '../zones';
import { startZonesEffects } from '../zonesEffects';

jest.mock('@/kernel/connection/service', () => ({ stop: jest.fn(async () => true) }));
jest.mock('../zones', () => ({ setLast: jest.fn(async () => undefined) }));

const stopMock = jest.mocked(stop);
const setLastMock = jest.mocked(setLast);
const report = jest.fn();
// Reports go to this mock, so the tests can compare the whole list of them and notice a surplus
// one.
setCrashReporter(report);

const DE: ZoneKey = { serverType: 'FREE', regionCode: 'DE', serverProtocol: 'WIREGUARD' };

const createStore = () =>
  configureStore({
    reducer: { zones: zonesSlice.reducer },
    // All the stores share this one listener middleware, so effects registered once run for each
    // store made here.
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });

/** Lets the effects that the dispatch began run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(startZonesEffects);
// Clears the calls only; the default answers given in the mock factories have to survive, or the
// step that is not failing would return no promise.
beforeEach(() => jest.clearAllMocks());

describe('a zones effect whose work fails', () => {
  it.each([
    ['the tunnel stop', stopMock, /^Tunnel stop Error - .*"module gone"/],
    ['the last-region write', setLastMock, /^Last region Error - .*"module gone"/],
  ] as const)('reports %s on a choice, and does the rest', async (_, failing, message) => {
    // Fails a single call, so the other step still succeeds and exactly one report is expected.
    failing.mockRejectedValueOnce(new Error('module gone'));

    createStore().dispatch(zonesActions.setCurrent(DE));
    await settle();

    expect(stopMock).toHaveBeenCalledTimes(1);
    expect(setLastMock).toHaveBeenCalledWith('FREE', 'DE', 'WIREGUARD');
    expect(report.mock.calls).toEqual([[expect.stringMatching(message), 'error']]);
  });

  it('reports the tunnel stop after a refresh that leaves no zone', async () => {
    stopMock.mockRejectedValueOnce(new Error('module gone'));

    // No zone was ever chosen in this new store, yet an empty server list still leads to the
    // tunnel stop.
    createStore().dispatch(zonesActions.updateServers([]));
    await settle();

    expect(report.mock.calls).toEqual([
      [expect.stringMatching(/^Tunnel stop Error - .*"module gone"/), 'error'],
    ]);
  });
});

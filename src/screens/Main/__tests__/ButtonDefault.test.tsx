/*
 * Tests the connect button against a real store and a mocked connection service. A press has to
 * pick start or stop from the active flag, hold the busy mark while the call runs and clear it
 * afterwards, even on failure. The later cases cover presses that must reach neither function:
 * while busy, with an unlisted zone and during loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { start, stop } from '@/kernel/connection/service';
import { ServerProtocol } from '@/schema';
import { zone } from '@/store/__tests__/support/zone';

import { ButtonDefault } from '../ButtonDefault';

import { type MainState, renderMain } from './renderMain';

// Jest hoists this call above the imports, so the start and stop imported above are already these
// mocks.
jest.mock('@/kernel/connection/service', () => ({
  start: jest.fn(),
  stop: jest.fn(),
  updateState: jest.fn(),
}));

const startMock = jest.mocked(start);
const stopMock = jest.mocked(stop);

const listed = zone({ serverProtocol: ServerProtocol.Shadowsocks, regionId: 'region-7' });
/**
 * The same zone is both listed and current, the condition under which a press may start a tunnel.
 */
const withZone: MainState['zones'] = { zones: [listed], current: listed };

const press = () => fireEvent.press(screen.getByTestId('main-connect'));

// The reset also drops implementations, so a rejection or a custom start from one test does not
// leak into the next.
beforeEach(() => {
  startMock.mockReset().mockResolvedValue(false);
  stopMock.mockReset().mockResolvedValue(true);
});

describe('ButtonDefault', () => {
  // Active picks the verb and busy the running form, so active with busy reads as a disconnect
  // under way.
  it.each([
    [true, true, 'Disconnecting...'],
    [false, true, 'Connecting...'],
    [true, false, 'Disconnect'],
    [false, false, 'Connect'],
  ])('reads, with active %s and busy %s, %s', async (active, busy, label) => {
    await renderMain(<ButtonDefault />, { connection: { active, busy } });
    expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
  });

  it('starts the current zone and is busy until the start ends', async () => {
    const { store } = await renderMain(<ButtonDefault />, { zones: withZone });
    // Captured inside the mocked start, because the mark is already cleared again once the press
    // has settled.
    let busyMeanwhile: boolean | undefined;
    startMock.mockImplementation(async () => {
      busyMeanwhile = store.getState().connection.busy;
      return false;
    });

    await press();
    // The arguments are the server type, the protocol and the region id, in that order, all taken
    // from the current zone.
    expect(startMock).toHaveBeenCalledWith(
      listed.serverType,
      ServerProtocol.Shadowsocks,
      'region-7',
    );
    expect(busyMeanwhile).toBe(true);
    expect(store.getState().connection.busy).toBe(false);
  });

  it('stops a running tunnel instead of starting one', async () => {
    await renderMain(<ButtonDefault />, { zones: withZone, connection: { active: true } });
    expect(screen.getByTestId('main-connect')).toHaveTextContent('Disconnect');
    await press();
    expect(stopMock).toHaveBeenCalledTimes(1);
    expect(startMock).not.toHaveBeenCalled();
  });

  it('ignores a press while a connect or disconnect is under way', async () => {
    const { store } = await renderMain(<ButtonDefault />, {
      zones: withZone,
      connection: { busy: true },
    });
    await press();
    expect(startMock).not.toHaveBeenCalled();
    expect(stopMock).not.toHaveBeenCalled();
    // Still set: an ignored press must not clear a mark that belongs to the run already under way.
    expect(store.getState().connection.busy).toBe(true);
  });

  // Both directions are covered, since the mark has to be cleared whichever call rejects; left
  // set, it would make the button ignore every later press.
  it.each([
    ['start', { active: false }, () => startMock],
    ['stop', { active: true }, () => stopMock],
  ] as const)('clears the busy mark when %s throws', async (_, connection, call) => {
    call().mockRejectedValue(new Error('module gone'));
    const { store } = await renderMain(<ButtonDefault />, { zones: withZone, connection });
    await press();
    expect(call()).toHaveBeenCalled();
    expect(store.getState().connection.busy).toBe(false);
  });

  // The zone is current but the list is empty. The press must neither start it nor leave the
  // button busy.
  it('starts nothing while the current zone is not listed', async () => {
    const { store } = await renderMain(<ButtonDefault />, {
      zones: { zones: [], current: listed },
    });
    await press();
    expect(startMock).not.toHaveBeenCalled();
    expect(store.getState().connection.busy).toBe(false);
  });

  // The zone is startable here, so the loading flag alone is what blocks the press.
  it('takes no press while the app is loading', async () => {
    await renderMain(<ButtonDefault />, { zones: withZone, loading: true });
    await press();
    expect(startMock).not.toHaveBeenCalled();
  });
});

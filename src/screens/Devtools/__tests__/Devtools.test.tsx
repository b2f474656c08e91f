/*
 * Drives the panel with a fake clipboard and a fake device id, while the reading and masking of
 * values are the real ones. The promise of the device id, which each test holds open or resolves,
 * decides whether the rows are still loading or filled. The servers and the log live in the shared
 * `variables`, so they are set anew before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { config } from '@/config';
import { copyToClipboard } from '@/controllers/clipboard';
import { getDeviceUniqID } from '@/native/identity';
import { Variable, variables } from '@/helpers/variables';
import { devtoolsActions, devtoolsSlice } from '@/store/slices/devtools';
import { generalSlice } from '@/store/slices/general';

import { Devtools } from '../Devtools';

jest.mock('@/controllers/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('@/native/identity', () => ({ getDeviceUniqID: jest.fn() }));

/**
 * Built from the config, so a new version number does not break the tests.
 */
const appVersion = `${config.MAJOR_VERSION}.${config.MINOR_VERSION}.${config.PATCH_VERSION}`;

/**
 * The node's `data` is what the panel has to hide when the log is copied.
 */
const selectNode = {
  operationType: 'query' as const,
  operationName: 'SelectNode',
  timestamp: 1,
  result: { data: { selectNode: { node: { data: 'c2VjcmV0' } } } },
  ellapsed: 3,
};

/**
 * Each rendering gets its own store, so no state carries over. The panel is marked open first,
 * which gives the closing test something to change.
 */
const renderPanel = async () => {
  const store = configureStore({
    reducer: { general: generalSlice.reducer, devtools: devtoolsSlice.reducer },
  });
  store.dispatch(devtoolsActions.open());
  return renderOverlay(<Devtools />, store);
};

const row = (index: number) => within(screen.getByTestId(`devtools-row-${index}`));

const copyRow = (index: number) =>
  fireEvent.press(screen.getByTestId(`devtools-row-${index}-copy`));

// The device id is the one value read asynchronously; the rows fill once it arrives.
const deviceId = () => {
  // The promise runs its executor at once, so `resolve` already holds the real function when this
  // helper returns.
  let resolve: (id: string) => void = () => undefined;
  jest.mocked(getDeviceUniqID).mockReturnValue(new Promise((done) => (resolve = done)));
  return (id: string) => resolve(id);
};

beforeEach(() => {
  // The reset drops the calls and the implementation, so the promise answer has to be given again.
  jest.mocked(copyToClipboard).mockReset().mockResolvedValue();
  variables.set(Variable.STANDART_SERVER, 'standart.example');
  variables.set(Variable.CUSTOM_SERVER, '');
  variables.set(Variable.DEVELOP_SERVER, '');
  variables.set(Variable.GRAPHQL_LOGS, [selectNode]);
});

describe('Devtools', () => {
  it('shows "Loading..." for the values until they are read, and copies empty texts meanwhile', async () => {
    // The returned function is ignored, so the id never arrives and the panel stays in its loading
    // state.
    deviceId();
    await renderPanel();

    // Rows 0 to 4 wait for the values; 5 and 6 hold the versions, which are there from the start.
    for (const index of [0, 1, 2, 3, 4]) expect(row(index).getByText('Loading...')).toBeTruthy();
    expect(row(5).getByText(appVersion)).toBeTruthy();
    expect(row(6).getByText(config.BACKEND_VERSION)).toBeTruthy();

    await copyRow(0);
    await copyRow(4);
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([[''], ['']]);
  });

  it('shows and copies the values once read; an empty one stays "Loading..."', async () => {
    const arrive = deviceId();
    await renderPanel();
    // `act` lets the awaited read and the state update finish before the rows are checked.
    await act(async () => arrive('ZGV2aWNl'));

    expect(row(0).getByText('standart.example')).toBeTruthy();
    expect(row(1).getByText('Loading...')).toBeTruthy();
    expect(row(2).getByText('Loading...')).toBeTruthy();
    expect(row(3).getByText('ZGV2aWNl')).toBeTruthy();
    expect(row(4).getByText('Received!')).toBeTruthy();

    await copyRow(3);
    await copyRow(4);
    await copyRow(5);
    const copied = jest.mocked(copyToClipboard).mock.calls.map(([text]) => text);
    expect(copied[0]).toBe('ZGV2aWNl');
    // The second press was on row 4, the log. Only the node's `data` has changed; the rest of the
    // record is copied as logged.
    expect(JSON.parse(copied[1] ?? '')).toEqual([
      { ...selectNode, result: { data: { selectNode: { node: { data: '*******' } } } } },
    ]);
    expect(copied[2]).toBe(appVersion);
  });

  it('copies all values as they are at the tap', async () => {
    const arrive = deviceId();
    await renderPanel();
    await act(async () => arrive('ZGV2aWNl'));
    // Changed after the panel has read its values: the copy must carry the new server, while row 1
    // keeps the old empty one.
    variables.set(Variable.CUSTOM_SERVER, 'custom.example');
    await fireEvent.press(screen.getByTestId('devtools-copy-all'));

    const [[text]] = jest.mocked(copyToClipboard).mock.calls as [[string]];
    expect(JSON.parse(text)).toMatchObject({
      appVersion,
      backendVersion: config.BACKEND_VERSION,
      customServer: 'custom.example',
      deviceId: 'ZGV2aWNl',
    });
    // What the rows show was read at opening.
    expect(row(1).getByText('Loading...')).toBeTruthy();
  });

  it('closes through its header', async () => {
    deviceId();
    const { store } = await renderPanel();
    await fireEvent.press(screen.getByTestId('devtools-header-close'));

    expect(store.getState().devtools.active).toBe(false);
  });
});

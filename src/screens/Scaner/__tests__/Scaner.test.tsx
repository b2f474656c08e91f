/*
 * Runs the scanner against a real store and a fake camera module. Tests set the permission answer,
 * open the scanner through the slice, send a layout event, and then call the camera's callback or
 * press the cross. What counts is what the opener's action receives and whether the slice is still
 * active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scanerActions } from '@/store/slices/scaner';
import { createQrStore, renderWithQrStore } from '@/screens/Qr/__tests__/support/renderWithQrStore';

import { Scaner } from '../Scaner';

import { permission, requestCameraPermission } from './support/fakeCamera';

// The factory loads the same module instance that is imported above, so answers set on
// requestCameraPermission are the ones the scanner's hook gets.
jest.mock('expo-camera', () => jest.requireActual('./support/fakeCamera'));

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** Opens the scanner as its openers do, and lays it out on a phone's screen. */
const openScaner = async ({ loading = false } = {}) => {
  const action = jest.fn();
  const store = createQrStore({ loading });
  // Opened before rendering, so the component finds the action in the store on its first render.
  store.dispatch(scanerActions.open(action));
  await renderWithQrStore(<Scaner />, store);
  await fireEvent(screen.getByTestId('scaner-view'), 'layout', layout(360, 780));
  return { action, store };
};

const scan = (...texts: string[]) =>
  act(() => {
    // One act around the whole loop stands for codes read in the same frame: the callbacks run
    // back to back before act flushes the renders.
    for (const data of texts) {
      screen.getByTestId('scaner-camera').props.onBarcodeScanned({ type: 'qr', data });
    }
  });

describe('Scaner', () => {
  // The reset also clears the call count, which the asked-once check below depends on.
  beforeEach(() => requestCameraPermission.mockReset().mockResolvedValue(permission(true)));

  it('draws nothing and starts no camera until it knows its size', async () => {
    const store = createQrStore();
    store.dispatch(scanerActions.open(jest.fn()));
    await renderWithQrStore(<Scaner />, store);
    // The permission request is already out at this point; only the drawing waits for a width
    // above 0.
    expect(screen.getByTestId('scaner-view')).toBeEmptyElement();

    await fireEvent(screen.getByTestId('scaner-view'), 'layout', layout(360, 780));
    expect(screen.getByTestId('scaner-camera')).toBeOnTheScreen();
    expect(screen.getByText('Point the camera')).toBeOnTheScreen();
    expect(screen.getByTestId('scaner-square')).toHaveStyle({ width: 234, height: 234 });
  });

  it('hands the first code read to the action once and closes, whatever it reads next', async () => {
    const { action, store } = await openScaner();
    await scan('first-code', 'second-code');
    // The scanner is rendered directly here, so its camera stays mounted after closing and a later
    // read still arrives; the delivered ref has to drop it.
    await scan('third-code');

    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('first-code');
    expect(store.getState().scaner.active).toBe(false);
  });

  it('closes from its cross with nothing handed over, keeping the action', async () => {
    const { action, store } = await openScaner();
    await fireEvent.press(screen.getByTestId('scaner-close'));

    expect(action).not.toHaveBeenCalled();
    expect(store.getState().scaner).toEqual({ active: false, action });
  });

  it('ignores its cross while a backend call holds the loading flag', async () => {
    const { store } = await openScaner({ loading: true });
    await fireEvent.press(screen.getByTestId('scaner-close'));
    expect(store.getState().scaner.active).toBe(true);
  });

  it('shows the marker without a camera while the permission is being asked for', async () => {
    // A promise that never settles keeps the access at 'asking', neither granted nor refused.
    requestCameraPermission.mockReturnValue(new Promise(() => undefined));
    await openScaner();
    expect(screen.getByTestId('scaner-marker')).toBeOnTheScreen();
    expect(screen.queryByTestId('scaner-camera')).toBeNull();
    expect(screen.queryByTestId('scaner-permission')).toBeNull();
  });

  it.each([
    ['refused', () => requestCameraPermission.mockResolvedValue(permission(false))],
    ['failed', () => requestCameraPermission.mockRejectedValue(new Error('no camera'))],
  ])(
    'asks once and explains when the request is %s, with the cross as the way out',
    async (_, answer) => {
      // Must run before the scanner mounts, because the request goes out in the mount effect.
      answer();
      const { action, store } = await openScaner();

      expect(screen.getByText('Permission required')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Allow the app to use the camera in your device settings to scan QR codes',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('scaner-camera')).toBeNull();
      // The fake refusal says canAskAgain is true, and even so no second request may follow.
      expect(requestCameraPermission).toHaveBeenCalledTimes(1);

      await fireEvent.press(screen.getByTestId('scaner-close'));
      expect(store.getState().scaner.active).toBe(false);
      expect(action).not.toHaveBeenCalled();
    },
  );
});

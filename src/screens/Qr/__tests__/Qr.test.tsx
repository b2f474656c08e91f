/*
 * Renders the QR sheet over a real store and follows its two choices, the redrawing of the code
 * and both ways of closing. The code on screen is checked through its outlines: `qrPaths` draws a
 * text with the same library on its own, and the test compares those paths with the sheet's.
 * `submitOtp` is a mock, so a scanned code goes no further than the recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { submitOtp } from '@/controllers/user';
import { sheetActions } from '@/store/slices/sheet';
import { userActions } from '@/store/slices/user';

import { Qr } from '../Qr';

import { createQrStore, renderWithQrStore } from './support/renderWithQrStore';

// It returns a promise because the sheet chains `catch` on the result.
jest.mock('@/controllers/user', () => ({ submitOtp: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/__tests__/support/bottomSheetStandIn'),
);

type Element = ReturnType<typeof screen.getByTestId>;

/** The outlines that a drawing is made of, which differ for every encoded text. */
const paths = (element: Element): unknown[] =>
  element.queryAll((node) => typeof node.props.d === 'string').map((node) => node.props.d);

/** How the QR code of the text is drawn, by the renderer itself. */
const qrPaths = async (value: string) => {
  // The size equals the one in the sheet, since the outlines scale with it; colours may differ, as
  // only the path data is compared.
  const reference = await render(<QRCode testID="reference" value={value} size={180} />);
  const drawn = paths(screen.getByTestId('reference'));
  // Taken down so that the reference drawing does not stay mounted beside the next render.
  await reference.unmount();
  return drawn;
};

describe('Qr', () => {
  // The mock is shared by the tests, and one of them expects no call before the scan.
  beforeEach(() => jest.mocked(submitOtp).mockClear());

  it('opens on its two choices', async () => {
    await renderWithQrStore(<Qr />);
    expect(screen.getByTestId('qr-sheet')).toBeOnTheScreen();
    expect(screen.getByText('QR code')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-scan')).toHaveTextContent('Scan');
    expect(screen.getByTestId('qr-show-code')).toHaveTextContent('Share');
    // Sharing has not been chosen yet, so not even the empty square may be there.
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('opens the scanner with an action that confirms the scanned code, and stays as it was', async () => {
    const store = createQrStore();
    store.dispatch(sheetActions.setQr(true));
    await renderWithQrStore(<Qr />, store);
    await fireEvent.press(screen.getByTestId('qr-scan'));

    const { active, action } = store.getState().scaner;
    expect(active).toBe(true);
    // Opening the scanner only stores the action; nothing is submitted until a code is read.
    expect(submitOtp).not.toHaveBeenCalled();
    // Plays the scanner's part by calling the stored action with a code.
    action?.('438120');
    expect(submitOtp).toHaveBeenCalledWith('438120');
    // The sheet stays open beneath the scanner, so neither its flag nor its view may change.
    expect(store.getState().sheet.qr).toBe(true);
    expect(store.getState().general.loading).toBe(false);
    expect(screen.getByTestId('qr-scan')).toBeOnTheScreen();
  });

  it('shows the current code and redraws it when the code is renewed', async () => {
    // Drawn first: each render takes the screen over.
    const first = await qrPaths('first-code');
    const second = await qrPaths('second-code');
    // Guards the comparisons below: if both texts gave the same outlines, a code that was never
    // redrawn would pass.
    expect(second).not.toEqual(first);
    const store = createQrStore({ departureCode: 'first-code' });
    await renderWithQrStore(<Qr />, store);
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('index', 0);
    await fireEvent.press(screen.getByTestId('qr-show-code'));

    // The taller snap point, where the code fits.
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('index', 1);
    expect(screen.queryByTestId('qr-scan')).toBeNull();
    expect(paths(screen.getByTestId('qr-code-image'))).toEqual(first);

    // Only the store changes here, so the new outlines prove that the open view follows it.
    await act(() => store.dispatch(userActions.setDepartureCode('second-code')));
    expect(paths(screen.getByTestId('qr-code-image'))).toEqual(second);
  });

  it('shows an empty square until a code is issued, then the code', async () => {
    // The default store holds an empty code, which the view treats as none issued yet.
    const { store } = await renderWithQrStore(<Qr />);
    await fireEvent.press(screen.getByTestId('qr-show-code'));

    expect(screen.getByTestId('qr-code')).toBeOnTheScreen();
    // The square and the image have separate test IDs, so the frame can be present while the code
    // is missing.
    expect(screen.queryByTestId('qr-code-image')).toBeNull();

    await act(() => store.dispatch(userActions.setDepartureCode('issued')));
    expect(screen.getByTestId('qr-code-image')).toBeOnTheScreen();
  });

  it.each([
    ['the header cross', () => fireEvent.press(screen.getByTestId('qr-header-close'))],
    ['a drag down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'change', -1)],
  ])('closes the sheet from %s, the sheet going down first', async (_, closeSheet) => {
    // The flag starts raised, so that finding it false at the end proves the sheet lowered it.
    const store = createQrStore();
    store.dispatch(sheetActions.setQr(true));
    await renderWithQrStore(<Qr />, store);

    await closeSheet();
    // Index -1 is the closed position of the sheet, reached by the cross as well as by the drag.
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('index', -1);
    expect(store.getState().sheet.qr).toBe(false);
  });
});

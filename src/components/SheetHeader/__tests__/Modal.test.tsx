/*
 * Renders the sheet header under a fresh overlay store and checks its title lines and its close
 * button. The loading flag goes into the store before the render, so the header starts in that
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createOverlayStore,
  renderOverlay,
} from '@/components/Modal/__tests__/support/renderOverlay';
import { generalActions } from '@/store/slices/general';

import { Modal } from '../Modal';

const renderHeader = async (titleTwo: string | undefined, { loading = false } = {}) => {
  const store = createOverlayStore();
  store.dispatch(generalActions.setLoading(loading));
  const onClose = jest.fn();
  await renderOverlay(<Modal titleOne="QR code" titleTwo={titleTwo} onClose={onClose} />, store);
  return onClose;
};

describe('sheet header', () => {
  it.each([
    ['missing', undefined, ['QR code']],
    ['empty', '', ['QR code']],
    ['given', 'Scan', ['QR code', 'Scan']],
  ])('with the second title %s shows %j', async (_case, titleTwo, lines) => {
    await renderHeader(titleTwo);
    // The pattern needs at least one character, so the list holds the non-empty lines in render
    // order.
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(lines);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with loading %s the cross closes %i times', async (loading, closes) => {
    // The `onClose` mock comes back from the render helper, so each case counts its own calls.
    const onClose = await renderHeader(undefined, { loading });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

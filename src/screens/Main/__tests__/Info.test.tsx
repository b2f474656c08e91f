import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import { Info } from '../Info';

import { renderMain } from './renderMain';

type SheetProps = { children: ReactNode; onChange: (index: number) => void; ref: Ref<unknown> };

// Without a laid-out screen the real sheet never settles at a snap point, so it would report no
// change; this stand-in snaps at once and reports it as the real one does when it settles.
const mockSheet: { onChange?: (index: number) => void } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const BottomSheet = ({ children, onChange, ref }: SheetProps) => {
    mockSheet.onChange = onChange;
    useImperativeHandle(ref, () => ({ snapToIndex: onChange }));
    return children;
  };
  const BottomSheetView = ({ children }: { children: ReactNode }) => children;
  return { __esModule: true, default: BottomSheet, BottomSheetView };
});

const drag = (index: number) => act(() => mockSheet.onChange?.(index));

describe('Info', () => {
  it.each([
    [{ active: true, host: '10.0.0.7' }, 'Connected', '10.0.0.7'],
    [{ active: false, host: '' }, 'Disabled', 'No connection'],
  ])('shows the state and the host of %j', async (connection, state, host) => {
    await renderMain(<Info />, { connection });
    expect(screen.getByTestId('main-state-value')).toHaveTextContent(state);
    expect(screen.getByTestId('main-host-value')).toHaveTextContent(host);
  });

  it('expands on a header press and collapses on the next', async () => {
    await renderMain(<Info />);
    const header = screen.getByTestId('main-info-header');
    expect(header).toBeCollapsed();
    await fireEvent.press(header);
    expect(header).toBeExpanded();
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
  });

  it('follows a drag, so the next press goes the other way', async () => {
    await renderMain(<Info />);
    const header = screen.getByTestId('main-info-header');
    await drag(1);
    expect(header).toBeExpanded();
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
  });

  it('takes no press while the app is loading', async () => {
    await renderMain(<Info />, { loading: true });
    const header = screen.getByTestId('main-info-header');
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { Info } from '../Info';

import { renderMain } from './renderMain';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/__tests__/support/bottomSheetStandIn'),
);

/** A drag of the sheet to the snap point. */
const drag = (index: number) => fireEvent(screen.getByTestId('bottom-sheet'), 'change', index);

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

  // The drag expands the sheet without a header press. The press after it must collapse, so the
  // header has to follow the reported index and not merely count its own presses.
  it('follows a drag, so the next press goes the other way', async () => {
    await renderMain(<Info />);
    const header = screen.getByTestId('main-info-header');
    await drag(1);
    expect(header).toBeExpanded();
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
  });

  // The header starts collapsed, so a press that got through would show as expanded.
  it('takes no press while the app is loading', async () => {
    await renderMain(<Info />, { loading: true });
    const header = screen.getByTestId('main-info-header');
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
  });
});

import { act, screen } from '@testing-library/react-native';

import { connectionActions } from '@/store/slices/connection';

import { Brand } from '../Brand';

import { renderMain } from './renderMain';

describe('Brand', () => {
  it('swaps the ring group as a connect runs', async () => {
    const { store } = await renderMain(<Brand />);
    expect(screen.getByTestId('main-rings-down')).toBeOnTheScreen();

    await act(() => store.dispatch(connectionActions.setBusy(true)));
    expect(screen.getByTestId('main-rings-process')).toBeOnTheScreen();

    await act(() => store.dispatch(connectionActions.setActive(true)));
    expect(screen.getByTestId('main-rings-up')).toBeOnTheScreen();
  });
});

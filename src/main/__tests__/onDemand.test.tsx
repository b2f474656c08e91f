/*
 * Checks `onDemand` with mock loaders, so that the number of fetches can be counted beside what is
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { onDemand } from '../onDemand';

const View = () => <Text>drawn</Text>;

/**
 * The asynchronous `act` lets the module's promise settle and the boundary draw again before the
 * caller looks.
 */
const drawn = async (Component: React.ComponentType) => {
  await act(async () => {
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Component />
      </Suspense>,
    );
  });
};

describe('a view fetched on demand', () => {
  it('is drawn once its module has arrived, which is fetched once for preloads and draws alike', async () => {
    const load = jest.fn(() => Promise.resolve(View));
    const { component, preload } = onDemand(load);
    preload();
    preload();
    await drawn(component);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // Both preloads and the draw share one stored promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<React.ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(View);
    const { component, preload } = onDemand(load);
    preload();
    // Lets the rejection arrive, which clears the stored promise; a draw before that would share
    // the failed fetch.
    await act(async () => undefined);
    await drawn(component);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

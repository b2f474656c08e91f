/*
 * Feeds the hook a hand-made layout event and compares its result before and after.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useComponentSize } from '../useComponentSize';

const layoutEvent = (layout: { x: number; y: number; width: number; height: number }) =>
  ({ nativeEvent: { layout } }) as LayoutChangeEvent;

it('gives zeros until the first layout, then the laid-out frame, with one callback throughout', async () => {
  const { result } = await renderHook(() => useComponentSize());
  // Taken from the first render and compared after the state change, since a new callback on each
  // render would hand the view a changed prop every time.
  const { onLayout } = result.current;
  expect(result.current).toMatchObject({ size: { width: 0, height: 0 }, coords: { x: 0, y: 0 } });

  await act(() => onLayout(layoutEvent({ x: 5, y: 7, width: 320, height: 48 })));

  expect(result.current).toMatchObject({
    size: { width: 320, height: 48 },
    coords: { x: 5, y: 7 },
  });
  expect(result.current.onLayout).toBe(onLayout);
});

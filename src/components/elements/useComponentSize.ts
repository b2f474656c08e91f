import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  width: number;
  height: number;
}

export interface ComponentCoords {
  x: number;
  y: number;
}

/** Tracks the laid-out size and position of the view that `onLayout` is attached to. */
export const useComponentSize = () => {
  const [size, setSize] = useState<ComponentSize>({ width: 0, height: 0 });
  const [coords, setCoords] = useState<ComponentCoords>({ x: 0, y: 0 });

  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize({ width: layout.width, height: layout.height });
    setCoords({ x: layout.x, y: layout.y });
  }, []);

  return { size, coords, onLayout };
};

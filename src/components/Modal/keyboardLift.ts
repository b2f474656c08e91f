import { useComponentSize } from '@/components/elements';
import { useAppSelector } from '@/store/hooks';

export interface LiftGeometry {
  keyboardShown: boolean;
  keyboardHeight: number;
  /** Height of the dialog's whole area. */
  areaHeight: number;
  /** Bottom edge of the card's wrapper within that area. */
  wrapperBottom: number;
}

/** How far to move the card up so that the keyboard covers none of it. */
export const keyboardLift = ({
  keyboardShown,
  keyboardHeight,
  areaHeight,
  wrapperBottom,
}: LiftGeometry): number => {
  // Before the first layout there is nothing to measure against.
  if (!keyboardShown || areaHeight === 0) return 0;
  const uncovered = areaHeight - keyboardHeight;
  return uncovered < wrapperBottom ? wrapperBottom - uncovered : 0;
};

/**
 * Measures the dialog's area and the card's wrapper and works out the lift from the keyboard
 * slice. The lift moves the card inside the wrapper, so the wrapper's measure stays put.
 */
export const useKeyboardLift = () => {
  const area = useComponentSize();
  const wrapper = useComponentSize();
  const keyboardShown = useAppSelector((state) => state.keyboard.keyboardShown);
  const keyboardHeight = useAppSelector((state) => state.keyboard.keyboardHeight);

  return {
    offset: keyboardLift({
      keyboardShown,
      keyboardHeight,
      areaHeight: area.size.height,
      wrapperBottom: wrapper.coords.y + wrapper.size.height,
    }),
    onAreaLayout: area.onLayout,
    onWrapperLayout: wrapper.onLayout,
  };
};

export type KeyboardLift = ReturnType<typeof useKeyboardLift>;

import { createElement, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { ScrollView, View } from 'react-native';

// The index that the sheet reports once it has gone down.
const CLOSED = -1;

interface SheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

interface SheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  index?: number;
  snapPoints?: readonly (string | number)[];
  onChange?: (index: number) => void;
  onClose?: () => void;
}

/**
 * The bottom sheet for component tests, where the real one never settles: nothing is laid out
 * and its animations need the native runtime. It draws its content at once, settles at once at
 * the snap point it is sent to and reports it as the real one does. Like the real one, it goes
 * down to -1 on `close()` and then reports the close through `onClose` as well. Its host view,
 * `bottom-sheet`, carries the snap points and the snap point the sheet is at; firing `change` on
 * it stands for a drag to another snap point, or with -1 for a drag down and away.
 */
const BottomSheet = ({ ref, children, index = 0, snapPoints, onChange, onClose }: SheetProps) => {
  const [snapped, setSnapped] = useState(index);
  const settle = (next: number) => {
    setSnapped(next);
    onChange?.(next);
    if (next === CLOSED) onClose?.();
  };
  useImperativeHandle(ref, () => ({ snapToIndex: settle, close: () => settle(CLOSED) }));
  const props = { testID: 'bottom-sheet', snapPoints, index: snapped, onChange: settle };
  return createElement(View, props, children);
};

// Shaped as the package, so that `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual(...))`
// hands this module to the components in its place.
export default BottomSheet;
export { ScrollView as BottomSheetScrollView, View as BottomSheetView };

import type { ReactNode } from 'react';
import { View } from 'react-native';

const takeTouch = () => true;

/**
 * A phone hands a touch to the innermost view that asks for it. A text input asks only for the
 * touches on its text, so those on the field's icon and padding would go on to a surrounding
 * touch area and count as taps of its own; the wrapper asks for them, as a browser's field keeps
 * its clicks. It lays out as the field would alone.
 */
export const FieldTapGuard = ({ children }: { children: ReactNode }) => (
  <View onStartShouldSetResponder={takeTouch}>{children}</View>
);

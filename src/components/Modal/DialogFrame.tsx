/*
 * Lays out a dialog's card and its close button in nested views, each with a task of its own. The
 * outer area fills the screen and centres, the wrapper limits the width, and the column inside it
 * carries the upward shift. Area and wrapper report their layouts to the lift, whose offset comes
 * back as the column's translation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { crossIcon } from '@/components/svg/icons/lineIcons';
import { colors } from '@/components/theme';
import { useAppDispatch } from '@/store/hooks';
import { modalActions } from '@/store/slices/modal';

import { CircleButton } from './CircleButton';
import type { KeyboardLift } from './keyboardLift';

const cross = crossIcon(colors.TextPrimaryColor);

export interface DialogFrameProps {
  children?: ReactNode;
  maxWidth: number;
  /** Names the card; its cross is named with "-close" after it. */
  testID: string;
  /**
   * Gets the card's outer box, padding included: a reported width of 350 leaves 310 for content.
   */
  onCardLayout?: (event: LayoutChangeEvent) => void;
  /** Keeps the card above the on-screen keyboard. */
  lift?: KeyboardLift;
}

/** The card of a dialog with the cross above it, centred in the screen. */
export const DialogFrame = ({
  children,
  maxWidth,
  testID,
  onCardLayout,
  lift,
}: DialogFrameProps) => {
  const dispatch = useAppDispatch();
  // The shift is a transform, which moves what is drawn but not the layout. The wrapper's measured
  // place therefore stays the same while the card is lifted, and lifting does not cause a new
  // measurement.
  return (
    <View testID={`${testID}-area`} style={styles.area} onLayout={lift?.onAreaLayout}>
      <View
        testID={`${testID}-wrapper`}
        style={[styles.wrapper, { maxWidth }]}
        onLayout={lift?.onWrapperLayout}
      >
        <View
          testID={`${testID}-lifted`}
          style={[
            styles.column,
            lift && lift.offset > 0 && { transform: [{ translateY: -lift.offset }] },
          ]}
        >
          {/* The cross never runs the dialog's actions. */}
          <CircleButton
            testID={`${testID}-close`}
            accessibilityLabel="Close"
            onPress={() => dispatch(modalActions.close())}
          >
            {cross}
          </CircleButton>
          <View testID={testID} style={styles.card} onLayout={onCardLayout}>
            {children}
          </View>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  wrapper: { width: '100%' },
  column: { alignItems: 'center', gap: 20 },
  card: { width: '100%', padding: 20, borderRadius: 20, backgroundColor: colors.DarkGrey },
});

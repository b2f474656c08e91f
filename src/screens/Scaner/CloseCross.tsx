/*
 * Lays a cross over the scanner whose press dispatches the slice's close; the opener's action is
 * not called on this path. A press does nothing while the store's loading flag is held.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { TouchableOpacityControlled } from '@/components/elements';
import { crossIcon } from '@/components/svg/icons/lineIcons';
import { buttons } from '@/components/theme';
import { useAppDispatch } from '@/store/hooks';
import { scanerActions } from '@/store/slices/scaner';

const cross = crossIcon('#FFFFFF');
/**
 * Added to the insets: with a top inset of 47 and a left one of 0, the cross sits at 67 and 20.
 */
const MARGIN = 20;

/** Leaves the scanner without a code, from the top left corner inside the safe area. */
export const CloseCross = () => {
  const dispatch = useAppDispatch();
  const { top, left } = useSafeAreaInsets();

  return (
    <TouchableOpacityControlled
      testID="scaner-close"
      accessibilityLabel="Close"
      activeOpacity={buttons.opacity}
      onPress={() => dispatch(scanerActions.close())}
      style={[styles.cross, { top: top + MARGIN, left: left + MARGIN }]}
    >
      <SvgXml xml={cross} width="100%" height="100%" />
    </TouchableOpacityControlled>
  );
};

const styles = StyleSheet.create({
  cross: { position: 'absolute', width: 25, height: 25 },
});

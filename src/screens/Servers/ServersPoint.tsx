/*
 * Draws a region row from props alone: it reads no store and keeps no state, so the current mark
 * and the star change only when the parent passes new flags. The region's texts are looked up at
 * each render, and both touch areas report presses through callbacks. ServersWrapper supplies the
 * flags from the store and turns the presses into store and controller calls.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { CountryFlag } from '@/components/svg';
import { buttons, colors, typography } from '@/components/theme';
import { getRegionTexts } from '@/locales/regionTexts';
import { MiniCircle } from '@/screens/Main';

import { Favourite } from './Favourite';

export interface ServersPointProps {
  name: string;
  countryAlpha2: string;
  regionCode: string;
  /** Per cent. */
  nodeWorkload: number | null;
  /**
   * Drives three things together: the row's background, the round mark before the flag and the
   * selected state told to screen readers.
   */
  isActive: boolean;
  isFavourite: boolean;
  onPressCurrent: () => void;
  onPressFavourite: () => void;
  /**
   * Must differ between two rows of one zone, which occur when a favourite is also listed in its
   * type group.
   */
  rowTestID: string;
  starTestID: string;
}

/** One region of the list: a tap makes it current; the star beside it marks it as a favourite. */
export const ServersPoint = ({
  name,
  countryAlpha2,
  regionCode,
  nodeWorkload,
  isActive,
  isFavourite,
  onPressCurrent,
  onPressFavourite,
  rowTestID,
  starTestID,
}: ServersPointProps) => {
  const { i18n } = useTranslation();
  // The search filter matches against the texts of this same function, so what is shown here is
  // what can be found.
  const { title, subtitle } = getRegionTexts(i18n, regionCode, name);
  // Both touch areas carry this label and differ by role and state. An empty subtitle leaves no
  // trailing comma: "Germany" and "Berlin" give "Germany, Berlin", "Germany" and "" give
  // "Germany".
  const label = subtitle === '' ? title : `${title}, ${subtitle}`;

  // The star is a sibling of the large touch area, not its child, so pressing it does not also
  // pick the region.
  return (
    <View style={[styles.row, isActive && styles.active]}>
      <TouchableOpacityControlled
        testID={rowTestID}
        accessibilityLabel={label}
        accessibilityState={{ selected: isActive }}
        activeOpacity={buttons.opacity}
        onPress={onPressCurrent}
        style={styles.area}
      >
        {isActive && (
          <View style={styles.markSlot}>
            <View style={styles.mark} />
          </View>
        )}
        <View style={styles.flag}>
          <CountryFlag countryAlpha2={countryAlpha2} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <MiniCircle percent={nodeWorkload ?? 0} />
      </TouchableOpacityControlled>
      {/* Marking a favourite touches only the device's own list, so it need not wait for the
          backend call that holds the loading flag. */}
      <TouchableOpacityControlled
        testID={starTestID}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isFavourite }}
        activeOpacity={buttons.opacity}
        disabled={false}
        onPress={onPressFavourite}
        style={styles.star}
      >
        <Favourite isFavourite={isFavourite} />
      </TouchableOpacityControlled>
    </View>
  );
};

/**
 * The radii are half the sides (19 of 38, 3.75 of 7.5), which makes circles; the flag also needs
 * the hidden overflow to be clipped to its circle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  active: { backgroundColor: colors.DarkGrey },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  markSlot: { width: 10 },
  mark: { width: 7.5, height: 7.5, borderRadius: 3.75, backgroundColor: colors.GreenPrimary },
  flag: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...typography.regular, fontSize: 15, color: colors.TextPrimaryColor },
  subtitle: { ...typography.regular, fontSize: 13, color: colors.TextSecondaryColor },
  star: { width: 20, height: 20, marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
});

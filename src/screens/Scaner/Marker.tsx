/*
 * Covers the measured layer with three rows: a shaded band holding the caption, the clear square
 * between two shaded sides, and another shaded band. The cross comes last, so it is drawn above
 * the shade and takes the press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { Caption } from './Caption';
import { CloseCross } from './CloseCross';
import { markerGeometry } from './markerGeometry';

export interface MarkerProps {
  width: number;
  height: number;
}

/** Shades the picture around a clear square that the code is to be held in. */
export const Marker = ({ width, height }: MarkerProps) => {
  const { t } = useTranslation();
  // For 360 x 780 the side is 0.65 * 360 = 234, each band 390 - 117 = 273 and each aside 180 - 117
  // = 63, which add up to the layer again.
  const { side, band, aside } = markerGeometry(width, height);

  return (
    <View testID="scaner-marker" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View style={[styles.shade, styles.top, { height: band }]}>
        <Caption
          title={t('scaner.successfully.title')}
          subtitle={t('scaner.successfully.subtitle')}
        />
      </View>
      <View style={[styles.row, { height: side }]}>
        <View style={[styles.shade, { width: aside }]} />
        <View testID="scaner-square" style={[styles.square, { width: side, height: side }]} />
        <View style={[styles.shade, { width: aside }]} />
      </View>
      <View style={[styles.shade, { height: band }]} />
      <CloseCross />
    </View>
  );
};

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  top: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
  square: { borderWidth: 5, borderColor: colors.TextPrimaryColor },
});

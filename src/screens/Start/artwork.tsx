import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

export interface IconBoxProps {
  /** The side of the square the icon fills. */
  size: number;
  /** The side the icon is drawn at. */
  drawnAt: number;
  children: ReactNode;
}

/** Shows an icon of the app's fixed-size set at another size, centred in a square of that side. */
export const IconBox = ({ size, drawnAt, children }: IconBoxProps) => (
  <View style={[styles.box, { width: size, height: size }]}>
    <View style={{ transform: [{ scale: size / drawnAt }] }}>{children}</View>
  </View>
);

/** A key, lying on its side: the bow at the left, two bits at the right. As SVG text for `Input`. */
export const keyIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none"><g stroke="${colors.TextPrimaryColor}" stroke-opacity="0.5" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="5.5" cy="10" r="3.5"/><path d="M9 10h9M15 10v3M17.5 10v2.2"/></g></svg>`;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

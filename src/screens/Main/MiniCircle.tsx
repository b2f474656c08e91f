import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

export type LoadBand = 'low' | 'middle' | 'high';

export interface LoadIndicator {
  band: LoadBand;
  /** Colour of the fill. */
  strong: string;
  /** Colour of the disc behind the fill. */
  faint: string;
  /** Fill height in percent of the inner disc. */
  fill: number;
}

const bandColors: Record<LoadBand, Pick<LoadIndicator, 'strong' | 'faint'>> = {
  high: { strong: '#f12834', faint: 'rgba(241, 40, 52, 0.3)' },
  middle: { strong: '#f1ad28', faint: 'rgba(241, 173, 40, 0.3)' },
  low: { strong: colors.GreenPrimary, faint: 'rgba(40, 241, 169, 0.3)' },
};

// Even an idle node shows a quarter filled, so the indicator never reads as empty.
const MIN_FILL = 25;
const MAX_FILL = 100;

const bandOf = (percent: number): LoadBand => {
  if (percent > 66) return 'high';
  if (percent > 33) return 'middle';
  return 'low';
};

/** How a node's workload in percent is drawn: its band, its colours and its fill height. */
export const loadIndicator = (percent: number): LoadIndicator => {
  const band = bandOf(percent);
  return {
    band,
    ...bandColors[band],
    fill: Math.min(MAX_FILL, Math.max(MIN_FILL, percent)),
  };
};

export interface MiniCircleProps {
  /** The node's workload in percent. */
  percent: number;
  testID?: string;
}

/** A node's load: a small disc that fills from the bottom, coloured by how busy the node is. */
export const MiniCircle = ({ percent, testID }: MiniCircleProps) => {
  const { strong, faint, fill } = loadIndicator(percent);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.disc, { backgroundColor: faint }]}
    >
      <View style={styles.inner}>
        <View style={[styles.fill, { height: `${fill}%`, backgroundColor: strong }]} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  disc: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 10.5,
    height: 10.5,
    borderRadius: 5.25,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fill: { width: '100%' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/components/theme';

import { RowEntrance } from './RowEntrance';
import { type ServersGroup, type ServersGroupName, zoneRowId } from './serverList';
import { ServersWrapper } from './ServersWrapper';

// A favourite that is also shown is listed twice; its favourites row needs testIDs of its own.
const testIDPrefixes: Record<ServersGroupName, string> = {
  favourite: 'servers-favourite',
  paid: 'servers',
  free: 'servers',
};

const ROW_DELAY = 50;

const BAND_COLOR = '#111315';

/** One group of the region list: its heading, its rows entering one after another, its band. */
export const ServersGroupList = ({ group }: { group: ServersGroup }) => {
  const { t } = useTranslation();
  return (
    <View testID={`servers-group-${group.name}`}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t(`servers.regions.${group.name}`)}
      </Text>
      {/* Keyed by the zone, so that a row that stays across refreshes does not enter again. */}
      {group.zones.map((zone, index) => (
        <RowEntrance key={zoneRowId(zone)} delay={index * ROW_DELAY}>
          <ServersWrapper value={zone} testIDPrefix={testIDPrefixes[group.name]} />
        </RowEntrance>
      ))}
      {group.separated && <View testID={`servers-band-${group.name}`} style={styles.band} />}
    </View>
  );
};

const styles = StyleSheet.create({
  heading: {
    ...typography.regular,
    fontSize: 13,
    color: colors.TextPrimaryColor,
    paddingHorizontal: 25,
    paddingTop: 15,
    paddingBottom: 5,
  },
  band: { width: '100%', height: 10, backgroundColor: BAND_COLOR },
});

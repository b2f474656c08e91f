/*
 * Draws the current zone as a card, passing its workload to `MiniCircle` and its region code and
 * name through the locale lookup. `ButtonDefault` gets no props: it reads the connection state and
 * the current zone from the store itself when pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '@/components/svg';
import { colors, typography } from '@/components/theme';
import { getRegionTexts } from '@/locales/regionTexts';
import { useGetCurrent } from '@/store/useGetCurrent';

import { ButtonDefault } from './ButtonDefault';
import { cardStyles } from './cardStyles';
import { MiniCircle } from './MiniCircle';

/** The card of the region in use: where the tunnel goes, how busy its node is, and the button. */
export const ServerButton = () => {
  const { t, i18n } = useTranslation();
  const zone = useGetCurrent();
  // Both hooks run before this return, so their order stays the same on every render. Without a
  // zone the connect button goes away along with the card.
  if (!zone) return null;

  const { title, subtitle } = getRegionTexts(i18n, zone.regionCode, zone.regionName);

  // A missing workload counts as 0, which `loadIndicator` draws as the low band at its minimum
  // fill of 25 percent.
  return (
    <View testID="main-server-card" style={cardStyles.card}>
      <View style={cardStyles.upper}>
        <View style={cardStyles.region}>
          <View style={cardStyles.flag}>
            <CountryFlag countryAlpha2={zone.countryAlpha2} />
          </View>
          <View style={styles.texts}>
            <Text testID="main-server-title" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Text testID="main-server-subtitle" numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          </View>
        </View>
        <View style={cardStyles.load}>
          <Text style={styles.loadLabel}>{t('main.state')}</Text>
          <MiniCircle testID="main-server-load" percent={zone.nodeWorkload ?? 0} />
        </View>
      </View>
      <ButtonDefault />
    </View>
  );
};

/**
 * `texts` must shrink, as `cardStyles.region` does, so a long title is cut to its one line instead
 * of pushing the load indicator out.
 */
const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  title: { ...typography.bold, fontSize: 16, color: colors.TextPrimaryColor },
  subtitle: { ...typography.regular, fontSize: 14, color: colors.TextSecondaryColor },
  loadLabel: { ...typography.regular, fontSize: 12, color: colors.TextSecondaryColor },
});

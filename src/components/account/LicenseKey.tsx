/*
 * Reads the licence key from the user slice and uses it twice: formatted for the text, and
 * unchanged for the copy button. A change in the slice renders both again, so the shown and the
 * copied key stay in step.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

import { ButtonCopy } from './ButtonCopy';
import { formatKey } from './formatKey';

/** Stands in for the key while nobody is signed in. */
const keyPlaceholder = '●●●● ●●●● ●●●● ●●●●';

/** The account key strip: the key as people read it, and a button that copies its bare digits. */
export const LicenseKey = () => {
  const { t } = useTranslation();
  const licenseKey = useAppSelector((state) => state.user.licenseKey);
  // '1234567890123456' shows as '1234 5678 9012 3456'. The empty key is falsy and takes the
  // placeholder, while a malformed key still goes through `formatKey`, which returns it unchanged.
  const shown = useMemo(() => (licenseKey ? formatKey(licenseKey) : keyPlaceholder), [licenseKey]);

  return (
    <View style={styles.strip}>
      <View style={styles.texts}>
        <Text style={styles.label}>{`${t('intermediateSettings.key')}:`}</Text>
        <Text testID="license-key-value" style={styles.value}>
          {shown}
        </Text>
      </View>
      <ButtonCopy value={licenseKey} />
    </View>
  );
};

const edge = 'rgba(255, 255, 255, 0.05)';

/**
 * `flex: 1` gives the texts the width left beside the copy button.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#16181B',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: edge,
  },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 },
  label: { ...typography.regular, fontSize: 14, color: colors.TextSecondaryColor },
  value: { ...typography.bold, fontSize: 14, color: colors.TextPrimaryColor },
});

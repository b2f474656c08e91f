import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { Caption } from './Caption';
import { CloseCross } from './CloseCross';

/** Stands in for the camera while the app may not use it; the cross is the only way out. */
export const PermissionRequired = () => {
  const { t } = useTranslation();
  return (
    <View testID="scaner-permission" style={styles.band}>
      <Caption title={t('scaner.fail.title')} subtitle={t('scaner.fail.subtitle')} />
      <CloseCross />
    </View>
  );
};

const styles = StyleSheet.create({
  band: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.DarkGrey,
  },
});

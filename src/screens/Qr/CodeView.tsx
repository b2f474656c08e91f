import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors, typography } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

import { CameraIcon } from './icons';

/** This device's one-time code as a QR code, redrawn whenever the code is renewed. */
export const CodeView = () => {
  const { t } = useTranslation();
  const code = useAppSelector((state) => state.user.departureCode);

  return (
    <View style={styles.view}>
      <View testID="qr-code" style={styles.square}>
        {/* Until the backend has issued a code there is nothing to encode: the square stays empty. */}
        {code ? (
          <QRCode
            testID="qr-code-image"
            value={code}
            size={180}
            color={colors.GreenPrimary}
            backgroundColor={colors.CardGrey}
          />
        ) : null}
      </View>
      <View style={styles.description}>
        <CameraIcon />
        <Text style={styles.text}>{t('qr.description')}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 15 },
  square: {
    width: 230,
    height: 230,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.CardGrey,
  },
  description: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...typography.regular, fontSize: 14, color: colors.TextSecondaryColor },
});

/*
 * Draws a pressable card with a QR picture, two translated texts and a chevron, and shows a loader
 * in place of the picture while the caller's work runs. The press goes straight to `onPress`; the
 * spinner is driven from outside through `ref`, which `useSignIn` hands to its busy bracket. The
 * card itself only reads the resulting flag and renders it.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Chevron } from '@/components/svg/icons/Chevron';
import {
  TouchableOpacityControlled,
  useSpinnerHandle,
  type LoaderHandle,
} from '@/components/elements';
import { Loader } from '@/components/svg';
import { Qr } from '@/components/svg/icons/Qr';
import { buttons, colors, typography } from '@/components/theme';

import { IconBox } from './artwork';

export interface QrLoginButtonProps {
  onPress: () => void;
  /**
   * Taken as an ordinary prop, without `forwardRef`.
   */
  ref?: Ref<LoaderHandle>;
}

/**
 * Sizes both the picture's slot and the icon box, so the texts stay put when the loader replaces
 * the icon. An icon drawn at 18 is scaled by 32 / 18, about 1.78.
 */
const PICTURE_SIZE = 32;
// The side the app's QR icon is drawn at.
const QR_ICON_SIZE = 18;

/** The card that signs in by scanning the one-time code of a device already signed in. */
export const QrLoginButton = ({ onPress, ref }: QrLoginButtonProps) => {
  const { t } = useTranslation();
  // Chooses the picture and also sets the `busy` accessibility state, so what is seen and what is
  // announced change together.
  const spinnerShown = useSpinnerHandle(ref);

  return (
    <TouchableOpacityControlled
      testID="start-qr"
      accessibilityLabel={t('start.qr.title')}
      accessibilityHint={t('start.qr.subtitle')}
      accessibilityState={{ busy: spinnerShown }}
      activeOpacity={buttons.opacity}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        {spinnerShown ? (
          <Loader testID="start-qr-spinner" />
        ) : (
          <IconBox size={PICTURE_SIZE} drawnAt={QR_ICON_SIZE}>
            <Qr color={colors.GreenPrimary} />
          </IconBox>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('start.qr.title')}</Text>
        <Text style={styles.subtitle}>{t('start.qr.subtitle')}</Text>
      </View>
      <Chevron direction="right" size={16} color={colors.TextSecondaryColor} />
    </TouchableOpacityControlled>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 15,
    borderRadius: 18,
    backgroundColor: colors.DarkGrey,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, gap: 4 },
  title: { ...typography.bold, fontSize: 15, color: colors.TextPrimaryColor },
  subtitle: { ...typography.regular, fontSize: 13, color: colors.TextSecondaryColor },
});

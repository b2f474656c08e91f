/*
 * Lays out the view shown while the key panel is closed: a top row with the logo and a gear, the
 * titles, two buttons and the QR card. It keeps no state; presses go to the callbacks `Start`
 * passes in, except the gear, which navigates by itself. The two refs are attached to the register
 * button and the QR card, so the sign-in code can run their spinners.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonLoader, Logo, Title, TouchableOpacityControlled } from '@/components/elements';
import { Settings as Gear } from '@/components/svg/icons/Settings';
import { buttons, colors, typography } from '@/components/theme';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';

import { IconBox } from './artwork';
import type { StartHandles } from './handles';
import { QrLoginButton } from './QrLoginButton';

/**
 * Also the width of both sides of the top row: the empty left side balances the gear, which keeps
 * the logo in the middle. The icon is scaled by 25 / 20, that is 1.25.
 */
const GEAR_SIZE = 25;
// The side the app's gear icon is drawn at.
const GEAR_ICON_SIZE = 20;

export interface WelcomeProps extends Pick<StartHandles, 'registerRef' | 'qrRef'> {
  onRegister: () => void;
  /**
   * Opens the key panel at once with no call to wait for, so its button takes no ref.
   */
  onEnterKey: () => void;
  onScan: () => void;
}

/** The Start screen's main view: the ways into an account, and the way to the settings. */
export const Welcome = ({ registerRef, qrRef, onRegister, onEnterKey, onScan }: WelcomeProps) => {
  const { t } = useTranslation();

  return (
    <View style={styles.column}>
      <View style={styles.topRow}>
        <View style={styles.side} />
        <Logo />
        <View style={[styles.side, styles.gearSide]}>
          <TouchableOpacityControlled
            testID="start-settings"
            accessibilityLabel={t('settings.title')}
            activeOpacity={buttons.opacity}
            onPress={() => navigateTo(RouterPaths.APPLICATION_SETTINGS)}
            hitSlop={10}
          >
            <IconBox size={GEAR_SIZE} drawnAt={GEAR_ICON_SIZE}>
              <Gear color={colors.TextPrimaryColor} />
            </IconBox>
          </TouchableOpacityControlled>
        </View>
      </View>

      <View style={styles.titles}>
        <Title style={styles.centred}>{t('start.title.one')}</Title>
        <Title style={styles.centred}>{t('start.title.two')}</Title>
        <Text style={styles.description}>{t('start.description')}</Text>
      </View>

      <View style={styles.buttons}>
        <ButtonLoader ref={registerRef} testID="start-register" onPress={onRegister}>
          {t('start.buttons.two')}
        </ButtonLoader>
        <ButtonLoader isDark testID="start-enter-key" onPress={onEnterKey}>
          {t('start.buttons.one')}
        </ButtonLoader>
      </View>

      <QrLoginButton ref={qrRef} onPress={onScan} />
    </View>
  );
};

/**
 * The column spreads its three blocks over the height, at least 30 apart, and stops widening at
 * 450; the parent screen centres it on wider displays.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 450, justifyContent: 'space-between', gap: 30 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  side: { width: GEAR_SIZE },
  gearSide: { alignItems: 'flex-end' },
  titles: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  description: {
    ...typography.regular,
    marginTop: 11,
    fontSize: 15,
    textAlign: 'center',
    color: colors.TextSecondaryColor,
  },
  buttons: { gap: 15 },
});

/*
 * Fills the screen with the licence key on top, a centred picture with its message, and the exit
 * button and support link at the bottom. It takes no props and holds no state of its own: the
 * texts come from the translation table, leaving is wholly up to ButtonExit, and the link hands
 * supportLink to openLink.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonExit, LicenseKey } from '@/components/account';
import { colors, supportLink, typography } from '@/components/theme';
import { openLink } from '@/controllers/app';

import { BlockedPicture } from './BlockedPicture';

/**
 * What a blocked account sees. It never checks the account again: logging out is the only way
 * off, and the next start decides anew.
 */
export const Block = () => {
  const { t } = useTranslation();
  // Nothing here wraps the content in a safe area, so the screen pads itself by the insets. The
  // bottom gets 20 more: an inset of 34 gives 54, and a device without one still keeps 20 below
  // the link.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom + 20 }]}>
      <LicenseKey />
      <View style={styles.message}>
        <BlockedPicture />
        <Text accessibilityRole="header" style={styles.title}>
          {t('block.message.title')}
        </Text>
        <Text style={styles.subtitle}>{t('block.message.subtitle')}</Text>
      </View>
      <View style={styles.bottom}>
        <ButtonExit />
        {/* A plain text link: it stays usable while the loading flag holds the buttons. */}
        <Text
          testID="block-support"
          accessibilityRole="link"
          onPress={() => openLink(supportLink)}
          style={styles.support}
        >
          {t('block.support')}
        </Text>
      </View>
    </View>
  );
};

/**
 * The message takes all free height through flex, which pushes the bottom block down to the edge.
 * With maxWidth 450 and alignSelf, the message stays a centred column on a tablet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: {
    flex: 1,
    width: '100%',
    maxWidth: 450,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: {
    ...typography.bold,
    marginTop: 30,
    fontSize: 22,
    color: colors.TextPrimaryColor,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.regular,
    marginTop: 10,
    fontSize: 18,
    color: colors.TextSecondaryColor,
    textAlign: 'center',
  },
  bottom: { width: '100%', alignItems: 'center', gap: 20 },
  support: {
    ...typography.regular,
    fontSize: 16,
    color: colors.GreenPrimary,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});

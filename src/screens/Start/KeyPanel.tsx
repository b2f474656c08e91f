/*
 * Renders the start screen's key panel, which shows one of two forms: signing in with a key, or
 * restoring the key by e-mail. The form object passed in holds the mode and both texts, and the
 * panel reports typing, switching and cancelling back to it. Pressing a main button calls the
 * matching handler from the props, so the panel sends no request itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ButtonLoader, Input, keyMask, Title } from '@/components/elements';
import { animations, colors, typography } from '@/components/theme';

import { keyIcon } from './artwork';
import type { StartHandles } from './handles';
import { PanelLink } from './PanelLink';
import { EnterKeyMode, type KeyForm } from './useKeyForm';

// What each form says, and the form its link switches to.
const modes = {
  [EnterKeyMode.LOGIN]: {
    title: 'start.enterKey.titlesLogin.title',
    subtitle: 'start.enterKey.titlesLogin.subtitle',
    switchLabel: 'start.enterKey.control.restore',
    switchTo: EnterKeyMode.RESTORE,
  },
  [EnterKeyMode.RESTORE]: {
    title: 'start.enterKey.titlesRestore.title',
    subtitle: 'start.enterKey.titlesRestore.subtitle',
    switchLabel: 'start.enterKey.control.login',
    switchTo: EnterKeyMode.LOGIN,
  },
} as const;

/**
 * The refs belong to the caller, who can reach the fields and buttons through them. Only the form
 * on show is mounted, so at any time just one pair, key field with login button or e-mail field
 * with restore button, is attached.
 */
export interface KeyPanelProps extends Pick<
  StartHandles,
  'loginRef' | 'restoreRef' | 'keyFieldRef' | 'emailFieldRef'
> {
  /**
   * Holds the state behind the panel. The inputs show its `userId` and `email`, so text appears in
   * a field only once the setter has stored it.
   */
  form: KeyForm;
  /**
   * Called without the key, so the handler has to take it from the form state.
   */
  onLogin: () => void;
  /**
   * Called without the e-mail address, on the same terms as `onLogin`.
   */
  onRestore: () => void;
}

/** Signs in with the account key, or has the key sent to the account's e-mail address. */
export const KeyPanel = ({
  form,
  loginRef,
  restoreRef,
  keyFieldRef,
  emailFieldRef,
  onLogin,
  onRestore,
}: KeyPanelProps) => {
  const { t } = useTranslation();
  // One lookup keeps texts and link in step with the mode. In LOGIN, `switchTo` is RESTORE, so the
  // link offers the other form and its test ID names the mode it leads to, not the current one.
  const { title, subtitle, switchLabel, switchTo } = modes[form.mode];

  // The cancel link stands outside the centred form and is there in both modes. Switching modes
  // replaces the field and its button but not the panel, so the panel's fade does not play again.
  return (
    <Animated.View
      testID="start-key-panel"
      entering={FadeIn.duration(animations.duration)}
      exiting={FadeOut.duration(animations.duration)}
      style={styles.panel}
    >
      <PanelLink
        label={t('start.enterKey.cancel')}
        onPress={() => form.changeLoginModal(false)}
        testID="start-cancel"
        style={styles.cancel}
      />
      <View style={styles.form}>
        <View style={styles.titles}>
          <Title style={styles.centred}>{t(title)}</Title>
          <Text style={styles.subtitle}>{t(subtitle)}</Text>
        </View>
        {form.mode === EnterKeyMode.LOGIN ? (
          <>
            <Input
              ref={keyFieldRef}
              testID="start-key-input"
              icon={keyIcon}
              placeholder={t('start.enterKey.inputKey')}
              mask={keyMask}
              entry="accountKey"
              value={form.userId}
              onChange={form.setUserId}
            />
            <ButtonLoader ref={loginRef} testID="start-login" onPress={onLogin}>
              {t('start.enterKey.login')}
            </ButtonLoader>
          </>
        ) : (
          <>
            <Input
              ref={emailFieldRef}
              testID="start-email-input"
              icon={keyIcon}
              placeholder={t('start.enterKey.inputEmail')}
              entry="email"
              value={form.email}
              onChange={form.setEmail}
            />
            <ButtonLoader ref={restoreRef} testID="start-restore" onPress={onRestore}>
              {t('start.enterKey.restore')}
            </ButtonLoader>
          </>
        )}
        <PanelLink
          label={t(switchLabel)}
          onPress={() => form.setMode(switchTo)}
          testID={`start-mode-${switchTo}`}
          style={styles.switch}
        />
      </View>
    </Animated.View>
  );
};

/**
 * The panel fills its parent up to a width of 450. The form takes the height left under the cancel
 * link and centres its content there, not in the whole panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', maxWidth: 450 },
  cancel: { alignSelf: 'flex-start', paddingVertical: 5 },
  form: { flex: 1, justifyContent: 'center', gap: 20 },
  titles: { alignItems: 'center', gap: 10, marginBottom: 10 },
  centred: { textAlign: 'center' },
  subtitle: {
    ...typography.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.TextSecondaryColor,
  },
  switch: { alignSelf: 'center', paddingVertical: 5 },
});

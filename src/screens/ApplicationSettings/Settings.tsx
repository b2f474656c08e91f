/*
 * Lays out the master-server field and the language selector, which enter one after the other.
 * Typed server text is held by useServerField, while its warning comes from the settings slice. A
 * chosen language goes out through setLanguage and comes back through the slice. The area around
 * the server field also counts taps for the developer panel.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Language } from '@/config';
import { setLanguage } from '@/controllers/settings';
import { enterAfter, personIcon, Screen, SettingsPage } from '@/screens/shared/settings';
import { useAppSelector } from '@/store/hooks';

import { useDevtoolsGesture } from './devtoolsGesture';
import { SettingsInput, SettingsList } from './elements';
import { useLanguageEntries } from './useLanguageEntries';
import { useServerField } from './useServerField';

const serverPlaceholder = 'example.com';

// The row shows the new name once the settings slice holds the language.
const changeLang = (code: Language) => {
  // Nothing waits for this promise, so the catch keeps a failed change from becoming an unhandled
  // rejection.
  setLanguage(code).catch(() => undefined);
};

/** The application settings: the master server the app talks to and the interface language. */
export const Settings = () => {
  const { t } = useTranslation();
  // A translation key, or undefined when nothing is wrong; SettingsInput translates it.
  const serverError = useAppSelector((state) => state.settings.customServer.error);
  const language = useAppSelector((state) => state.settings.language);
  const languageEntries = useLanguageEntries();
  const [serverText, changeServer] = useServerField();
  // Gets only the taps beside the field, because SettingsInput wraps its field in a FieldTapGuard.
  const countTap = useDevtoolsGesture();

  return (
    <SettingsPage testID="application-settings">
      <Animated.View entering={enterAfter(0)}>
        <Screen titleOne={t('settings.title')} />
      </Animated.View>
      <Animated.View entering={enterAfter(200)}>
        {/* A hidden gesture: no feedback, and not offered to assistive technologies. */}
        <Pressable testID="settings-server-block" accessible={false} onPress={countTap}>
          <SettingsInput
            icon={personIcon}
            entry="domain"
            title={t('settings.server.title')}
            placeholder={serverPlaceholder}
            value={serverText}
            onChange={changeServer}
            warning={serverError ?? ''}
            testID="settings-server"
          />
        </Pressable>
      </Animated.View>
      <Animated.View entering={enterAfter(400)}>
        <SettingsList
          title={t('settings.languages')}
          value={language}
          list={languageEntries}
          onChange={changeLang}
          testID="settings-language"
        />
      </Animated.View>
    </SettingsPage>
  );
};

import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';

import { useBusyBracket, type LoaderHandle } from '@/components/elements';
import { setEmail } from '@/controllers/user';
import { emailSchema, firstFailure } from '@/helpers/validation';
import { useValidationNotice } from '@/screens/shared';
import { enterAfter, personIcon, Screen, SettingsPage } from '@/screens/shared/settings';
import { useAppSelector } from '@/store/hooks';

import { SettingsSubmitInput } from './SettingsSubmitInput';

const emailPlaceholder = 'example.com';

/** The account settings: binds an e-mail address to the account, once. */
export const Settings = () => {
  const { t } = useTranslation();
  const showInvalid = useValidationNotice();
  const accountEmail = useAppSelector((state) => state.user.email);
  const [typed, setTyped] = useState('');
  const submitButton = useRef<LoaderHandle>(null);
  const bracket = useBusyBracket();
  // The button takes presses during the call (the loading flag does not hold it), and a second
  // binding of the same address would be refused after the first had succeeded.
  const submitting = useRef(false);

  // An address, once bound, is only shown here.
  const locked = accountEmail !== undefined && accountEmail !== '';

  const restore = async () => {
    const trimmed = typed.trim();
    setTyped(trimmed);
    const failure = await firstFailure(emailSchema, { email: trimmed });
    if (failure !== undefined) {
      showInvalid(failure);
      return;
    }
    // The controller tells the outcome itself; a success fills the account's address.
    await bracket(submitButton, () => setEmail(trimmed));
  };

  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    restore()
      // A call that throws leaves nothing to tell the user; the bracket has cleared the flag.
      .catch(() => undefined)
      .finally(() => {
        submitting.current = false;
      });
  };

  return (
    <SettingsPage testID="account-settings">
      <Animated.View entering={enterAfter(0)}>
        <Screen titleOne={t('accountSettings.title')} />
      </Animated.View>
      <Animated.View entering={enterAfter(200)}>
        <SettingsSubmitInput
          ref={submitButton}
          title={t('accountSettings.email.title')}
          placeholder={emailPlaceholder}
          icon={personIcon}
          entry="email"
          locked={locked}
          eValue={locked ? accountEmail : typed}
          onChange={setTyped}
          submit={submit}
          testID="account-email"
        />
      </Animated.View>
    </SettingsPage>
  );
};

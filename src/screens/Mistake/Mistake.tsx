/*
 * Shows the connection-problem message with a button to the application settings and a link to
 * support, while a poll mounted beside it looks for the backend and leads on by itself.
 */
import { useTranslation } from 'react-i18next';

import { supportLink } from '@/components/theme';
import { openLink } from '@/controllers/app';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';

import { MessageScreen } from '../shared';
import { MistakeArt } from './MistakeArt';
import { useRecoveryPoll } from './useRecoveryPoll';

/** The backend cannot be reached: the screen waits for it, and offers another master server. */
export const Mistake = () => {
  const { t } = useTranslation();
  useRecoveryPoll();

  return (
    <MessageScreen
      picture={<MistakeArt />}
      title={t('mistake.message.title')}
      subtitle={t('mistake.message.subtitle')}
      button={{
        label: t('mistake.settings'),
        // Going to the settings takes this screen out of focus, which pauses the poll until the
        // user comes back.
        onPress: () => navigateTo(RouterPaths.APPLICATION_SETTINGS),
        testID: 'mistake-settings',
      }}
      link={{
        label: t('mistake.support'),
        onPress: () => openLink(supportLink),
        testID: 'mistake-support',
      }}
    />
  );
};

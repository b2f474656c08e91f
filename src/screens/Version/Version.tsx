/*
 * Fills the shared MessageScreen with the update message in the current language. The button opens
 * the store address and the link opens the support address, both through openLink; neither press
 * changes any state here, so the screen stays after them.
 */
import { useTranslation } from 'react-i18next';

import { appUrlStore, supportLink } from '@/components/theme';
import { openLink } from '@/controllers/app';

import { MessageScreen } from '../shared';
import { VersionArt } from './VersionArt';

/** The backend is newer than this app: there is no way on but the store. */
export const Version = () => {
  const { t } = useTranslation();

  return (
    <MessageScreen
      picture={<VersionArt />}
      title={t('version.message.title')}
      subtitle={t('version.message.subtitle')}
      button={{
        label: t('version.update'),
        onPress: () => openLink(appUrlStore),
        testID: 'version-update',
      }}
      link={{
        label: t('version.support'),
        onPress: () => openLink(supportLink),
        testID: 'version-support',
      }}
    />
  );
};

import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';

/** Keeps the texts and the dates in the settings' language: the date locale first, then the texts. */
export const useInterfaceLanguage = (): void => {
  const language = useAppSelector((state) => state.settings.language);
  const { i18n } = useTranslation();
  useEffect(() => {
    dayjs.locale(language);
    void i18n.changeLanguage(language);
  }, [i18n, language]);
};

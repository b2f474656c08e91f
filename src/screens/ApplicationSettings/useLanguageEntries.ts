import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Language } from '@/config';
import { useAppSelector } from '@/store/hooks';

import type { ListEntry } from './elements';

/** The offered languages in their order, each named in itself by its own text table. */
export const useLanguageEntries = (): ListEntry<Language>[] => {
  const { t } = useTranslation();
  const languages = useAppSelector((state) => state.general.languages);
  return useMemo(
    () => languages.map((code) => ({ id: code, title: t('name', { lng: code }) })),
    [languages, t],
  );
};

import { updateLanguages } from '@/api/services/app';
import { getLanguage, setLanguage } from '@/database';
import { Variable, variables } from '@/helpers/variables';

/**
 * Settles the offered languages, and moves a stored language that is no longer offered to the
 * first one that is. Only the stored row changes: the store takes the language later.
 */
export const start = async (): Promise<void> => {
  await updateLanguages();
  const offered = variables.get(Variable.LANGUAGES) ?? [];
  const stored = await getLanguage();
  const [first] = offered;
  if (first !== undefined && !offered.includes(stored)) await setLanguage(first);
};

import { updateLanguages } from '@/api/services/app';
import { getLanguage, setLanguage } from '@/database';
import { Variable, variables } from '@/helpers/variables';

/**
 * Settles the offered languages, and moves a stored language that is no longer offered to the
 * first one that is. A stored code that this build does not know is not offered either, and is
 * moved too rather than failing every start. Only the stored row changes: the store takes the
 * language later.
 */
export const start = async (): Promise<void> => {
  await updateLanguages();
  const offered = variables.get(Variable.LANGUAGES) ?? [];
  const stored = await getLanguage().catch(() => undefined);
  const [first] = offered;
  if (first !== undefined && (stored === undefined || !offered.includes(stored))) {
    await setLanguage(first);
  }
};

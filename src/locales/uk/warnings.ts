/*
 * Ukrainian warning texts under the same keys as the English ones.
 */
import type { TranslationTable } from '../types';

export const warnings: TranslationTable['warnings'] = {
  customServer: 'З якоїсь причини цей сервер недоступний.',
};

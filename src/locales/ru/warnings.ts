/*
 * Russian warning texts, checked against the keys of the English ones.
 */
import type { TranslationTable } from '../types';

export const warnings: TranslationTable['warnings'] = {
  customServer: 'По какой-то причине этот сервер недоступен.',
};

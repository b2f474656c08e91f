/*
 * Russian texts of the logout confirmation, held by their type to the keys of the English ones.
 */
import type { TranslationTable } from '../types';

export const modals: TranslationTable['modals'] = {
  confirmation: {
    logout: {
      title: 'Вы действительно хотите выйти из аккаунта?',
      text: 'Сохраните лицензионный ключ, прежде чем выйти из аккаунта',
      buttonOne: 'Да',
      buttonTwo: 'Отмена',
    },
  },
};

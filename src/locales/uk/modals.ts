/*
 * Ukrainian texts of the logout confirmation; a key that English lacks or has in addition fails to
 * compile.
 */
import type { TranslationTable } from '../types';

export const modals: TranslationTable['modals'] = {
  confirmation: {
    logout: {
      title: 'Ви справді бажаєте вийти з акаунта?',
      text: 'Збережіть ліцензійний ключ, перш ніж вийти з акаунта',
      buttonOne: 'Так',
      buttonTwo: 'Скасувати',
    },
  },
};

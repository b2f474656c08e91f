/** The interface languages the app carries texts for, in display order. */
export const Language = {
  RU: 'ru',
  EN: 'en',
  UK: 'uk',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

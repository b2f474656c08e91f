/** Names of the rows of the settings table; the stored names are the on-device format. */
export const Settings = {
  STANDART_SERVER: 'standart_server',
  CUSTOM_SERVER: 'custom_server',
  LANGUAGE: 'language',
  TUTORIAL: 'tutorial',
  AGREEMENT: 'agreement',
  HOST: 'host',
} as const;

export type Settings = (typeof Settings)[keyof typeof Settings];

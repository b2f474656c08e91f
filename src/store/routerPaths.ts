/** Route names; each is also the name of its screen in the router. */
export const RouterPaths = {
  LOAD: 'Load',
  MAIN: 'Main',
  START: 'Start',
  SERVERS: 'Servers',
  MISTAKE: 'Mistake',
  VERSION: 'Version',
  BLOCK: 'Block',
  AGREEMENT: 'Agreement',
  APPLICATION_SETTINGS: 'ApplicationSettings',
  INTERMEDIATE_SETTINGS: 'IntermediateSettings',
  ACCOUNT_SETTINGS: 'AccountSettings',
} as const;

export type RouterPaths = (typeof RouterPaths)[keyof typeof RouterPaths];

import type { Language } from '@/config';
import { Variable, variables } from '@/helpers/variables';

import { Settings } from './enums';
import { isBuiltInLanguage } from './language';
import { SettingsRepository } from './repositories';

// Every row is seeded by the migrations, so a missing one is a broken database, not a default.
const findRow = async (name: Settings) => {
  const row = await SettingsRepository.findByName(name);
  if (!row) throw new Error(`The settings row "${name}" is missing`);
  return row;
};

const readText = async (name: Settings): Promise<string> => (await findRow(name)).value;

const writeText = async (name: Settings, value: string): Promise<void> => {
  const row = await findRow(name);
  row.value = value;
  await SettingsRepository.save(row);
};

/** Reads a row whose text must decode to one kind of value; anything else is a broken row. */
const readAs = async <T>(
  name: Settings,
  decode: (text: string) => T | undefined,
  kind: string,
): Promise<T> => {
  const value = decode(await readText(name));
  if (value === undefined) throw new Error(`The settings row "${name}" holds no ${kind}`);
  return value;
};

// Flags are stored as JSON texts; a text that is no JSON at all fails in the parse.
const asFlag = (text: string): boolean | undefined => {
  const value: unknown = JSON.parse(text);
  return typeof value === 'boolean' ? value : undefined;
};

const asLanguage = (text: string): Language | undefined =>
  isBuiltInLanguage(text) ? text : undefined;

const readFlag = (name: Settings) => readAs(name, asFlag, 'flag');

const writeFlag = (name: Settings, flag: boolean): Promise<void> =>
  writeText(name, JSON.stringify(flag));

export const getStandartServer = (): Promise<string> => readText(Settings.STANDART_SERVER);

/** The API client reads the standard server from the runtime variables, so they follow the row. */
export const setStandartServer = async (domain: string): Promise<void> => {
  await writeText(Settings.STANDART_SERVER, domain);
  variables.set(Variable.STANDART_SERVER, domain);
};

/** The empty text when none is set. */
export const getCustomServer = (): Promise<string> => readText(Settings.CUSTOM_SERVER);
export const setCustomServer = (domain: string): Promise<void> =>
  writeText(Settings.CUSTOM_SERVER, domain);

export const getLanguage = (): Promise<Language> =>
  readAs(Settings.LANGUAGE, asLanguage, 'language');
export const setLanguage = (code: Language): Promise<void> => writeText(Settings.LANGUAGE, code);

export const getTutorial = (): Promise<boolean> => readFlag(Settings.TUTORIAL);
export const setTutorial = (flag: boolean): Promise<void> => writeFlag(Settings.TUTORIAL, flag);

export const getAgreement = (): Promise<boolean> => readFlag(Settings.AGREEMENT);
export const setAgreement = (flag: boolean): Promise<void> => writeFlag(Settings.AGREEMENT, flag);

/** The empty text when no tunnel was started yet. */
export const getHost = (): Promise<string> => readText(Settings.HOST);
export const setHost = (host: string): Promise<void> => writeText(Settings.HOST, host);

import { config } from '@/config';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random identifier for entries and view keys; not a secret, so `Math.random` is enough. */
export const generateId = (length: number = config.GENERATE_ID_LENGTH): string => {
  const size = length > 0 ? length : config.GENERATE_ID_LENGTH;
  return Array.from({ length: size }, () =>
    ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length)),
  ).join('');
};

import { randomInt } from 'node:crypto';

import type { UserRiskLevel } from './model';

export interface Account {
  readonly licenseKey: string;
  email: string | null;
  riskLevel: UserRiskLevel;
}

export type SetEmailError = 'EMAIL_ALREADY_BUSY' | 'EMAIL_ALREADY_INSTALLED';

export const LICENSE_KEY_PATTERN = /^\d{16}$/;

/** Addresses are compared the way mail systems treat them in practice: without regard to case. */
const sameAddress = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** The accounts, each named by its 16-digit key. */
export const createAccounts = () => {
  const byKey = new Map<string, Account>();

  const freeKey = (): string => {
    let key: string;
    do {
      key = Array.from({ length: 16 }, () => randomInt(10)).join('');
    } while (byKey.has(key));
    return key;
  };

  const findByEmail = (email: string): Account | undefined =>
    [...byKey.values()].find(
      (account) => account.email !== null && sameAddress(account.email, email),
    );

  return {
    /** Throws when the key is taken or malformed; callers that take outside input check first. */
    create(licenseKey: string = freeKey()): Account {
      if (!LICENSE_KEY_PATTERN.test(licenseKey)) throw new Error('a license key has 16 digits');
      if (byKey.has(licenseKey)) throw new Error(`account ${licenseKey} exists`);
      const account: Account = { licenseKey, email: null, riskLevel: 'NONE' };
      byKey.set(licenseKey, account);
      return account;
    },
    find: (licenseKey: string): Account | undefined => byKey.get(licenseKey),
    findByEmail,
    bindEmail(account: Account, email: string): SetEmailError | undefined {
      if (account.email !== null) return 'EMAIL_ALREADY_INSTALLED';
      if (findByEmail(email)) return 'EMAIL_ALREADY_BUSY';
      account.email = email;
      return undefined;
    },
  };
};

export type Accounts = ReturnType<typeof createAccounts>;

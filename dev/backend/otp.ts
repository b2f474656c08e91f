import { randomUUID } from 'node:crypto';

/**
 * A shared code is issued to a signed-in account and lets another device into it. A requested code
 * is issued to a signed-out device and works only after a signed-in account has confirmed it.
 */
type OneTimeCode =
  { kind: 'shared'; licenseKey: string } | { kind: 'requested'; confirmedBy: string | null };

/** One-time sign-in codes; each signs a device in once. */
export const createOneTimeCodes = () => {
  const codes = new Map<string, OneTimeCode>();

  const add = (code: OneTimeCode): string => {
    const text = randomUUID();
    codes.set(text, code);
    return text;
  };

  return {
    share: (licenseKey: string): string => add({ kind: 'shared', licenseKey }),
    request: (): string => add({ kind: 'requested', confirmedBy: null }),
    /** Confirms a requested code for the account; false for any other code. */
    confirm(text: string, licenseKey: string): boolean {
      const code = codes.get(text);
      if (code?.kind !== 'requested' || code.confirmedBy !== null) return false;
      code.confirmedBy = licenseKey;
      return true;
    },
    /** The account the code signs in to, spending the code; nothing while it is unusable. */
    redeem(text: string): string | undefined {
      const code = codes.get(text);
      const licenseKey = code?.kind === 'shared' ? code.licenseKey : code?.confirmedBy;
      if (licenseKey == null) return undefined;
      codes.delete(text);
      return licenseKey;
    },
  };
};

export type OneTimeCodes = ReturnType<typeof createOneTimeCodes>;

/*
 * Keeps sign-in sessions in memory as pairs of random tokens. Issuing creates a pair for a license
 * key, authorizing finds it by its access token, and refreshing finds it by its refresh token,
 * marks it replaced and issues the next one. Pairs stay stored after they expire or are replaced,
 * which lets authorize tell an outdated token from an unknown one.
 */
import { randomBytes } from 'node:crypto';

export type UnauthorizedError =
  'SESSION_INVALID' | 'TOKEN_EXPIRED' | 'TOKEN_UNPROCESSABLE' | 'UNAUTHORIZED';
export type RefreshError = 'SESSION_INVALID' | 'TOKEN_OVERDUE' | 'UNAUTHORIZED';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type Authorization =
  { ok: true; licenseKey: string } | { ok: false; error: UnauthorizedError };

export type Refresh = { ok: true; pair: TokenPair } | { ok: false; error: RefreshError };

export interface SessionLifetimes {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
}

/**
 * The stored form of a pair; expiry times are epoch milliseconds, and callers of issue get only
 * the two tokens.
 */
interface IssuedPair extends TokenPair {
  licenseKey: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  /** A refresh replaces the pair: its refresh token is spent and its access token revoked. */
  replaced: boolean;
}

/**
 * 32 bytes are 256 bits, and base64url holds 6 bits a character without padding, which makes 43
 * characters. The pattern must change along with the byte count in newToken.
 */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;
const newToken = (): string => randomBytes(32).toString('base64url');

type Bearer = { kind: 'missing' } | { kind: 'malformed' } | { kind: 'token'; token: string };

/**
 * Any other scheme, a second space or a token of the wrong shape counts as malformed, not as
 * missing.
 */
const readBearer = (header: string | undefined): Bearer => {
  if (header === undefined || header === '') return { kind: 'missing' };
  const match = /^Bearer (\S+)$/i.exec(header);
  if (!match?.[1] || !TOKEN_PATTERN.test(match[1])) return { kind: 'malformed' };
  return { kind: 'token', token: match[1] };
};

/** Signed-in sessions: opaque access tokens that expire, and refresh tokens that work once. */
export const createSessions = ({ accessTokenTtlMs, refreshTokenTtlMs }: SessionLifetimes) => {
  // Both maps hold the same pair object, so a change made through one token is seen through the
  // other.
  const byAccess = new Map<string, IssuedPair>();
  const byRefresh = new Map<string, IssuedPair>();

  const issue = (licenseKey: string): TokenPair => {
    const now = Date.now();
    const pair: IssuedPair = {
      licenseKey,
      accessToken: newToken(),
      refreshToken: newToken(),
      accessExpiresAt: now + accessTokenTtlMs,
      refreshExpiresAt: now + refreshTokenTtlMs,
      replaced: false,
    };
    byAccess.set(pair.accessToken, pair);
    byRefresh.set(pair.refreshToken, pair);
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  };

  const livePairs = (): IssuedPair[] => [...byAccess.values()].filter((pair) => !pair.replaced);

  return {
    issue,
    /** Checks the Authorization header of a request. */
    authorize(header: string | undefined): Authorization {
      const bearer = readBearer(header);
      if (bearer.kind === 'missing') return { ok: false, error: 'UNAUTHORIZED' };
      if (bearer.kind === 'malformed') return { ok: false, error: 'TOKEN_UNPROCESSABLE' };
      const pair = byAccess.get(bearer.token);
      if (!pair) return { ok: false, error: 'UNAUTHORIZED' };
      // Checked before the expiry, so a pair that is both replaced and expired reports
      // SESSION_INVALID.
      if (pair.replaced) return { ok: false, error: 'SESSION_INVALID' };
      if (Date.now() >= pair.accessExpiresAt) return { ok: false, error: 'TOKEN_EXPIRED' };
      return { ok: true, licenseKey: pair.licenseKey };
    },
    /** Rotates the pair that the refresh token belongs to; the caller still shows its old bearer. */
    refresh(header: string | undefined, refreshToken: string): Refresh {
      // Only a missing header is refused here; an expired access token must not stop the refresh.
      if (readBearer(header).kind === 'missing') return { ok: false, error: 'UNAUTHORIZED' };
      const pair = byRefresh.get(refreshToken);
      if (!pair || pair.replaced) return { ok: false, error: 'SESSION_INVALID' };
      if (Date.now() >= pair.refreshExpiresAt) return { ok: false, error: 'TOKEN_OVERDUE' };
      // Marking the old pair makes a second use of its refresh token fail with SESSION_INVALID.
      pair.replaced = true;
      return { ok: true, pair: issue(pair.licenseKey) };
    },
    /** Every pair issued since the start, oldest first, with the account it was issued to. */
    issued: (): (TokenPair & { licenseKey: string })[] =>
      [...byAccess.values()].map(({ licenseKey, accessToken, refreshToken }) => ({
        licenseKey,
        accessToken,
        refreshToken,
      })),
    expireAccessTokens(): void {
      const now = Date.now();
      // Math.min only moves an expiry forward in time: at now = 1000, an expiry of 5000 becomes
      // 1000 and one of 700 stays. As authorize compares with >=, the tokens fail at once.
      for (const pair of livePairs()) pair.accessExpiresAt = Math.min(pair.accessExpiresAt, now);
    },
    // Access tokens keep working until their own expiry; just the next refresh fails, with
    // TOKEN_OVERDUE.
    expireRefreshTokens(): void {
      const now = Date.now();
      for (const pair of livePairs()) pair.refreshExpiresAt = Math.min(pair.refreshExpiresAt, now);
    },
  };
};

export type Sessions = ReturnType<typeof createSessions>;

import type { FaultScope, HttpErrorStatus } from './faults';
import type {
  Language,
  MailRecord,
  RemoteConfig,
  RequestRecord,
  UserRiskLevel,
  Zone,
} from './model';

export type {
  FaultScope,
  HttpErrorStatus,
  Language,
  MailRecord,
  RemoteConfig,
  RequestRecord,
  UserRiskLevel,
  Zone,
};

export interface NewAccount {
  licenseKey?: string;
  email?: string;
}

export interface SignedInAccount {
  licenseKey: string;
  accessToken: string;
  refreshToken: string;
}

/** A typed client of the emulator's control routes; `baseUrl` is any of its addresses. */
export const controlBackend = (baseUrl: string, fetchImpl: typeof fetch = fetch) => {
  const call = async <T>(method: 'GET' | 'POST', route: string, body?: object): Promise<T> => {
    const response = await fetchImpl(`${baseUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`control ${route} answered ${response.status}: ${await response.text()}`);
    }
    return (await response.json()) as T;
  };
  const post = async (route: string, body?: object): Promise<void> => {
    await call('POST', route, body);
  };

  return {
    reset: () => post('reset'),
    /** Requests that it applies to get their connection closed without an answer. */
    down: (scope?: FaultScope) => post('down', scope),
    up: () => post('up'),
    /** Removes every fault at once, leaving the accounts and the data as they are. */
    heal: () => post('heal'),
    delay: (ms: number, scope?: FaultScope) => post('delay', { ...scope, ms }),
    graphqlErrors: (scope?: Omit<FaultScope, 'path'>) => post('graphql-errors', scope),
    httpError: (status: HttpErrorStatus, scope?: FaultScope) =>
      post('http-error', { ...scope, status }),
    http500: (scope?: FaultScope) => post('http-error', { ...scope, status: 500 }),
    malformedJson: (scope?: FaultScope) => post('malformed-json', scope),
    /** Only operations whose answer can be a TooManyRequestsException can be throttled. */
    throttle: (operation: string, count?: number) => post('throttle', { operation, count }),
    expireTokens: () => post('expire-tokens'),
    expireRefreshTokens: () => post('expire-refresh-tokens'),
    block: (licenseKey: string) => post('block', { licenseKey }),
    risk: (licenseKey: string, level: UserRiskLevel) => post('risk', { licenseKey, level }),
    version: (version: string) => post('version', { version }),
    health: (success: boolean) => post('health', { success }),
    zones: (zones: readonly Zone[]) => post('zones', { zones }),
    /** Changes the named fields of the remote configuration. */
    config: (config: Partial<RemoteConfig>) => post('config', config),
    languages: (languages: readonly Language[]) => post('languages', { languages }),
    /** The domain that SelectDomain names; null makes it answer DOMAIN_NOT_SELECTED. */
    domain: (name: string | null) => post('domain', { name }),
    createAccount: (account: NewAccount = {}) =>
      call<{ licenseKey: string }>('POST', 'accounts', account),
    createSignedInAccount: (account: NewAccount = {}) =>
      call<SignedInAccount>('POST', 'accounts', { ...account, signIn: true }),
    requests: () => call<RequestRecord[]>('GET', 'requests'),
    /** Every token pair issued since the reset, oldest first. */
    sessions: () => call<SignedInAccount[]>('GET', 'sessions'),
    mails: () => call<MailRecord[]>('GET', 'mails'),
  };
};

export type ControlBackend = ReturnType<typeof controlBackend>;

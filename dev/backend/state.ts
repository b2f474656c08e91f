import { createAccounts, type Accounts } from './accounts';
import { createFaults, type Faults } from './faults';
import type { Language, MailRecord, RemoteConfig, RequestRecord, Zone } from './model';
import { createOneTimeCodes, type OneTimeCodes } from './otp';
import { createSessions, type SessionLifetimes, type Sessions } from './sessions';
import { DEFAULT_ZONES } from './zones';

/** Everything the emulator holds; a reset replaces it whole. */
export interface State {
  readonly accounts: Accounts;
  readonly sessions: Sessions;
  readonly codes: OneTimeCodes;
  readonly faults: Faults;
  zones: readonly Zone[];
  config: RemoteConfig;
  languages: readonly Language[];
  /** The domain that SelectDomain names; none makes it answer DOMAIN_NOT_SELECTED. */
  domain: string | null;
  version: string;
  healthy: boolean;
  readonly mails: MailRecord[];
  readonly requests: RequestRecord[];
}

export const DEFAULT_VERSION = '1.5.0';

const DEFAULT_CONFIG: RemoteConfig = {
  ratingConnectionsCount: 5,
  ratingEnabled: false,
  ratingPeriodDays: 30,
  serversBlockingNotificationEnabled: false,
};

const DEFAULT_LANGUAGES: readonly Language[] = [
  { alpha2: 'ru', alpha3: 'rus', id: '1', name: 'Русский', deletedAt: null },
  { alpha2: 'en', alpha3: 'eng', id: '2', name: 'English', deletedAt: null },
  { alpha2: 'uk', alpha3: 'ukr', id: '3', name: 'Українська', deletedAt: null },
];

/** The newest requests are enough for any test, and a long-running emulator stays small. */
const REQUEST_LOG_LIMIT = 1000;

export const createState = (host: string, lifetimes: SessionLifetimes): State => ({
  accounts: createAccounts(),
  sessions: createSessions(lifetimes),
  codes: createOneTimeCodes(),
  faults: createFaults(),
  zones: DEFAULT_ZONES,
  config: DEFAULT_CONFIG,
  languages: DEFAULT_LANGUAGES,
  domain: host,
  version: DEFAULT_VERSION,
  healthy: true,
  mails: [],
  requests: [],
});

export const recordRequest = (state: State, record: RequestRecord): void => {
  state.requests.push(record);
  if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.shift();
};

/** Holds the current state; a reset puts a fresh one in its place. */
export interface Runtime {
  readonly state: State;
  reset(): void;
}

export const createRuntime = (host: string, lifetimes: SessionLifetimes): Runtime => {
  let state = createState(host, lifetimes);
  return {
    get state() {
      return state;
    },
    reset() {
      state = createState(host, lifetimes);
    },
  };
};

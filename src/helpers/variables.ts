import type { NavigationState } from '@react-navigation/native';

import type { Language } from '@/config';

import { sealDeep } from './sealDeep';

/** Keys of the runtime variables that services share outside the UI state. */
export const Variable = {
  STANDART_SERVER: 'standart_server',
  CUSTOM_SERVER: 'custom_server',
  DEVELOP_SERVER: 'develop_server',
  USER_ACCESS_TOKEN: 'user_access_token',
  LANGUAGES: 'languages',
  MISTAKE_ROUTE: 'mistake_route',
  VERSION_ROUTE: 'version_route',
  SERVERS_BLOCKING_NOTIFICATION_ENABLED: 'servers_blocking_notification_enabled',
  GRAPHQL_LOGS: 'graphql_logs',
  NAVIGATION_STATE: 'navigation_state',
  RATING_ENABLED: 'rating_enabled',
  RATING_PERIOD_DAYS: 'rating_period_days',
  RATING_CONNECTION_COUNT: 'rating_connections_count',
} as const;

export type Variable = (typeof Variable)[keyof typeof Variable];

/** One GraphQL call as the developer panel lists it. */
export interface GraphqlLogRecord {
  operationType: 'query' | 'mutation';
  operationName: string;
  /** UTC, milliseconds since the epoch. */
  timestamp: number;
  /** The answer as received, or the errors of a failed attempt; kept whole for display only. */
  result: unknown;
  ellapsed: number;
}

/** What each key holds. */
export interface VariableValues {
  [Variable.STANDART_SERVER]: string;
  /** Empty when none is used. */
  [Variable.CUSTOM_SERVER]: string;
  [Variable.DEVELOP_SERVER]: string;
  /** Nothing while no session is stored. */
  [Variable.USER_ACCESS_TOKEN]: string | undefined;
  [Variable.LANGUAGES]: Language[];
  [Variable.MISTAKE_ROUTE]: boolean;
  [Variable.VERSION_ROUTE]: boolean;
  [Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED]: boolean;
  /** Oldest first. */
  [Variable.GRAPHQL_LOGS]: GraphqlLogRecord[];
  [Variable.NAVIGATION_STATE]: NavigationState;
  [Variable.RATING_ENABLED]: boolean;
  [Variable.RATING_PERIOD_DAYS]: number;
  [Variable.RATING_CONNECTION_COUNT]: number;
}

export interface VariableMap {
  /** Nothing for a key that was never set. */
  get<K extends Variable>(key: K): VariableValues[K] | undefined;
  set<K extends Variable>(key: K, value: VariableValues[K]): void;
}

const createVariableMap = (): VariableMap => {
  const entries = new Map<Variable, unknown>();
  return {
    // `set` is the only writer and takes the key's own type, so an entry always has it.
    get: <K extends Variable>(key: K) => entries.get(key) as VariableValues[K] | undefined,
    set: (key, value) => {
      entries.set(key, value);
    },
  };
};

// Sealed so that nothing can replace the map or hang other shared state beside it.
const holder = sealDeep({ variables: createVariableMap() });

export const variables = holder.variables;

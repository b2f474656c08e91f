/*
 * Answers the emulator's control requests by looking the route name up in a table, reading the
 * JSON body and changing or returning the shared `State`. Handlers take their values through the
 * `controlInput` readers, whose errors `answerControl` turns into a 400 with the message. Handlers
 * read and check their input before they write, so a refused request leaves the state as it was.
 * Those that return nothing are answered with a plain success.
 */
import { assertEnumType, type GraphQLSchema } from 'graphql';

import { LICENSE_KEY_PATTERN, type Account } from './accounts';
import {
  boolean,
  ControlInputError,
  fail,
  list,
  nonNegativeInteger,
  nullableBoolean,
  nullableInteger,
  nullableNumber,
  nullableString,
  oneOf,
  optionalCount,
  optionalString,
  readInput,
  string,
  type Input,
} from './controlInput';
import { HTTP_ERROR_STATUSES, type Fault, type FaultScope } from './faults';
import { json, type HttpAnswer } from './http';
import {
  SERVER_PROTOCOLS,
  SERVER_TYPES,
  USER_RISK_LEVELS,
  type Language,
  type RemoteConfig,
  type Zone,
} from './model';
import { isThrottleable } from './resolvers';
import type { State } from './state';

export interface ControlContext {
  state: State;
  reset(): void;
  schema: GraphQLSchema;
}

interface ControlRoute {
  method: 'GET' | 'POST';
  /** The answer's body; nothing answers {"success": true}. */
  run(input: Input, context: ControlContext): unknown;
}

/**
 * A field left undefined does not narrow the fault. {"operation": "GetUser", "count": 2} hits the
 * next two GetUser requests on any path, and an empty body hits all requests until the fault is
 * removed.
 */
const scopeOf = (input: Input): FaultScope => ({
  operation: optionalString(input, 'operation'),
  path: optionalString(input, 'path'),
  count: optionalCount(input, 'count'),
});

/** A route that switches a fault on for the requests that its body names. */
const faultRoute = (fault: (input: Input) => Fault): ControlRoute => ({
  method: 'POST',
  // Both arguments are read before `add` runs, so a bad scope field leaves no half-made rule
  // behind.
  run: (input, { state }) => state.faults.add(fault(input), scopeOf(input)),
});

/**
 * Strict comparison finds the typed status and refuses "500" given as a string.
 */
const httpErrorStatus = (input: Input) => {
  const status = HTTP_ERROR_STATUSES.find((candidate) => candidate === input.status);
  return status ?? fail(`"status" must be one of ${HTTP_ERROR_STATUSES.join(', ')}`);
};

const accountOf = (input: Input, state: State): Account =>
  state.accounts.find(string(input, 'licenseKey')) ?? fail('no account has this license key');

/**
 * Takes the schema first and returns a reader of one item, the shape that `list` expects. Region
 * codes come from the schema's enum, so a zone cannot carry a code that the enum would fail to
 * serialize.
 */
const readZone =
  (schema: GraphQLSchema) =>
  (input: Input): Zone => ({
    regionId: string(input, 'regionId'),
    regionCode: oneOf(
      input,
      'regionCode',
      assertEnumType(schema.getType('RegionCode'))
        .getValues()
        .map((value) => value.name),
    ),
    countryAlpha2: string(input, 'countryAlpha2'),
    serverProtocol: oneOf(input, 'serverProtocol', SERVER_PROTOCOLS),
    serverHost: string(input, 'serverHost'),
    regionName: string(input, 'regionName'),
    nodeIsAvailable: boolean(input, 'nodeIsAvailable'),
    serverType: oneOf(input, 'serverType', SERVER_TYPES),
    nodeEfficiency: nullableNumber(input, 'nodeEfficiency'),
    nodeWorkload: nullableNumber(input, 'nodeWorkload'),
  });

const readLanguage = (input: Input): Language => ({
  alpha2: string(input, 'alpha2'),
  alpha3: string(input, 'alpha3'),
  id: string(input, 'id'),
  name: string(input, 'name'),
  deletedAt: nullableString(input, 'deletedAt'),
});

/**
 * The mapped type demands a reader for each field of `RemoteConfig`, so a new field does not
 * compile until it has one. The same keys decide which names a body may use.
 */
const CONFIG_READERS: { [K in keyof RemoteConfig]: (input: Input, key: K) => RemoteConfig[K] } = {
  ratingConnectionsCount: nullableInteger,
  ratingEnabled: nullableBoolean,
  ratingPeriodDays: nullableInteger,
  serversBlockingNotificationEnabled: nullableBoolean,
};

/** Changes the fields that the body names and keeps the others. */
const readConfig = (input: Input, current: RemoteConfig): RemoteConfig => {
  // A misspelt field is refused instead of being silently ignored. `Object.hasOwn` also keeps
  // inherited names such as "toString" from passing as fields.
  const unknown = Object.keys(input).filter((key) => !Object.hasOwn(CONFIG_READERS, key));
  if (unknown.length > 0) fail(`the configuration has no field ${unknown.join(', ')}`);
  // Tests for the key and not for its value, because null is a real setting: {"ratingEnabled":
  // null} sets that field to null and leaves the other three alone.
  const read = <K extends keyof RemoteConfig>(key: K): RemoteConfig[K] =>
    key in input ? CONFIG_READERS[key](input, key) : current[key];
  return {
    ratingConnectionsCount: read('ratingConnectionsCount'),
    ratingEnabled: read('ratingEnabled'),
    ratingPeriodDays: read('ratingPeriodDays'),
    serversBlockingNotificationEnabled: read('serversBlockingNotificationEnabled'),
  };
};

/**
 * All checks come before `create`. `accounts.create` throws a plain Error for a bad or taken key,
 * which would escape `answerControl` instead of becoming a 400, and a late failure would leave an
 * account behind.
 */
const createAccount = (input: Input, state: State) => {
  const licenseKey = optionalString(input, 'licenseKey');
  if (licenseKey !== undefined && !LICENSE_KEY_PATTERN.test(licenseKey)) {
    fail('a license key has 16 digits');
  }
  if (licenseKey !== undefined && state.accounts.find(licenseKey)) fail('the key is taken');
  const email = nullableString(input, 'email');
  if (email !== null && state.accounts.findByEmail(email)) fail('the address is taken');
  const signIn = input.signIn === undefined ? false : boolean(input, 'signIn');
  // An undefined key triggers the default parameter of `create`, which draws a free random one.
  const account = state.accounts.create(licenseKey);
  // The result can be ignored: the account is new and the address was found free above, so neither
  // refusal of `bindEmail` can occur.
  if (email !== null) state.accounts.bindEmail(account, email);
  return {
    licenseKey: account.licenseKey,
    ...(signIn ? state.sessions.issue(account.licenseKey) : {}),
  };
};

/**
 * Keyed by the name after /__control/. "up" lifts the "down" faults alone, whatever their scope,
 * while "heal" clears faults of all kinds.
 */
const ROUTES: Record<string, ControlRoute> = {
  reset: { method: 'POST', run: (_, context) => context.reset() },
  down: faultRoute(() => ({ kind: 'down' })),
  up: { method: 'POST', run: (_, { state }) => state.faults.remove('down') },
  heal: { method: 'POST', run: (_, { state }) => state.faults.clear() },
  delay: faultRoute((input) => ({ kind: 'delay', ms: nonNegativeInteger(input, 'ms') })),
  'graphql-errors': faultRoute(() => ({ kind: 'graphqlErrors' })),
  'http-error': faultRoute((input) => ({ kind: 'httpError', status: httpErrorStatus(input) })),
  'malformed-json': faultRoute(() => ({ kind: 'malformedJson' })),
  throttle: {
    method: 'POST',
    // The operation is required here, unlike in the other fault routes, and is checked against the
    // schema before the rule is added.
    run: (input, { state, schema }) => {
      const operation = string(input, 'operation');
      if (!isThrottleable(schema, operation)) {
        fail(`${operation} cannot answer TooManyRequestsException`);
      }
      state.faults.add({ kind: 'throttle' }, scopeOf(input));
    },
  },
  'expire-tokens': { method: 'POST', run: (_, { state }) => state.sessions.expireAccessTokens() },
  'expire-refresh-tokens': {
    method: 'POST',
    run: (_, { state }) => state.sessions.expireRefreshTokens(),
  },
  block: {
    method: 'POST',
    run: (input, { state }) => {
      // `find` hands out the stored account object itself, so assigning to it is enough; nothing
      // has to be written back.
      accountOf(input, state).riskLevel = 'BLOCKED';
    },
  },
  risk: {
    method: 'POST',
    run: (input, { state }) => {
      accountOf(input, state).riskLevel = oneOf(input, 'level', USER_RISK_LEVELS);
    },
  },
  version: {
    method: 'POST',
    run: (input, { state }) => {
      state.version = string(input, 'version');
    },
  },
  health: {
    method: 'POST',
    run: (input, { state }) => {
      state.healthy = boolean(input, 'success');
    },
  },
  zones: {
    method: 'POST',
    run: (input, { state, schema }) => {
      // The list is read completely before the assignment, so one bad zone keeps the old zones in
      // place. A valid list replaces them all, and an empty one leaves none.
      state.zones = list(input, 'zones', readZone(schema));
    },
  },
  config: {
    method: 'POST',
    run: (input, { state }) => {
      state.config = readConfig(input, state.config);
    },
  },
  languages: {
    method: 'POST',
    run: (input, { state }) => {
      state.languages = list(input, 'languages', readLanguage);
    },
  },
  domain: {
    method: 'POST',
    run: (input, { state }) => {
      // A missing name reads as null, so an empty body also deselects the domain.
      state.domain = nullableString(input, 'name');
    },
  },
  accounts: { method: 'POST', run: (input, { state }) => createAccount(input, state) },
  requests: { method: 'GET', run: (_, { state }) => state.requests },
  sessions: { method: 'GET', run: (_, { state }) => state.sessions.issued() },
  mails: { method: 'GET', run: (_, { state }) => state.mails },
};

export const answerControl = (
  method: string,
  name: string,
  body: string,
  context: ControlContext,
): HttpAnswer => {
  // A plain lookup would find inherited members for names such as "constructor"; the own-key test
  // makes them unknown routes.
  const route = Object.hasOwn(ROUTES, name) ? ROUTES[name] : undefined;
  // A known route called with the wrong method gets the same 404 as an unknown one.
  if (!route || route.method !== method) {
    return json(404, { error: `no control route ${method} /__control/${name}` });
  }
  try {
    // `??` replaces only undefined and null, so an empty list of mails is still answered as [].
    return json(200, route.run(readInput(body), context) ?? { success: true });
  } catch (error) {
    // Other errors are no fault of the input and go on to the caller.
    if (error instanceof ControlInputError) return json(400, { error: error.message });
    throw error;
  }
};

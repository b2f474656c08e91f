/**
 * Runs an API call against arbitrary answers of the transport and checks that it ends in a value
 * of its declared shape, leaving only well-formed values in the state. Import it after the setup.
 */
import * as fc from 'fast-check';

import { removeUser, setUser } from '@/database/userStorage';
import { Variable, variables } from '@/helpers/variables';
import { userActions } from '@/store/slices/user';
import { zonesActions } from '@/store/slices/zones';
import { store } from '@/store/store';

import { HelperError } from '../../output';
import { isSessionEnding } from '../../sessionEnd';
import { answerTo } from './arbitraryAnswers';
import { script } from './scriptedTransport';

/** Every run of every property starts from this seed, so a failure can be replayed. */
export const SEED = 20261229;

/** Whether a value has the declared shape; `is` builds such checks from smaller ones. */
export type Check = (value: unknown) => boolean;

const record = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const is = {
  text: ((value) => typeof value === 'string') as Check,
  flag: ((value) => typeof value === 'boolean') as Check,
  number: ((value) => typeof value === 'number' && Number.isFinite(value)) as Check,
  absent: ((value) => value === undefined) as Check,
  /** A backend's code: any text but the empty one, listed by this app or not. */
  code: ((value) => typeof value === 'string' && value !== '') as Check,
  oneOf:
    (values: object): Check =>
    (value) =>
      Object.values(values).includes(value),
  constant:
    (expected: unknown): Check =>
    (value) =>
      value === expected,
  either:
    (...checks: Check[]): Check =>
    (value) =>
      checks.some((check) => check(value)),
  nullable: (check: Check): Check => is.either(is.constant(null), check),
  listOf:
    (check: Check): Check =>
    (value) =>
      Array.isArray(value) && value.every(check),
  /** Exactly these fields, each of its shape; a field whose check takes `undefined` may be left out. */
  exactly:
    (fields: Record<string, Check>): Check =>
    (value) =>
      record(value) &&
      Object.keys(value).every((key) => key in fields) &&
      Object.entries(fields).every(([key, check]) => check(value[key])),
};

/** How many times each call meets arbitrary answers; FUZZ_RUNS asks for more, or fewer. */
export const RUNS = Number(process.env.FUZZ_RUNS ?? 1000);

/** Long enough for the runs; a property that fails stops at its first counterexample. */
export const FUZZ_TIMEOUT_MS = 120_000;

/** A service's result over a typed call. */
export const helperOutput = is.either(
  is.exactly({ success: is.constant(true) }),
  is.exactly({ success: is.constant(false), error: is.oneOf(HelperError) }),
);

/** A plain service's outcome with the backend's code for a refusal, or nothing without an answer. */
export const outcome = is.either(
  is.absent,
  is.exactly({ success: is.constant(true) }),
  is.exactly({ success: is.constant(false), error: is.nullable(is.code) }),
);

/** The fields of an account, the regions and the runtime variables hold only their own shapes. */
const stateChecks: [what: string, check: () => boolean][] = [
  [
    'user slice',
    () => {
      const { licenseKey, departureCode, email } = store.getState().user;
      return is.text(licenseKey) && is.text(departureCode) && is.either(is.absent, is.text)(email);
    },
  ],
  [
    'zones',
    () =>
      store.getState().zones.zones.every(
        is.exactly({
          regionId: is.text,
          regionCode: is.text,
          countryAlpha2: is.text,
          serverProtocol: is.oneOf({ WIREGUARD: 'WIREGUARD', SHADOWSOCKS: 'SHADOWSOCKS' }),
          serverHost: is.nullable(is.text),
          regionName: is.text,
          // A zone whose node the backend calls unavailable is never listed.
          nodeIsAvailable: is.nullable(is.constant(true)),
          serverType: is.oneOf({ FREE: 'FREE', PAID: 'PAID' }),
          nodeEfficiency: is.nullable(is.number),
          nodeWorkload: is.nullable(is.number),
          ping: is.either(is.absent, is.number),
        }),
      ),
  ],
  [
    'runtime variables',
    () =>
      is.either(is.absent, is.text)(variables.get(Variable.USER_ACCESS_TOKEN)) &&
      is.text(variables.get(Variable.STANDART_SERVER)) &&
      is.either(is.absent, is.flag)(variables.get(Variable.RATING_ENABLED)) &&
      is.either(is.absent, is.number)(variables.get(Variable.RATING_PERIOD_DAYS)) &&
      is.either(is.absent, is.number)(variables.get(Variable.RATING_CONNECTION_COUNT)) &&
      is.either(
        is.absent,
        is.flag,
      )(variables.get(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED)) &&
      is.either(
        is.absent,
        is.listOf(is.oneOf({ ru: 'ru', en: 'en', uk: 'uk' })),
      )(variables.get(Variable.LANGUAGES)),
  ],
];

/** What a run left malformed, by name; nothing when all is well. */
export const malformedState = (): string[] =>
  stateChecks.filter(([, check]) => !check()).map(([what]) => what);

/** Well-formed values in every place that the checks look at, so each run answers for its own. */
const resetState = () => {
  variables.set(Variable.STANDART_SERVER, 'backend.example');
  variables.set(Variable.CUSTOM_SERVER, '');
  variables.set(Variable.MISTAKE_ROUTE, false);
  variables.set(Variable.RATING_ENABLED, false);
  variables.set(Variable.RATING_PERIOD_DAYS, 0);
  variables.set(Variable.RATING_CONNECTION_COUNT, 0);
  variables.set(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED, false);
  variables.set(Variable.LANGUAGES, ['en']);
  store.dispatch(userActions.setLicenseKey(''));
  store.dispatch(userActions.setDepartureCode(''));
  store.dispatch(userActions.setEmail(undefined));
  store.dispatch(zonesActions.updateServers([]));
};

/** Lets a logout that a refused session started run to its end before the next run. */
const logoutsEnded = async () => {
  while (isSessionEnding()) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The call, signed in or not, meets arbitrary answers for every request it makes, as many times
 * over as asked from the fixed seed, each time with an input drawn from `inputs` when it takes
 * one. It must resolve to a value that passes `check`.
 */
export const fuzzCall = <TInput>(
  call: (input: TInput) => Promise<unknown>,
  check: Check,
  numRuns: number,
  inputs: fc.Arbitrary<TInput> = fc.constant(undefined as TInput),
) =>
  fc.assert(
    fc.asyncProperty(inputs, fc.boolean(), fc.gen(), async (input, signedIn, generate) => {
      resetState();
      // A sign-in is written only where the last run left another state: writes take their time.
      if (signedIn !== (variables.get(Variable.USER_ACCESS_TOKEN) !== undefined)) {
        await (signedIn ? setUser('access-token', 'refresh-token') : removeUser());
      }
      script.respond((request) => generate(answerTo, request));
      const result = await call(input);
      await logoutsEnded();
      if (!check(result)) throw new Error(`resolved to ${JSON.stringify(result)}`);
      const malformed = malformedState();
      if (malformed.length > 0) throw new Error(`left a malformed ${malformed.join(', ')}`);
    }),
    { seed: SEED, numRuns },
  );

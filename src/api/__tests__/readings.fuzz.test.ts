/*
 * Feeds generated answers to the readings and the output readers, from two sides. First come
 * arbitrary root members, broken JSON shapes and failed transports, where a reading must still
 * resolve to one of its declared forms. Then come answers a backend may send under the schema,
 * which must be kept and not merely survived. Together they stop a reader from being either too
 * lenient or too strict.
 */
import './support/setup';
import './support/scriptedTransport';

import * as fc from 'fast-check';
import { type DocumentNode, print } from 'graphql';

import * as documents from '@/schema';
import { GetUserDocument, SelectNodeDocument } from '@/schema';

import { ApiError } from '../output';
import * as outputs from '../outputs';
import { getUserOutput, selectNodeOutput } from '../outputs';
import { readPlain, readTyped } from '../reading';
import { INVALID, type Reader } from '../shape';
import { allowedDataOf, dataOf } from './support/arbitraryAnswers';
import { startApp } from './support/backend';
import { FUZZ_TIMEOUT_MS, fuzzCall, is, RUNS, SEED } from './support/fuzz';

// The refresh that an expired token leads to meets arbitrary answers too, retried at once.
jest.mock('../retryDelay', () => ({ retryDelay: () => 0 }));

/**
 * A symbol equals no JSON value, so a generated answer can't be mistaken for a failed transport.
 * By the weights below, a failure comes up in about one run of 18.
 */
const FAILED = Symbol('the transport gave up');

/** Any root member of the operation, any JSON, or a call whose transport gave up. */
const rootsOf = (document: DocumentNode, rootField: string) =>
  fc.oneof(
    {
      weight: 16,
      arbitrary: dataOf(print(document)).map(
        (data) => (data as Record<string, unknown> | null)?.[rootField],
      ),
    },
    { weight: 1, arbitrary: fc.jsonValue() },
    { weight: 1, arbitrary: fc.constant(FAILED) },
  );

/**
 * Each attempt of a call meets the same root, so a failed transport fails again on every retry.
 * Where the generated data was null, the root is `undefined` and resolves like any other value.
 */
const fetchOf = (root: unknown) => () =>
  root === FAILED ? Promise.reject(new Error('no connection')) : Promise.resolve(root);

// The outputs as their types declare them, the codes that this app does not know kept as text.
const getUserOutputShape = is.exactly({
  __typename: is.constant('GetUserOutput'),
  success: is.flag,
  userRiskLevelType: is.nullable(is.code),
  user: is.nullable(is.exactly({ licenseKey: is.text, email: is.nullable(is.text) })),
});

const selectNodeOutputShape = is.exactly({
  __typename: is.constant('SelectNodeOutput'),
  success: is.flag,
  selectNodeOutputError: is.nullable(is.code),
  node: is.nullable(
    is.exactly({
      regionCode: is.nullable(is.text),
      countryAlpha2: is.nullable(is.text),
      serverProtocol: is.nullable(is.text),
      serverHost: is.nullable(is.text),
      data: is.nullable(is.text),
    }),
  ),
});

// Started once for the file, so the runs share one app and the properties have to hold whatever
// state earlier answers left behind.
beforeAll(() => startApp('backend.example'));

describe.each([true, false])('with retry %p, whatever the root member', (retry) => {
  it(
    'the typed reading resolves to an API output of the expected shape',
    async () => {
      // The outer `success` tells whether an output was obtained; the `success` inside `data` is
      // the backend's own flag and may be false even then.
      await fuzzCall(
        (root) => readTyped(fetchOf(root), getUserOutput, retry),
        is.either(
          is.exactly({ success: is.constant(true), data: getUserOutputShape }),
          is.exactly({ success: is.constant(false), error: is.oneOf(ApiError) }),
        ),
        RUNS,
        rootsOf(GetUserDocument, 'getUser'),
      );
    },
    FUZZ_TIMEOUT_MS,
  );

  it(
    'the plain reading resolves to an output of the expected shape or to nothing',
    async () => {
      // A plain reading has no error form: a failed transport or an unreadable root has to end in
      // an absent value, not in a rejection.
      await fuzzCall(
        (root) => readPlain(fetchOf(root), selectNodeOutput, { retry, notify: true }),
        is.either(is.absent, selectNodeOutputShape),
        RUNS,
        rootsOf(SelectNodeDocument, 'selectNode'),
      );
    },
    FUZZ_TIMEOUT_MS,
  );
});

/** The root member of the output type, as a backend may send it: any field null or left out. */
const allowedOutputsOf = (document: DocumentNode, rootField: string, typename?: string) =>
  allowedDataOf(print(document))
    .map((data) => (data as Record<string, unknown>)[rootField])
    .filter(
      (member) =>
        typeof member === 'object' &&
        member !== null &&
        (typename === undefined || (member as { __typename?: unknown }).__typename === typename),
    );

// [operation, root field, reader, the output's type name where the root is a union]
const operations: [string, string, Reader<unknown>, string?][] = [
  ['GetConfig', 'getConfig', outputs.getConfigOutput],
  ['SelectDomain', 'selectDomain', outputs.selectDomainOutput, 'SelectDomainOutput'],
  ['GetLanguages', 'getLanguages', outputs.getLanguagesOutput],
  ['SelectNode', 'selectNode', outputs.selectNodeOutput, 'SelectNodeOutput'],
  ['RegisterUser', 'registerUser', outputs.registerUserOutput, 'RegisterUserOutput'],
  ['LoginUser', 'loginUser', outputs.loginUserOutput, 'LoginUserOutput'],
  ['RefreshToken', 'refreshToken', outputs.refreshTokenOutput],
  ['GetUser', 'getUser', outputs.getUserOutput, 'GetUserOutput'],
  ['UseOtp', 'useOtp', outputs.useOtpOutput],
  ['RequestOtp', 'requestOtp', outputs.requestOtpOutput, 'RequestOtpOutput'],
  ['CreateOtp', 'createOtp', outputs.createOtpOutput, 'CreateOtpOutput'],
  ['SubmitOtp', 'submitOtp', outputs.submitOtpOutput, 'SubmitOtpOutput'],
  ['RestoreUser', 'restoreUser', outputs.restoreUserOutput, 'RestoreUserOutput'],
  ['SetEmail', 'setEmail', outputs.setEmailOutput, 'SetEmailOutput'],
  ['GetZones', 'getZones', outputs.getZonesOutput, 'GetZonesOutput'],
];

/**
 * Looks the document up by text, as `GetConfig` gives `GetConfigDocument`. The cast hides the
 * names in the table from the compiler, so a misspelt operation shows only when the tests run.
 */
const documentOf = (operation: string) =>
  (documents as unknown as Record<string, DocumentNode>)[`${operation}Document`]!;

describe.each(operations)(
  '%s, as a backend may answer it',
  (operation, rootField, read, typename) => {
    // Where a type name is given, the union's other members are filtered out, as this reader is
    // tested on its output alone. `GetConfig` has none, so any object at its root stays.
    const allowed = allowedOutputsOf(documentOf(operation), rootField, typename);

    // A reader answers `INVALID` for a member it refuses, so one that is too strict about an
    // optional field fails here.
    it('is kept, whichever fields came null, left out or with codes of its own', () => {
      fc.assert(
        fc.property(allowed, (member) => read(member) !== INVALID),
        { seed: SEED, numRuns: RUNS },
      );
    });

    it('keeps each code that came as text', () => {
      fc.assert(
        fc.property(allowed, (member) => {
          const output = read(member) as Record<string, unknown>;
          const sent = member as Record<string, unknown>;
          // A code unknown to the app must come back as the same text, while one sent as null or
          // left out must be null. Keys that an output doesn't have are skipped, which lets one
          // list serve all the operations.
          return ['error', 'selectNodeOutputError', 'userRiskLevelType'].every(
            (key) => !(key in output) || output[key] === (sent[key] || null),
          );
        }),
        { seed: SEED, numRuns: RUNS },
      );
    });
  },
);

// The arbitrary answers above would also pass with a reading that failed every time; these two
// tests require a valid answer to come through the whole reading.
describe('as a backend may answer them, the readings', () => {
  it('give a typed call its output as data', async () => {
    await fc.assert(
      fc.asyncProperty(
        allowedOutputsOf(GetUserDocument, 'getUser', 'GetUserOutput'),
        async (member) => {
          const output = await readTyped(fetchOf(member), getUserOutput, true);
          return output.success && output.data.__typename === 'GetUserOutput';
        },
      ),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('give a plain call its output', async () => {
    // The optional chaining turns a dropped answer into a failed property instead of a thrown
    // error.
    await fc.assert(
      fc.asyncProperty(
        allowedOutputsOf(SelectNodeDocument, 'selectNode', 'SelectNodeOutput'),
        async (member) =>
          (await readPlain(fetchOf(member), selectNodeOutput))?.__typename === 'SelectNodeOutput',
      ),
      { seed: SEED, numRuns: RUNS },
    );
  });
});

import './support/setup';
import './support/scriptedTransport';

import * as fc from 'fast-check';
import { type DocumentNode, print } from 'graphql';

import { GetUserDocument, SelectNodeDocument } from '@/schema';

import { ApiError } from '../output';
import { getUserOutput, selectNodeOutput } from '../outputs';
import { readPlain, readTyped } from '../reading';
import { dataOf } from './support/arbitraryAnswers';
import { startApp } from './support/backend';
import { FUZZ_TIMEOUT_MS, fuzzCall, is, RUNS } from './support/fuzz';

// The refresh that an expired token leads to meets arbitrary answers too, retried at once.
jest.mock('../retryDelay', () => ({ retryDelay: () => 0 }));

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

beforeAll(() => startApp('backend.example'));

describe.each([true, false])('with retry %p, whatever the root member', (retry) => {
  it(
    'the typed reading resolves to an API output of the expected shape',
    async () => {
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

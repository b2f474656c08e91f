/*
 * Runs the account and sign-in services against a scripted transport through fuzzCall, pairing a
 * call with the check its result must meet. The app is started once, before the whole table.
 */
import '../../__tests__/support/setup';
import '../../__tests__/support/scriptedTransport';

import * as fc from 'fast-check';

import { startApp } from '../../__tests__/support/backend';
import {
  type Check,
  FUZZ_TIMEOUT_MS,
  fuzzCall,
  helperOutput,
  is,
  outcome,
  RUNS,
} from '../../__tests__/support/fuzz';
import {
  createOtp,
  getUser,
  login,
  registerUser,
  restoreUser,
  setEmail,
  submitOtp,
  useOtp,
} from '../user';

// Failed attempts are retried at once: the properties make thousands of calls.
jest.mock('../../retryDelay', () => ({ retryDelay: () => 0 }));

beforeAll(() => startApp('backend.example'));

// The generated boolean serves createOtp as `retry`. Calls that take a key, code or address are
// wrapped to receive a fixed string instead. registerUser reduces a refusal to undefined, so its
// check has no error shape.
describe.each<[string, (retry: boolean) => Promise<unknown>, Check]>([
  ['getUser', getUser, helperOutput],
  ['createOtp', createOtp, helperOutput],
  ['login', () => login('1234-5678-9012-3456'), outcome],
  ['useOtp', () => useOtp('123456'), outcome],
  ['registerUser', registerUser, is.either(is.absent, is.text)],
  ['restoreUser', () => restoreUser('me@example.com'), outcome],
  ['setEmail', () => setEmail('me@example.com'), outcome],
  ['submitOtp', () => submitOtp('123456'), outcome],
])('%s, whatever the transport answers', (_, call, check) => {
  it(
    'resolves to its declared shape and leaves the state well-formed',
    () => fuzzCall(call, check, RUNS, fc.boolean()),
    FUZZ_TIMEOUT_MS,
  );
});

/*
 * Checks how the typed and the plain reading treat an answer when the stored session changed while
 * the call was away. Each case stores a first token, lets the fake call change it, and compares
 * the result: an answer belonging to an ended session is dropped, while one whose token was merely
 * refreshed is taken. The noted renewals link an old token to its successor and so tell the two
 * apart.
 */
import { Variable, variables } from '@/helpers/variables';
import { UnauthorizedExceptionError } from '@/schema';

import { apiErrorDropped, apiOutput } from '../output';
import { readPlain, readTyped } from '../reading';
import { noteRenewal } from '../renewals';
import { setSessionEndFlow } from '../sessionEnd';

const logout = jest.fn(async () => undefined);
setSessionEndFlow(logout);

/** Lets a logout that was started, not awaited, run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const OUTPUT = { __typename: 'GetUserOutput', success: true };
const read = (value: unknown) => value;

/** What becomes of the stored session while a call is away. */
type Change = () => void;

const store = (token: string | undefined) => variables.set(Variable.USER_ACCESS_TOKEN, token);

/**
 * The noted pair is what sets a refresh apart from a sign-in, which here only stores another
 * token.
 */
const refresh = (from: string, to: string) => {
  noteRenewal(from, to);
  store(to);
};

/** A call answered with `member` once `change` has happened while it was away. */
const call = (member: unknown, change: () => void) =>
  jest.fn(async () => {
    // Runs inside the fetch, after the reading has begun, so the session the call started with may
    // be gone by the time its answer is read.
    change();
    return member;
  });

type Fetch = () => Promise<unknown>;

// Both readings face the same cases and differ in what they give back: the typed one wraps its
// result and reports a drop as an API error, the plain one returns the bare output or `undefined`.
describe.each([
  ['typed', (fetch: Fetch) => readTyped(fetch, read, true), apiErrorDropped(), apiOutput(OUTPUT)],
  ['plain', (fetch: Fetch) => readPlain(fetch, read), undefined, OUTPUT],
])('the %s reading', (_, reading, dropped, taken) => {
  let round = 0;
  /** A token of this case alone, since the renewals noted stay for the whole file. */
  const token = (name: string) => `${name}-${round}`;
  beforeEach(() => {
    round += 1;
    logout.mockClear();
    store(token('a1'));
  });

  // The last case has a renewal leading to the current token, b1 to b2, but none leading there
  // from a1, so a noted renewal alone must not save the answer.
  it.each<[string, Change]>([
    ['a logout', () => store(undefined)],
    ['a sign-in as another account', () => store(token('b1'))],
    [
      'a refresh and then a sign-in as another account',
      () => (refresh(token('a1'), token('a2')), store(token('b1'))),
    ],
    [
      'a refresh, then a sign-in as another account whose token is refreshed too',
      () => (
        refresh(token('a1'), token('a2')),
        store(token('b1')),
        refresh(token('b1'), token('b2'))
      ),
    ],
  ])('drops an answer that arrives after %s', async (__, change) => {
    expect(await reading(call(OUTPUT, change))).toEqual(dropped);
  });

  // After two refreshes the link from a1 to a3 exists only by way of a2, so the renewals have to
  // be followed step by step.
  it.each<[string, Change]>([
    ['left as it was', () => undefined],
    ['refreshed', () => refresh(token('a1'), token('a2'))],
    [
      'refreshed twice',
      () => (refresh(token('a1'), token('a2')), refresh(token('a2'), token('a3'))),
    ],
  ])('takes an answer that arrives with the session %s', async (__, change) => {
    expect(await reading(call(OUTPUT, change))).toEqual(taken);
  });

  it.each([UnauthorizedExceptionError.TokenExpired, UnauthorizedExceptionError.SessionInvalid])(
    'lets a refusal with %s of an ended session neither repeat the call nor log out',
    async (code) => {
      const refusal = { __typename: 'UnauthorizedException', unauthorizedExceptionError: code };
      const fetch = call(refusal, () => store(token('b1')));

      expect(await reading(fetch)).toEqual(dropped);

      await settle();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('repeats, with the new token, a call refused for a token that a refresh replaced', async () => {
    const refusal = {
      __typename: 'UnauthorizedException',
      unauthorizedExceptionError: UnauthorizedExceptionError.TokenExpired,
    };
    const sentWith: (string | undefined)[] = [];
    const answers = [refusal, OUTPUT];
    const fetch = jest.fn(async () => {
      sentWith.push(variables.get(Variable.USER_ACCESS_TOKEN));
      // Only the first call refreshes. It leaves with a1 and is refused, the repeat finds a2 in
      // the store and receives `OUTPUT`.
      if (sentWith.length === 1) refresh(token('a1'), token('a2'));
      return answers.shift();
    });

    expect(await reading(fetch)).toEqual(taken);
    expect(sentWith).toEqual([token('a1'), token('a2')]);
  });
});

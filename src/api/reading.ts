import { type Fetch, readRoot } from './answer';
import { tooManyRequestsException, unauthorizedException } from './exceptions';
import {
  apiErrorDropped,
  apiErrorUnauthorized,
  apiErrorUnknown,
  apiOutput,
  type ApiOutput,
} from './output';
import { UnauthorizedExceptionError } from '@/schema';
import type { TooManyRequestsResponseFragment, UnauthorizedResponseFragment } from '@/schema';
import { INVALID, type Reader } from './shape';
import { currentAccessToken, sameSession } from './renewals';

/** The repeat after a mended session is the call's last: a call sends at most one refresh. */
type Round = 'first' | 'repeat';

const typenameOf = (member: unknown): unknown =>
  typeof member === 'object' && member !== null && '__typename' in member
    ? member.__typename
    : undefined;

// The handlers of these two members only compare their code with the codes they know, so a
// member is told by its type name alone.
const isUnauthorized = (member: unknown): member is UnauthorizedResponseFragment =>
  typenameOf(member) === 'UnauthorizedException';

const isTooManyRequests = (member: unknown): member is TooManyRequestsResponseFragment =>
  typenameOf(member) === 'TooManyRequestsException';

interface Answer {
  member: unknown;
  /** The access token that the call was sent with. */
  sentWith: string | undefined;
  /** Whether a refresh has replaced that token since. */
  renewed: boolean;
}

/**
 * The root member of the call's answer, unless the session that the call was sent in has ended
 * meanwhile: an answer for an account that has logged out, or that another sign-in has replaced,
 * must not reach this session's state.
 */
const answerOf = async (fetch: Fetch): Promise<Answer | undefined> => {
  const sentWith = currentAccessToken();
  const member = await readRoot(fetch);
  const stored = currentAccessToken();
  if (member === undefined || !sameSession(sentWith, stored)) return undefined;
  return { member, sentWith, renewed: sentWith !== stored };
};

/**
 * What an unauthorised answer comes to: the repeat's result once the session is mended, else
 * nothing. A refusal of a token that a refresh replaced while the call was away concerns no token
 * in use, so the call is repeated with the new one.
 */
const mend = async <TResult>(
  member: UnauthorizedResponseFragment,
  { sentWith, renewed }: Answer,
  round: Round,
  repeat: () => Promise<TResult>,
): Promise<TResult | undefined> => {
  if (round === 'repeat') {
    return member.unauthorizedExceptionError === UnauthorizedExceptionError.TokenExpired
      ? undefined
      : unauthorizedException(member, sentWith, repeat);
  }
  return renewed ? repeat() : unauthorizedException(member, sentWith, repeat);
};

const readTypedRound = async <TOutput>(
  fetch: Fetch,
  read: Reader<TOutput>,
  retry: boolean,
  round: Round,
): Promise<ApiOutput<TOutput>> => {
  const answer = await answerOf(fetch);
  if (answer === undefined) return apiErrorDropped();
  const { member } = answer;
  if (isUnauthorized(member)) {
    if (!retry) return apiErrorUnauthorized();
    const repeat = () => readTypedRound(fetch, read, retry, 'repeat');
    return (await mend(member, answer, round, repeat)) ?? apiErrorUnauthorized();
  }
  const output = read(member);
  return output === INVALID ? apiErrorUnknown() : apiOutput(output);
};

/**
 * The typed reading: the expected output as `data`, or why there is none; a member of another
 * type or shape is UNKNOWN, an answer for a session that has ended DROPPED. With `retry` false an
 * unauthorised answer is only reported, without refresh or logout.
 */
export const readTyped = <TOutput>(fetch: Fetch, read: Reader<TOutput>, retry: boolean) =>
  readTypedRound(fetch, read, retry, 'first');

export interface PlainOptions {
  /** Whether an unauthorised answer is handled (refresh or logout). */
  retry?: boolean;
  /** Whether a throttled answer becomes a notification. */
  notify?: boolean;
}

const readPlainRound = async <TOutput>(
  fetch: Fetch,
  read: Reader<TOutput>,
  options: Required<PlainOptions>,
  round: Round,
): Promise<TOutput | undefined> => {
  const answer = await answerOf(fetch);
  if (answer === undefined) return undefined;
  const { member } = answer;
  if (isUnauthorized(member)) {
    if (!options.retry) return undefined;
    return mend(member, answer, round, () => readPlainRound(fetch, read, options, 'repeat'));
  }
  if (isTooManyRequests(member)) {
    tooManyRequestsException(member, options.notify);
    return undefined;
  }
  const output = read(member);
  return output === INVALID ? undefined : output;
};

/** The plain reading: the expected output, or nothing, as for an answer of an ended session. */
export const readPlain = <TOutput>(
  fetch: Fetch,
  read: Reader<TOutput>,
  { retry = true, notify = false }: PlainOptions = {},
) => readPlainRound(fetch, read, { retry, notify }, 'first');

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
import { currentAccessToken } from './tokens';

interface Member {
  __typename: string;
}

type UnauthorizedMember = { __typename: 'UnauthorizedException' } & UnauthorizedResponseFragment;
type TooManyRequestsMember = {
  __typename: 'TooManyRequestsException';
} & TooManyRequestsResponseFragment;

type Named<TMember extends Member, TName> = Extract<TMember, { __typename: TName }>;

/** The repeat after a mended session is the call's last: a call sends at most one refresh. */
type Round = 'first' | 'repeat';

const isUnauthorized = (member: Member): member is UnauthorizedMember =>
  member.__typename === 'UnauthorizedException';

const isTooManyRequests = (member: Member): member is TooManyRequestsMember =>
  member.__typename === 'TooManyRequestsException';

const isNamed = <TMember extends Member, TName extends TMember['__typename']>(
  member: TMember,
  name: TName,
): member is Named<TMember, TName> => member.__typename === name;

/**
 * What an unauthorised answer comes to: the repeat's result once the session is mended, else
 * nothing. A refusal of a token that was replaced while the call was away concerns no token in
 * use, so the call is repeated with the new one; after a logout there is nothing to repeat.
 */
const mend = async <TResult>(
  member: UnauthorizedMember,
  sentWith: string | undefined,
  round: Round,
  repeat: () => Promise<TResult>,
): Promise<TResult | undefined> => {
  if (round === 'repeat') {
    return member.unauthorizedExceptionError === UnauthorizedExceptionError.TokenExpired
      ? undefined
      : unauthorizedException(member, repeat);
  }
  const token = currentAccessToken();
  if (token === sentWith) return unauthorizedException(member, repeat);
  return token === undefined ? undefined : repeat();
};

const readTypedRound = async <TMember extends Member, TName extends TMember['__typename']>(
  fetch: Fetch<TMember>,
  expected: TName,
  retry: boolean,
  round: Round,
): Promise<ApiOutput<Named<TMember, TName>>> => {
  const sentWith = currentAccessToken();
  const member = await readRoot(fetch);
  if (!member) return apiErrorDropped();
  if (isUnauthorized(member)) {
    if (!retry) return apiErrorUnauthorized();
    const repeat = () => readTypedRound(fetch, expected, retry, 'repeat');
    return (await mend(member, sentWith, round, repeat)) ?? apiErrorUnauthorized();
  }
  return isNamed(member, expected) ? apiOutput(member) : apiErrorUnknown();
};

/**
 * The typed reading: the expected output as `data`, or why there is none. With `retry` false an
 * unauthorised answer is only reported, without refresh or logout.
 */
export const readTyped = <TMember extends Member, TName extends TMember['__typename']>(
  fetch: Fetch<TMember>,
  expected: TName,
  retry: boolean,
) => readTypedRound(fetch, expected, retry, 'first');

export interface PlainOptions {
  /** Whether an unauthorised answer is handled (refresh or logout). */
  retry?: boolean;
  /** Whether a throttled answer becomes a notification. */
  notify?: boolean;
}

const readPlainRound = async <TMember extends Member, TName extends TMember['__typename']>(
  fetch: Fetch<TMember>,
  expected: TName,
  options: Required<PlainOptions>,
  round: Round,
): Promise<Named<TMember, TName> | undefined> => {
  const sentWith = currentAccessToken();
  const member = await readRoot(fetch);
  if (!member) return undefined;
  if (isUnauthorized(member)) {
    if (!options.retry) return undefined;
    return mend(member, sentWith, round, () => readPlainRound(fetch, expected, options, 'repeat'));
  }
  if (isTooManyRequests(member)) {
    tooManyRequestsException(member, options.notify);
    return undefined;
  }
  return isNamed(member, expected) ? member : undefined;
};

/** The plain reading: the expected output, or nothing. */
export const readPlain = <TMember extends Member, TName extends TMember['__typename']>(
  fetch: Fetch<TMember>,
  expected: TName,
  { retry = true, notify = false }: PlainOptions = {},
) => readPlainRound(fetch, expected, { retry, notify }, 'first');

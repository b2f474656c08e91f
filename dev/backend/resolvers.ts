/*
 * Holds the answers to the root fields of the GraphQL schema, worked out from the state in the
 * request context. A field first meets the throttle that rootValue puts around each entry, then,
 * where the entry is wrapped in signedIn, the check of token and account, and last its own
 * resolver. Refusals come back as ordinary data with success false and an error code, not as
 * thrown errors. Where an answer carries a __typename, the executor can tell from it which member
 * of a union it has.
 */
import {
  getNamedType,
  isUnionType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';

import type { Account } from './accounts';
import type { FaultTarget } from './faults';
import { selectNode, type NodeRequest } from './nodes';
import type { UnauthorizedError } from './sessions';
import type { State } from './state';

/** What a resolver knows of the request it answers. */
export interface RequestContext {
  state: State;
  /**
   * The raw Authorization header, undefined when the request had none; the sessions parse it.
   */
  authorization: string | undefined;
  /**
   * The path and operation name by which the throttle fault is looked up.
   */
  target: FaultTarget;
}

/**
 * Arguments of the fields that take a single input object called payload.
 */
interface Payload<T> {
  payload: T;
}

// Resolvers name their own argument types; `never` lets every one of them sit in the table.
type Resolver = (args: never, context: RequestContext, info: GraphQLResolveInfo) => unknown;

/**
 * Serves both to recognise a rate-limited union and to name the answer, so it must equal the
 * type's name in the schema.
 */
const TOO_MANY_REQUESTS = 'TooManyRequestsException';

const unauthorizedException = (error: UnauthorizedError) => ({
  __typename: 'UnauthorizedException',
  success: false,
  error,
});

const tooManyRequestsException = () => ({
  __typename: TOO_MANY_REQUESTS,
  success: false,
  error: 'THROTTLER_OVERHEATED',
});

/** Whether a field's answer can be a TooManyRequestsException, that is, whether it is rate-limited. */
const answersTooManyRequests = (type: GraphQLOutputType): boolean => {
  // The field's type may be wrapped as non-null or as a list; the union shows only once those
  // wrappers are off.
  const named = getNamedType(type);
  return isUnionType(named) && named.getTypes().some((member) => member.name === TOO_MANY_REQUESTS);
};

/** Whether a throttle set for this operation can ever take effect. */
export const isThrottleable = (schema: GraphQLSchema, operationName: string): boolean => {
  // Only the first letter changes: GetUser is looked up as getUser. A name that matches no query
  // or mutation field gives false, so an operation named differently from its field counts as not
  // throttleable.
  const fieldName = operationName.charAt(0).toLowerCase() + operationName.slice(1);
  const field =
    schema.getQueryType()?.getFields()[fieldName] ??
    schema.getMutationType()?.getFields()[fieldName];
  return field !== undefined && answersTooManyRequests(field.type);
};

/** Runs the resolver for a signed-in account; any other request gets the UnauthorizedException. */
const signedIn =
  <A>(resolve: (args: A, context: RequestContext, account: Account) => unknown) =>
  (args: A, context: RequestContext): unknown => {
    const authorization = context.state.sessions.authorize(context.authorization);
    if (!authorization.ok) return unauthorizedException(authorization.error);
    // A token can be valid while its account is not found; the client then hears SESSION_INVALID,
    // and the wrapped resolver can rely on having an account.
    const account = context.state.accounts.find(authorization.licenseKey);
    return account ? resolve(args, context, account) : unauthorizedException('SESSION_INVALID');
  };

/** A throttled rate-limited field answers before anything else is checked, as a throttler does. */
const throttled =
  (resolve: Resolver): Resolver =>
  (args, context, info) =>
    answersTooManyRequests(info.returnType) && context.state.faults.take('throttle', context.target)
      ? tooManyRequestsException()
      : resolve(args, context, info);

/**
 * Each call issues a new token pair, so the same account can hold several sessions side by side.
 */
const signIn = (state: State, licenseKey: string) => ({
  success: true,
  error: null,
  ...state.sessions.issue(licenseKey),
});

/**
 * Carries the same fields as signIn with null tokens, so both results fit one output type.
 */
const refused = (error: string) => ({
  success: false,
  error,
  accessToken: null,
  refreshToken: null,
});

/** The fields of an output that either succeeded or failed with an error code. */
const outcome = (error: string | undefined) => ({
  success: error === undefined,
  error: error ?? null,
});

const resolvers: Record<string, Resolver> = {
  getConfig: (_: unknown, { state }: RequestContext) => ({ success: true, config: state.config }),

  getLanguages: (_: unknown, { state }: RequestContext) => ({
    success: true,
    languages: state.languages,
  }),

  selectDomain: signedIn((_: unknown, { state }) => ({
    __typename: 'SelectDomainOutput',
    ...(state.domain === null
      ? { success: false, error: 'DOMAIN_NOT_SELECTED', domain: null }
      : { success: true, error: null, domain: { id: '1', name: state.domain } }),
  })),

  selectNode: signedIn(({ payload }: Payload<NodeRequest>, { state }) => {
    const selection = selectNode(state.zones, payload);
    return {
      __typename: 'SelectNodeOutput',
      ...(selection.ok
        ? { success: true, error: null, node: selection.node }
        : { success: false, error: selection.error, node: null }),
    };
  }),

  getUser: signedIn((_: unknown, _context, account) => ({
    __typename: 'GetUserOutput',
    success: true,
    user: { licenseKey: account.licenseKey, email: account.email },
    userRiskLevelType: account.riskLevel,
  })),

  // Needs no sign-in, since the caller has lost the key. The mail is only recorded in the state,
  // where the license key can be read; an unknown address records nothing.
  restoreUser: ({ payload }: Payload<{ email: string }>, { state }: RequestContext) => {
    const account = state.accounts.findByEmail(payload.email);
    if (!account) return { __typename: 'RestoreUserOutput', ...outcome('USER_NOT_FOUND') };
    state.mails.push({ to: payload.email, licenseKey: account.licenseKey, time: Date.now() });
    return { __typename: 'RestoreUserOutput', ...outcome(undefined) };
  },

  getZones: signedIn((_: unknown, { state }) => ({
    __typename: 'GetZonesOutput',
    success: true,
    zones: state.zones,
  })),

  // Creates the account but no session: the client has to pass the returned key to loginUser to
  // get tokens.
  registerUser: (_: unknown, { state }: RequestContext) => ({
    __typename: 'RegisterUserOutput',
    success: true,
    licenseKey: state.accounts.create().licenseKey,
  }),

  loginUser: ({ payload }: Payload<{ licenseKey: string }>, { state }: RequestContext) => ({
    __typename: 'LoginUserOutput',
    ...(state.accounts.find(payload.licenseKey)
      ? signIn(state, payload.licenseKey)
      : refused('USER_NOT_FOUND')),
  }),

  // Not wrapped in signedIn, because that would turn away an expired access token, which is just
  // when a client needs to refresh. The sessions check the header and the refresh token
  // themselves.
  refreshToken: ({ payload }: Payload<{ refreshToken: string }>, context: RequestContext) => {
    const refresh = context.state.sessions.refresh(context.authorization, payload.refreshToken);
    return refresh.ok ? { success: true, error: null, ...refresh.pair } : refused(refresh.error);
  },

  useOtp: ({ payload }: Payload<{ code: string }>, { state }: RequestContext) => {
    const licenseKey = state.codes.redeem(payload.code);
    return licenseKey ? signIn(state, licenseKey) : refused('USER_OTP_INVALID');
  },

  // The signed-out device gets a code here, a signed-in account confirms it through submitOtp, and
  // the first device then trades it for tokens in useOtp. Until the confirmation, useOtp answers
  // USER_OTP_INVALID and the code stays usable.
  requestOtp: (_: unknown, { state }: RequestContext) => ({
    __typename: 'RequestOtpOutput',
    success: true,
    code: state.codes.request(),
  }),

  createOtp: signedIn((_: unknown, { state }, account) => ({
    __typename: 'CreateOtpOutput',
    success: true,
    code: state.codes.share(account.licenseKey),
  })),

  submitOtp: signedIn(({ payload }: Payload<{ code: string }>, { state }, account) => ({
    __typename: 'SubmitOtpOutput',
    ...outcome(
      state.codes.confirm(payload.code, account.licenseKey) ? undefined : 'USER_OTP_INVALID',
    ),
  })),

  setEmail: signedIn(({ payload }: Payload<{ email: string }>, { state }, account) => ({
    __typename: 'SetEmailOutput',
    ...outcome(state.accounts.bindEmail(account, payload.email)),
  })),
};

/** The root value for execution: every root field of the schema, each behind the throttle. */
export const rootValue: Record<string, Resolver> = Object.fromEntries(
  Object.entries(resolvers).map(([field, resolve]) => [field, throttled(resolve)]),
);

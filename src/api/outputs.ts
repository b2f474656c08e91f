/**
 * The backend's outputs as the app works with them. An answer is taken only in the shape that its
 * type promises, since nothing after this point checks it again; a backend that adds a code to an
 * enum still gets its output read, with the code it added read as none.
 */
import {
  type CreateOtpResponseFragment,
  type DomainFields,
  type GetConfigQuery,
  type GetLanguagesQuery,
  type GetUserResponseFragment,
  type LanguageFields,
  LoginUserOutputError,
  type LoginUserResponseFragment,
  type NodeFields,
  RefreshTokenOutputError,
  type RefreshTokenMutation,
  type RegisterUserResponseFragment,
  type RequestOtpResponseFragment,
  RestoreUserOutputError,
  type RestoreUserResponseFragment,
  SelectDomainOutputError,
  type SelectDomainResponseFragment,
  SelectNodeOutputError,
  type SelectNodeResponseFragment,
  ServerProtocol,
  ServerType,
  SetEmailOutputError,
  type SetEmailResponseFragment,
  SubmitOtpOutputError,
  type SubmitOtpResponseFragment,
  UseOtpOutputError,
  type UseOtpMutation,
  UserRiskLevelType,
  type ZoneFields,
} from '@/schema';

import {
  entriesOf,
  finite,
  flag,
  INVALID,
  literal,
  nullable,
  oneOf,
  type Reader,
  record,
  text,
} from './shape';

/** One member of a root union, told from the others by its type name. */
type Member<TName extends string, TFields> = { __typename: TName } & TFields;

/** A code of the enum, or none: also for a code that this app does not know. */
const code = <T extends string>(values: Readonly<Record<string, T>>): Reader<T | null> => {
  // Built once for each enum as the module loads, then reused for the values read later.
  const read = oneOf(values);
  return (value) => {
    // Null therefore has two meanings: the backend sent no code, or it sent one that the enum
    // lacks. A refusal with a new code is still read, as `success` false with `error` null, so
    // callers must accept a refusal that gives no reason.
    const known = read(value);
    return known === INVALID ? null : known;
  };
};

/**
 * Read as an entry of a list, so a language without a name, for example, costs that entry and not
 * the other languages. A null `deletedAt` is a regular value and refuses nothing.
 */
const language = record<LanguageFields>({
  alpha2: text,
  alpha3: text,
  id: text,
  name: text,
  deletedAt: nullable(text),
});

/**
 * The protocol goes through `oneOf` and not through `code`: a node with a protocol unknown to the
 * app is refused, rather than passed on with null in its place.
 */
const node = record<NodeFields>({
  regionCode: text,
  countryAlpha2: text,
  serverProtocol: oneOf(ServerProtocol),
  serverHost: text,
  data: text,
});

/**
 * An unknown protocol or server type refuses the zone, while efficiency and workload may be null
 * without costing it, so code that sorts or shows zones by them has to handle null.
 */
const zone = record<ZoneFields>({
  regionId: text,
  regionCode: text,
  countryAlpha2: text,
  serverProtocol: oneOf(ServerProtocol),
  serverHost: text,
  regionName: text,
  nodeIsAvailable: flag,
  serverType: oneOf(ServerType),
  nodeEfficiency: nullable(finite),
  nodeWorkload: nullable(finite),
});

const domain = record<DomainFields>({ id: text, name: text });

/**
 * Null is accepted at two levels, for the whole `config` and for each setting in it, so a reader
 * of one setting has to allow for both.
 */
export const getConfigOutput = record<GetConfigQuery['getConfig']>({
  success: flag,
  config: nullable(
    record<NonNullable<GetConfigQuery['getConfig']['config']>>({
      ratingConnectionsCount: nullable(finite),
      ratingEnabled: nullable(flag),
      ratingPeriodDays: nullable(finite),
      serversBlockingNotificationEnabled: nullable(flag),
    }),
  ),
});

export const getLanguagesOutput = record<GetLanguagesQuery['getLanguages']>({
  success: flag,
  languages: nullable(entriesOf(language)),
});

/**
 * The `__typename` literal ties the reader to one member of the union. When a throttled answer
 * reaches `readTyped`, for instance, its type name is TooManyRequestsException, this reader gives
 * INVALID and the call ends as UNKNOWN.
 */
export const selectDomainOutput = record<
  Member<'SelectDomainOutput', SelectDomainResponseFragment>
>({
  __typename: literal('SelectDomainOutput'),
  success: flag,
  error: code(SelectDomainOutputError),
  domain: nullable(domain),
});

/**
 * The fragment's own `node` type is swapped for NodeFields, which is what the `node` reader
 * yields. The refusal code is called `selectNodeOutputError` here, not `error`, so this output
 * does not fit `outcomeOf` as it stands.
 */
export const selectNodeOutput = record<
  Member<'SelectNodeOutput', Omit<SelectNodeResponseFragment, 'node'> & { node: NodeFields | null }>
>({
  __typename: literal('SelectNodeOutput'),
  success: flag,
  selectNodeOutputError: code(SelectNodeOutputError),
  node: nullable(node),
});

/**
 * Nothing here ties the tokens to `success`: an answer with `success` true and a null token passes
 * this reader, so whoever stores the pair must check both tokens first.
 */
export const refreshTokenOutput = record<RefreshTokenMutation['refreshToken']>({
  success: flag,
  error: code(RefreshTokenOutputError),
  accessToken: nullable(text),
  refreshToken: nullable(text),
});

export const registerUserOutput = record<
  Member<'RegisterUserOutput', RegisterUserResponseFragment>
>({
  __typename: literal('RegisterUserOutput'),
  success: flag,
  licenseKey: nullable(text),
});

export const loginUserOutput = record<Member<'LoginUserOutput', LoginUserResponseFragment>>({
  __typename: literal('LoginUserOutput'),
  success: flag,
  error: code(LoginUserOutputError),
  accessToken: nullable(text),
  refreshToken: nullable(text),
});

/**
 * The risk level is read through `code`, so a level added by the backend becomes null and the user
 * is still delivered. Within `user` the licence key is required, while the email may be null.
 */
export const getUserOutput = record<Member<'GetUserOutput', GetUserResponseFragment>>({
  __typename: literal('GetUserOutput'),
  success: flag,
  userRiskLevelType: code(UserRiskLevelType),
  user: nullable(record({ licenseKey: text, email: nullable(text) })),
});

export const useOtpOutput = record<UseOtpMutation['useOtp']>({
  success: flag,
  error: code(UseOtpOutputError),
  accessToken: nullable(text),
  refreshToken: nullable(text),
});

/**
 * `code` on the left is a field of the answer, read as plain text; it has nothing to do with the
 * enum helper of the same name.
 */
export const requestOtpOutput = record<Member<'RequestOtpOutput', RequestOtpResponseFragment>>({
  __typename: literal('RequestOtpOutput'),
  success: flag,
  code: nullable(text),
});

export const createOtpOutput = record<Member<'CreateOtpOutput', CreateOtpResponseFragment>>({
  __typename: literal('CreateOtpOutput'),
  success: flag,
  code: nullable(text),
});

/**
 * `success` with a nullable `error` is the pair that `outcomeOf` takes, so this output can be
 * handed to it unchanged.
 */
export const submitOtpOutput = record<Member<'SubmitOtpOutput', SubmitOtpResponseFragment>>({
  __typename: literal('SubmitOtpOutput'),
  success: flag,
  error: code(SubmitOtpOutputError),
});

export const restoreUserOutput = record<Member<'RestoreUserOutput', RestoreUserResponseFragment>>({
  __typename: literal('RestoreUserOutput'),
  success: flag,
  error: code(RestoreUserOutputError),
});

export const setEmailOutput = record<Member<'SetEmailOutput', SetEmailResponseFragment>>({
  __typename: literal('SetEmailOutput'),
  success: flag,
  error: code(SetEmailOutputError),
});

/** A zone that is not whole is dropped from the list, not the list with it. */
export const getZonesOutput = record<
  Member<'GetZonesOutput', { success: boolean; zones: ZoneFields[] | null }>
>({
  __typename: literal('GetZonesOutput'),
  success: flag,
  zones: nullable(entriesOf(zone)),
});

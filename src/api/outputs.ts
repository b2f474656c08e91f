/**
 * The backend's outputs as the app works with them. An output is taken whenever its member is of
 * the type asked for; each field that the app uses is read on its own, so a field that came
 * malformed or not at all costs only itself, and never a field or an entry beside it. A code is
 * any text, also one that this app does not list, and travels on as it came.
 */
import type {
  DomainFields,
  LanguageFields,
  LoginUserOutputError,
  NodeFields,
  Received,
  RefreshTokenOutputError,
  RestoreUserOutputError,
  SelectDomainOutputError,
  SelectNodeOutputError,
  SetEmailOutputError,
  SubmitOtpOutputError,
  UseOtpOutputError,
  UserRiskLevelType,
  ZoneFields,
} from '@/schema';
import { ServerProtocol, ServerType } from '@/schema';

import {
  entriesOf,
  finite,
  flag,
  literal,
  oneOf,
  optional,
  type Reader,
  record,
  succeeded,
  text,
} from './shape';

/** One member of a root union, told from the others by its type name. */
type Member<TName extends string, TFields> = { __typename: TName } & TFields;

/** A code of the enum, or another text that a newer backend sends; none without a text. */
const code = <TCode extends string>(): Reader<Received<TCode> | null> => {
  const read = optional(text);
  return (value) => read(value) || null;
};

const language = record<LanguageFields>({
  alpha2: optional(text),
  alpha3: optional(text),
  id: optional(text),
  name: optional(text),
  deletedAt: optional(text),
});

const node = record<NodeFields>({
  regionCode: optional(text),
  countryAlpha2: optional(text),
  serverProtocol: optional(text),
  serverHost: optional(text),
  data: optional(text),
});

/**
 * A region is listed and connected to by every one of these fields but its host, which nothing
 * reads, its availability, which only drops it when false, and the two figures.
 */
const zone = record<ZoneFields>({
  regionId: text,
  regionCode: text,
  countryAlpha2: text,
  serverProtocol: oneOf(ServerProtocol),
  serverHost: optional(text),
  regionName: text,
  nodeIsAvailable: optional(flag),
  serverType: oneOf(ServerType),
  nodeEfficiency: optional(finite),
  nodeWorkload: optional(finite),
});

const domain = record<DomainFields>({ id: optional(text), name: optional(text) });

/** A refusal's fields: whether the backend did it, and its code when it did not. */
interface Refusable<TCode extends string> {
  success: boolean;
  error: Received<TCode> | null;
}

/** The outcome of a sign-in or a refresh, with the new token pair. */
interface TokenPair<TCode extends string> extends Refusable<TCode> {
  accessToken: string | null;
  refreshToken: string | null;
}

const tokenPair = <TCode extends string>() => ({
  success: succeeded,
  error: code<TCode>(),
  accessToken: optional(text),
  refreshToken: optional(text),
});

const outcome = <TCode extends string>() => ({ success: succeeded, error: code<TCode>() });

export interface Config {
  ratingConnectionsCount: number | null;
  ratingEnabled: boolean | null;
  ratingPeriodDays: number | null;
  serversBlockingNotificationEnabled: boolean | null;
}

export const getConfigOutput = record<{ success: boolean; config: Config | null }>({
  success: succeeded,
  config: optional(
    record<Config>({
      ratingConnectionsCount: optional(finite),
      ratingEnabled: optional(flag),
      ratingPeriodDays: optional(finite),
      serversBlockingNotificationEnabled: optional(flag),
    }),
  ),
});

export const getLanguagesOutput = record<{ success: boolean; languages: LanguageFields[] | null }>({
  success: succeeded,
  languages: optional(entriesOf(language)),
});

export const selectDomainOutput = record<
  Member<'SelectDomainOutput', Refusable<SelectDomainOutputError> & { domain: DomainFields | null }>
>({
  __typename: literal('SelectDomainOutput'),
  ...outcome<SelectDomainOutputError>(),
  domain: optional(domain),
});

export const selectNodeOutput = record<
  Member<
    'SelectNodeOutput',
    {
      success: boolean;
      selectNodeOutputError: Received<SelectNodeOutputError> | null;
      node: NodeFields | null;
    }
  >
>({
  __typename: literal('SelectNodeOutput'),
  success: succeeded,
  selectNodeOutputError: code<SelectNodeOutputError>(),
  node: optional(node),
});

export const refreshTokenOutput =
  record<TokenPair<RefreshTokenOutputError>>(tokenPair<RefreshTokenOutputError>());

export const registerUserOutput = record<
  Member<'RegisterUserOutput', { success: boolean; licenseKey: string | null }>
>({
  __typename: literal('RegisterUserOutput'),
  success: succeeded,
  licenseKey: optional(text),
});

export const loginUserOutput = record<Member<'LoginUserOutput', TokenPair<LoginUserOutputError>>>({
  __typename: literal('LoginUserOutput'),
  ...tokenPair<LoginUserOutputError>(),
});

/** The account as the store holds it: no account is told without its key. */
export interface Account {
  licenseKey: string;
  email: string | null;
}

export const getUserOutput = record<
  Member<
    'GetUserOutput',
    {
      success: boolean;
      userRiskLevelType: Received<UserRiskLevelType> | null;
      user: Account | null;
    }
  >
>({
  __typename: literal('GetUserOutput'),
  success: succeeded,
  userRiskLevelType: code<UserRiskLevelType>(),
  user: optional(record<Account>({ licenseKey: text, email: optional(text) })),
});

export const useOtpOutput = record<TokenPair<UseOtpOutputError>>(tokenPair<UseOtpOutputError>());

/** A one-time code's output; the code is none without a text. */
const otpOutput = <TName extends string>(name: TName) =>
  record<Member<TName, { success: boolean; code: string | null }>>({
    __typename: literal(name),
    success: succeeded,
    code: optional(text),
  });

export const requestOtpOutput = otpOutput('RequestOtpOutput');

export const createOtpOutput = otpOutput('CreateOtpOutput');

export const submitOtpOutput = record<Member<'SubmitOtpOutput', Refusable<SubmitOtpOutputError>>>({
  __typename: literal('SubmitOtpOutput'),
  ...outcome<SubmitOtpOutputError>(),
});

export const restoreUserOutput = record<
  Member<'RestoreUserOutput', Refusable<RestoreUserOutputError>>
>({ __typename: literal('RestoreUserOutput'), ...outcome<RestoreUserOutputError>() });

export const setEmailOutput = record<Member<'SetEmailOutput', Refusable<SetEmailOutputError>>>({
  __typename: literal('SetEmailOutput'),
  ...outcome<SetEmailOutputError>(),
});

/** A zone that is not whole is dropped from the list, not the list with it. */
export const getZonesOutput = record<
  Member<'GetZonesOutput', { success: boolean; zones: ZoneFields[] | null }>
>({
  __typename: literal('GetZonesOutput'),
  success: succeeded,
  zones: optional(entriesOf(zone)),
});

/*
 * Describes, at compile time only, what each backend operation takes and returns. The enum unions
 * go into the fragment shapes, `Member` tags those shapes with a `__typename`, and the operation
 * types join the tagged members under the root field's name. Where the root is a union, a caller
 * rules out null, compares `__typename`, and then reads the narrowed fields. A few operations
 * return an untagged shape, where `success` and the nullable fields are all there is to test. No
 * data is checked at run time, so these types hold only while they match the documents'
 * selections.
 */
import type {
  LoginUserOutputError,
  RefreshTokenOutputError,
  RegionCode,
  RestoreUserOutputError,
  SelectDomainOutputError,
  SelectNodeOutputError,
  ServerProtocol,
  ServerType,
  SetEmailOutputError,
  SubmitOtpOutputError,
  TooManyRequestsExceptionError,
  UnauthorizedExceptionError,
  UseOtpOutputError,
  UserRiskLevelType,
  UserSessionDeviceType,
} from './enums';

/**
 * Shapes of the answers as the documents select them. Besides `success`, an output's own fields
 * come back null whenever the backend has nothing to put there (a refused call in particular), so
 * they are typed nullable and callers check them before use. A root field is null when the backend
 * failed to resolve it.
 */

/** Unlisted codes still arrive, so a lookup keyed by `RegionCode` must be ready for a miss. */
export type ReceivedRegionCode = RegionCode | (string & {});

/** Variables of an operation that takes none. */
export type NoVariables = Record<string, never>;

/** One member of a root union, as the selection's leading `__typename` tags it. */
type Member<TTypename extends string, TFields> = { __typename: TTypename } & TFields;

// Fragments

export type TooManyRequestsResponseFragment = {
  success: boolean;
  /**
   * Nullable even though the member itself already means a refusal, so the `__typename` decides
   * and this only adds the reason.
   */
  tooManyRequestsExceptionError: TooManyRequestsExceptionError | null;
};

export type UnauthorizedResponseFragment = {
  success: boolean;
  /**
   * Keeps a key of its own beside the outputs' `error`: GraphQL rejects a selection in which union
   * members give one response key two different enum types.
   */
  unauthorizedExceptionError: UnauthorizedExceptionError | null;
};

export type DomainFields = { id: string; name: string };

export type SelectDomainResponseFragment = {
  success: boolean;
  error: SelectDomainOutputError | null;
  domain: DomainFields | null;
};

export type NodeFields = {
  /**
   * Any string type-checks here, so a `switch` over the known codes needs a default branch and a
   * table lookup needs a fallback.
   */
  regionCode: ReceivedRegionCode;
  countryAlpha2: string;
  serverProtocol: ServerProtocol;
  serverHost: string;
  /** Base64; for WireGuard the tunnel configuration. */
  data: string;
};

export type SelectNodeResponseFragment = {
  success: boolean;
  /**
   * The reason sits under this longer key, not under `error` as in `SelectDomainResponseFragment`,
   * so a helper that reads `error` does not fit this shape.
   */
  selectNodeOutputError: SelectNodeOutputError | null;
  node: NodeFields | null;
};

export type RegisterUserResponseFragment = { success: boolean; licenseKey: string | null };

/**
 * Shared by login, token refresh and one-time-code use, which differ only in their error codes.
 * The type does not tie the tokens to `success`, so after `success: true` both still have to be
 * tested for null.
 */
type TokenPairFields<TError> = {
  success: boolean;
  error: TError | null;
  accessToken: string | null;
  refreshToken: string | null;
};

export type LoginUserResponseFragment = TokenPairFields<LoginUserOutputError>;

export type UserFields = { licenseKey: string; email: string | null };

export type GetUserResponseFragment = {
  success: boolean;
  user: UserFields | null;
  /**
   * Stands beside `user`, not inside it, so either can be null while the other is set.
   */
  userRiskLevelType: UserRiskLevelType | null;
};

/**
 * Has no error field: a refusal shows only as `success: false` or a null `code`, without a reason.
 */
type OtpCodeFields = { success: boolean; code: string | null };

export type RequestOtpResponseFragment = OtpCodeFields;

export type CreateOtpResponseFragment = OtpCodeFields;

type OutcomeFields<TError> = { success: boolean; error: TError | null };

export type SubmitOtpResponseFragment = OutcomeFields<SubmitOtpOutputError>;

export type RestoreUserResponseFragment = OutcomeFields<RestoreUserOutputError>;

export type SetEmailResponseFragment = OutcomeFields<SetEmailOutputError>;

export type ZoneFields = {
  /**
   * `SelectNodeInput` takes this id to name a region; it has no field for `regionCode`.
   */
  regionId: string;
  regionCode: ReceivedRegionCode;
  countryAlpha2: string;
  serverProtocol: ServerProtocol;
  serverHost: string;
  regionName: string;
  nodeIsAvailable: boolean;
  serverType: ServerType;
  /** Higher is better. */
  nodeEfficiency: number | null;
  /** Per cent, 0 to 100. */
  nodeWorkload: number | null;
};

/**
 * Null and `[]` are different answers: null means no list was given, `[]` a list without zones.
 * Callers have to handle both.
 */
export type GetZonesResponseFragment = { success: boolean; zones: ZoneFields[] | null };

/**
 * The literal tag lets a comparison with 'TooManyRequestsException' narrow a root union to this
 * member.
 */
type TooManyRequestsMember = Member<'TooManyRequestsException', TooManyRequestsResponseFragment>;
type UnauthorizedMember = Member<'UnauthorizedException', UnauthorizedResponseFragment>;

// Inputs

/** An empty region id is left out rather than sent. */
export type SelectNodeInput = {
  serverType: ServerType;
  /**
   * The type would accept `''`, so whoever builds the payload must drop the key. Without a region
   * it reads `{ serverType: 'FREE', serverProtocol: 'WIREGUARD' }`.
   */
  regionId?: string;
  serverProtocol: ServerProtocol;
};

export type LoginUserInput = {
  deviceType: UserSessionDeviceType;
  licenseKey: string;
  deviceUniqueId: string;
};

export type RefreshTokenInput = { refreshToken: string };

export type UseOtpInput = {
  deviceType: UserSessionDeviceType;
  code: string;
  deviceUniqueId: string;
};

export type SubmitOtpInput = { code: string };

export type RestoreUserInput = { email: string };

export type SetEmailInput = { email: string };

// Operations

/** A value the backend leaves unset comes back null; the app then uses its default. */
export type RemoteConfigFields = {
  /**
   * Each field can be null separately from the others. `0` and `false` are real settings, so
   * defaults belong behind a null test: with `||`, a `ratingEnabled` of false would turn into the
   * default.
   */
  ratingConnectionsCount: number | null;
  ratingEnabled: boolean | null;
  ratingPeriodDays: number | null;
  serversBlockingNotificationEnabled: boolean | null;
};

export type GetConfigQuery = {
  getConfig: { success: boolean; config: RemoteConfigFields | null } | null;
};
/**
 * Accepts `{}` but no key with a value, so passing a `payload` by mistake fails to compile.
 */
export type GetConfigQueryVariables = NoVariables;

export type SelectDomainQuery = {
  selectDomain:
    | Member<'SelectDomainOutput', SelectDomainResponseFragment>
    | TooManyRequestsMember
    | UnauthorizedMember
    | null;
};
export type SelectDomainQueryVariables = NoVariables;

export type LanguageFields = {
  alpha2: string;
  alpha3: string;
  id: string;
  name: string;
  /**
   * The type allows entries with this set in the list, so a caller that wants only those without
   * it has to filter.
   */
  deletedAt: string | null;
};

export type GetLanguagesQuery = {
  getLanguages: { success: boolean; languages: LanguageFields[] | null } | null;
};
export type GetLanguagesQueryVariables = NoVariables;

/**
 * A query, like `selectDomain` and `restoreUser`. Apollo applies its fetch policy to queries, so
 * whether a repeated call reaches the backend or is answered from the cache depends on that
 * policy.
 */
export type SelectNodeQuery = {
  selectNode:
    | Member<'SelectNodeOutput', SelectNodeResponseFragment>
    | TooManyRequestsMember
    | UnauthorizedMember
    | null;
};
export type SelectNodeQueryVariables = { payload: SelectNodeInput };

export type RegisterUserMutation = {
  registerUser:
    Member<'RegisterUserOutput', RegisterUserResponseFragment> | TooManyRequestsMember | null;
};
export type RegisterUserMutationVariables = NoVariables;

export type LoginUserMutation = {
  loginUser: Member<'LoginUserOutput', LoginUserResponseFragment> | TooManyRequestsMember | null;
};
export type LoginUserMutationVariables = { payload: LoginUserInput };

export type RefreshTokenMutation = {
  /**
   * Not a union, so there is no `__typename` to compare; an 'UNAUTHORIZED' refusal arrives in
   * `error`.
   */
  refreshToken: TokenPairFields<RefreshTokenOutputError> | null;
};
export type RefreshTokenMutationVariables = { payload: RefreshTokenInput };

export type GetUserQuery = {
  getUser: Member<'GetUserOutput', GetUserResponseFragment> | UnauthorizedMember | null;
};
export type GetUserQueryVariables = NoVariables;

export type UseOtpMutation = { useOtp: TokenPairFields<UseOtpOutputError> | null };
export type UseOtpMutationVariables = { payload: UseOtpInput };

export type RequestOtpMutation = {
  /**
   * Tagged, but with no exception member, unlike `createOtp`, which can also answer with
   * `UnauthorizedException`.
   */
  requestOtp: Member<'RequestOtpOutput', RequestOtpResponseFragment> | null;
};
export type RequestOtpMutationVariables = NoVariables;

export type CreateOtpMutation = {
  createOtp: Member<'CreateOtpOutput', CreateOtpResponseFragment> | UnauthorizedMember | null;
};
export type CreateOtpMutationVariables = NoVariables;

export type SubmitOtpMutation = {
  submitOtp: Member<'SubmitOtpOutput', SubmitOtpResponseFragment> | UnauthorizedMember | null;
};
export type SubmitOtpMutationVariables = { payload: SubmitOtpInput };

export type RestoreUserQuery = {
  restoreUser:
    Member<'RestoreUserOutput', RestoreUserResponseFragment> | TooManyRequestsMember | null;
};
export type RestoreUserQueryVariables = { payload: RestoreUserInput };

export type SetEmailMutation = {
  /**
   * An address that is taken comes back inside `SetEmailOutput` as 'EMAIL_ALREADY_BUSY', while
   * throttling and a lost session arrive as the other two members. Looking at `error` alone would
   * miss those.
   */
  setEmail:
    | Member<'SetEmailOutput', SetEmailResponseFragment>
    | TooManyRequestsMember
    | UnauthorizedMember
    | null;
};
export type SetEmailMutationVariables = { payload: SetEmailInput };

export type GetZonesQuery = {
  getZones: Member<'GetZonesOutput', GetZonesResponseFragment> | UnauthorizedMember | null;
};
export type GetZonesQueryVariables = NoVariables;

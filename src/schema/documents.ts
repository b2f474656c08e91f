/*
 * Defines the GraphQL fragments and operations as parsed documents, each paired with its result
 * and variable types. The templates are evaluated when the module loads, so a fragment has to be
 * declared above the operations that interpolate it; further down, its `const` would be read
 * before initialization and throw. An operation names a fragment twice for two reasons: the spread
 * selects the fields, the interpolation supplies the definition. `gql` does not compare a template
 * with its type arguments, so a changed selection needs a matching change in `./types`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateOtpMutation,
  CreateOtpMutationVariables,
  CreateOtpResponseFragment,
  GetConfigQuery,
  GetConfigQueryVariables,
  GetLanguagesQuery,
  GetLanguagesQueryVariables,
  GetUserQuery,
  GetUserQueryVariables,
  GetUserResponseFragment,
  GetZonesQuery,
  GetZonesQueryVariables,
  GetZonesResponseFragment,
  LoginUserMutation,
  LoginUserMutationVariables,
  LoginUserResponseFragment,
  NoVariables,
  RefreshTokenMutation,
  RefreshTokenMutationVariables,
  RegisterUserMutation,
  RegisterUserMutationVariables,
  RegisterUserResponseFragment,
  RequestOtpMutation,
  RequestOtpMutationVariables,
  RequestOtpResponseFragment,
  RestoreUserQuery,
  RestoreUserQueryVariables,
  RestoreUserResponseFragment,
  SelectDomainQuery,
  SelectDomainQueryVariables,
  SelectDomainResponseFragment,
  SelectNodeQuery,
  SelectNodeQueryVariables,
  SelectNodeResponseFragment,
  SetEmailMutation,
  SetEmailMutationVariables,
  SetEmailResponseFragment,
  SubmitOtpMutation,
  SubmitOtpMutationVariables,
  SubmitOtpResponseFragment,
  TooManyRequestsResponseFragment,
  UnauthorizedResponseFragment,
  UseOtpMutation,
  UseOtpMutationVariables,
} from './types';

/*
 * Every operation document interpolates the fragments it spreads, so it is sent complete;
 * `gql` keeps a fragment interpolated more than once only once.
 */

// Fragments

export const TooManyRequestsResponseFragmentDoc: TypedDocumentNode<
  TooManyRequestsResponseFragment,
  NoVariables
> = gql`
  fragment TooManyRequestsResponse on TooManyRequestsException {
    success
    tooManyRequestsExceptionError: error
  }
`;

/**
 * The alias keeps this enum apart from the `error` of the answer it shares a union with: GraphQL
 * rejects one response key that carries two different enum types.
 */
export const UnauthorizedResponseFragmentDoc: TypedDocumentNode<
  UnauthorizedResponseFragment,
  NoVariables
> = gql`
  fragment UnauthorizedResponse on UnauthorizedException {
    success
    unauthorizedExceptionError: error
  }
`;

/**
 * `error` needs no alias here, because the two exceptions spread beside it in SelectDomain already
 * use other keys.
 */
export const SelectDomainResponseFragmentDoc: TypedDocumentNode<
  SelectDomainResponseFragment,
  NoVariables
> = gql`
  fragment SelectDomainResponse on SelectDomainOutput {
    success
    error
    domain {
      id
      name
    }
  }
`;

/**
 * Readers find the error under `selectNodeOutputError`, not `error`. `data` is selected only here;
 * the zone list shares the other four fields of `node` but leaves it out.
 */
export const SelectNodeResponseFragmentDoc: TypedDocumentNode<
  SelectNodeResponseFragment,
  NoVariables
> = gql`
  fragment SelectNodeResponse on SelectNodeOutput {
    success
    selectNodeOutputError: error
    node {
      regionCode
      countryAlpha2
      serverProtocol
      serverHost
      data
    }
  }
`;

/**
 * Has no error field of its own: in RegisterUser, the error that can be selected comes with the
 * too-many-requests answer.
 */
export const RegisterUserResponseFragmentDoc: TypedDocumentNode<
  RegisterUserResponseFragment,
  NoVariables
> = gql`
  fragment RegisterUserResponse on RegisterUserOutput {
    success
    licenseKey
  }
`;

/**
 * Selects the same four fields as the RefreshToken and UseOtp roots, but as a fragment, since a
 * login can also be answered by an exception type.
 */
export const LoginUserResponseFragmentDoc: TypedDocumentNode<
  LoginUserResponseFragment,
  NoVariables
> = gql`
  fragment LoginUserResponse on LoginUserOutput {
    success
    error
    accessToken
    refreshToken
  }
`;

/**
 * `userRiskLevelType` sits beside `user`, not inside it, so it has to be read from the answer
 * itself.
 */
export const GetUserResponseFragmentDoc: TypedDocumentNode<GetUserResponseFragment, NoVariables> =
  gql`
    fragment GetUserResponse on GetUserOutput {
      success
      user {
        licenseKey
        email
      }
      userRiskLevelType
    }
  `;

/**
 * Same fields as CreateOtpResponse but on another output type; a fragment applies to the type it
 * names, so the two cannot stand in for each other.
 */
export const RequestOtpResponseFragmentDoc: TypedDocumentNode<
  RequestOtpResponseFragment,
  NoVariables
> = gql`
  fragment RequestOtpResponse on RequestOtpOutput {
    success
    code
  }
`;

export const CreateOtpResponseFragmentDoc: TypedDocumentNode<
  CreateOtpResponseFragment,
  NoVariables
> = gql`
  fragment CreateOtpResponse on CreateOtpOutput {
    success
    code
  }
`;

/**
 * Reports only the outcome; unlike UseOtp, it selects no tokens.
 */
export const SubmitOtpResponseFragmentDoc: TypedDocumentNode<
  SubmitOtpResponseFragment,
  NoVariables
> = gql`
  fragment SubmitOtpResponse on SubmitOtpOutput {
    success
    error
  }
`;

/**
 * Carries no account data, so a caller learns only whether the request succeeded or which error it
 * met.
 */
export const RestoreUserResponseFragmentDoc: TypedDocumentNode<
  RestoreUserResponseFragment,
  NoVariables
> = gql`
  fragment RestoreUserResponse on RestoreUserOutput {
    success
    error
  }
`;

export const SetEmailResponseFragmentDoc: TypedDocumentNode<SetEmailResponseFragment, NoVariables> =
  gql`
    fragment SetEmailResponse on SetEmailOutput {
      success
      error
    }
  `;

/**
 * `success` belongs to the whole answer, while availability, efficiency and workload are selected
 * per zone.
 */
export const GetZonesResponseFragmentDoc: TypedDocumentNode<GetZonesResponseFragment, NoVariables> =
  gql`
    fragment GetZonesResponse on GetZonesOutput {
      success
      zones {
        regionId
        regionCode
        countryAlpha2
        serverProtocol
        serverHost
        regionName
        nodeIsAvailable
        serverType
        nodeEfficiency
        nodeWorkload
      }
    }
  `;

// Operations

export const GetConfigDocument: TypedDocumentNode<GetConfigQuery, GetConfigQueryVariables> = gql`
  query GetConfig {
    getConfig {
      success
      config {
        ratingConnectionsCount
        ratingEnabled
        ratingPeriodDays
        serversBlockingNotificationEnabled
      }
    }
  }
`;

/**
 * Each possible answer has its own spread. An answer of a type without one would arrive with
 * `__typename` alone, which is why a new union member needs a fragment here too.
 */
export const SelectDomainDocument: TypedDocumentNode<
  SelectDomainQuery,
  SelectDomainQueryVariables
> = gql`
  query SelectDomain {
    selectDomain {
      __typename
      ...SelectDomainResponse
      ...TooManyRequestsResponse
      ...UnauthorizedResponse
    }
  }
  ${SelectDomainResponseFragmentDoc}
  ${TooManyRequestsResponseFragmentDoc}
  ${UnauthorizedResponseFragmentDoc}
`;

/**
 * Selected without `__typename` or fragments, as the root has a single shape. `deletedAt` is part
 * of the selection, so entries can be told apart by it.
 */
export const GetLanguagesDocument: TypedDocumentNode<
  GetLanguagesQuery,
  GetLanguagesQueryVariables
> = gql`
  query GetLanguages {
    getLanguages {
      success
      languages {
        alpha2
        alpha3
        id
        name
        deletedAt
      }
    }
  }
`;

/**
 * The `!` makes the payload mandatory: GraphQL refuses the operation before running it when the
 * variable is missing or null.
 */
export const SelectNodeDocument: TypedDocumentNode<SelectNodeQuery, SelectNodeQueryVariables> = gql`
  query SelectNode($payload: SelectNodeInput!) {
    selectNode(payload: $payload) {
      __typename
      ...SelectNodeResponse
      ...TooManyRequestsResponse
      ...UnauthorizedResponse
    }
  }
  ${SelectNodeResponseFragmentDoc}
  ${TooManyRequestsResponseFragmentDoc}
  ${UnauthorizedResponseFragmentDoc}
`;

/**
 * Takes no variables and spreads no unauthorized answer, so the outcomes to handle are a new
 * license key or too many requests.
 */
export const RegisterUserDocument: TypedDocumentNode<
  RegisterUserMutation,
  RegisterUserMutationVariables
> = gql`
  mutation RegisterUser {
    registerUser {
      __typename
      ...RegisterUserResponse
      ...TooManyRequestsResponse
    }
  }
  ${RegisterUserResponseFragmentDoc}
  ${TooManyRequestsResponseFragmentDoc}
`;

/**
 * Both answers select `success`, which may share one key because it is the same field type in
 * each; the errors stay apart through the alias on the exception.
 */
export const LoginUserDocument: TypedDocumentNode<LoginUserMutation, LoginUserMutationVariables> =
  gql`
    mutation LoginUser($payload: LoginUserInput!) {
      loginUser(payload: $payload) {
        __typename
        ...LoginUserResponse
        ...TooManyRequestsResponse
      }
    }
    ${LoginUserResponseFragmentDoc}
    ${TooManyRequestsResponseFragmentDoc}
  `;

/**
 * Names its fields directly, so `error` is read from the root without first checking a type name.
 */
export const RefreshTokenDocument: TypedDocumentNode<
  RefreshTokenMutation,
  RefreshTokenMutationVariables
> = gql`
  mutation RefreshToken($payload: RefreshTokenInput!) {
    refreshToken(payload: $payload) {
      success
      error
      accessToken
      refreshToken
    }
  }
`;

/**
 * The unauthorized answer has no `user`, so `__typename` or `success` has to be checked before the
 * user is read.
 */
export const GetUserDocument: TypedDocumentNode<GetUserQuery, GetUserQueryVariables> = gql`
  query GetUser {
    getUser {
      __typename
      ...GetUserResponse
      ...UnauthorizedResponse
    }
  }
  ${GetUserResponseFragmentDoc}
  ${UnauthorizedResponseFragmentDoc}
`;

/**
 * Answers with tokens directly, in the same form as RefreshToken, so the two results can be read
 * alike.
 */
export const UseOtpDocument: TypedDocumentNode<UseOtpMutation, UseOtpMutationVariables> = gql`
  mutation UseOtp($payload: UseOtpInput!) {
    useOtp(payload: $payload) {
      success
      error
      accessToken
      refreshToken
    }
  }
`;

/**
 * Keeps `__typename` although one fragment is spread: the root is treated as a union, and another
 * answer type would show only by its name.
 */
export const RequestOtpDocument: TypedDocumentNode<
  RequestOtpMutation,
  RequestOtpMutationVariables
> = gql`
  mutation RequestOtp {
    requestOtp {
      __typename
      ...RequestOtpResponse
    }
  }
  ${RequestOtpResponseFragmentDoc}
`;

/**
 * Differs from RequestOtp in the unauthorized answer, which has to be handled before `code` is
 * read.
 */
export const CreateOtpDocument: TypedDocumentNode<CreateOtpMutation, CreateOtpMutationVariables> =
  gql`
    mutation CreateOtp {
      createOtp {
        __typename
        ...CreateOtpResponse
        ...UnauthorizedResponse
      }
    }
    ${CreateOtpResponseFragmentDoc}
    ${UnauthorizedResponseFragmentDoc}
  `;

/**
 * Two errors can come back under two keys: `error` for a refused submission,
 * `unauthorizedExceptionError` for the exception.
 */
export const SubmitOtpDocument: TypedDocumentNode<SubmitOtpMutation, SubmitOtpMutationVariables> =
  gql`
    mutation SubmitOtp($payload: SubmitOtpInput!) {
      submitOtp(payload: $payload) {
        __typename
        ...SubmitOtpResponse
        ...UnauthorizedResponse
      }
    }
    ${SubmitOtpResponseFragmentDoc}
    ${UnauthorizedResponseFragmentDoc}
  `;

/**
 * Declared as a query, so it goes through the client's `query` call and the fetch policy set for
 * queries, unlike the mutations around it.
 */
export const RestoreUserDocument: TypedDocumentNode<RestoreUserQuery, RestoreUserQueryVariables> =
  gql`
    query RestoreUser($payload: RestoreUserInput!) {
      restoreUser(payload: $payload) {
        __typename
        ...RestoreUserResponse
        ...TooManyRequestsResponse
      }
    }
    ${RestoreUserResponseFragmentDoc}
    ${TooManyRequestsResponseFragmentDoc}
  `;

/**
 * The order of the spreads and of the interpolations is the same here as in the other operations;
 * the definitions end up in the document in interpolation order.
 */
export const SetEmailDocument: TypedDocumentNode<SetEmailMutation, SetEmailMutationVariables> = gql`
  mutation SetEmail($payload: SetEmailInput!) {
    setEmail(payload: $payload) {
      __typename
      ...SetEmailResponse
      ...TooManyRequestsResponse
      ...UnauthorizedResponse
    }
  }
  ${SetEmailResponseFragmentDoc}
  ${TooManyRequestsResponseFragmentDoc}
  ${UnauthorizedResponseFragmentDoc}
`;

/**
 * Takes no filter, so choosing among the returned zones is left to the caller.
 */
export const GetZonesDocument: TypedDocumentNode<GetZonesQuery, GetZonesQueryVariables> = gql`
  query GetZones {
    getZones {
      __typename
      ...GetZonesResponse
      ...UnauthorizedResponse
    }
  }
  ${GetZonesResponseFragmentDoc}
  ${UnauthorizedResponseFragmentDoc}
`;

import type {
  ApolloClient,
  MaybeMasked,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';

import {
  CreateOtpDocument,
  GetConfigDocument,
  GetLanguagesDocument,
  GetUserDocument,
  GetZonesDocument,
  LoginUserDocument,
  RefreshTokenDocument,
  RegisterUserDocument,
  RequestOtpDocument,
  RestoreUserDocument,
  SelectDomainDocument,
  SelectNodeDocument,
  SetEmailDocument,
  SubmitOtpDocument,
  UseOtpDocument,
} from './documents';

export type QueryCallOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.QueryOptions<TData, TVariables>,
  'query'
>;

export type MutationCallOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.MutateOptions<TData, TVariables>,
  'mutation'
>;

// The options may be left out only when the operation has no required variables (`{}` is the
// same test that Apollo's own option types apply to variables).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type CallArguments<TOptions, TVariables> = {} extends TVariables
  ? [options?: TOptions]
  : [options: TOptions];

// The document is spread after the caller's options so that no option can replace it. The casts
// only restore what `Omit` over a still-generic options type hides from the compiler.
const queryCall =
  <TData, TVariables extends OperationVariables>(
    client: ApolloClient,
    query: TypedDocumentNode<TData, TVariables>,
  ) =>
  (
    ...[options]: CallArguments<QueryCallOptions<TData, TVariables>, TVariables>
  ): Promise<ApolloClient.QueryResult<MaybeMasked<TData>>> =>
    client.query({ ...options, query } as ApolloClient.QueryOptions<TData, TVariables>);

const mutationCall =
  <TData, TVariables extends OperationVariables>(
    client: ApolloClient,
    mutation: TypedDocumentNode<TData, TVariables>,
  ) =>
  (
    ...[options]: CallArguments<MutationCallOptions<TData, TVariables>, TVariables>
  ): Promise<ApolloClient.MutateResult<MaybeMasked<TData>>> =>
    client.mutate({ ...options, mutation } as ApolloClient.MutateOptions<TData, TVariables>);

/** One typed call per backend operation; it keeps no state, so building it per request is cheap. */
export const getSdk = (client: ApolloClient) => ({
  getConfigQuery: queryCall(client, GetConfigDocument),
  selectDomainQuery: queryCall(client, SelectDomainDocument),
  getLanguagesQuery: queryCall(client, GetLanguagesDocument),
  selectNodeQuery: queryCall(client, SelectNodeDocument),
  registerUserMutation: mutationCall(client, RegisterUserDocument),
  loginUserMutation: mutationCall(client, LoginUserDocument),
  refreshTokenMutation: mutationCall(client, RefreshTokenDocument),
  getUserQuery: queryCall(client, GetUserDocument),
  useOtpMutation: mutationCall(client, UseOtpDocument),
  requestOtpMutation: mutationCall(client, RequestOtpDocument),
  createOtpMutation: mutationCall(client, CreateOtpDocument),
  submitOtpMutation: mutationCall(client, SubmitOtpDocument),
  restoreUserQuery: queryCall(client, RestoreUserDocument),
  setEmailMutation: mutationCall(client, SetEmailDocument),
  getZonesQuery: queryCall(client, GetZonesDocument),
});

export type Sdk = ReturnType<typeof getSdk>;

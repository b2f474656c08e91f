/*
 * Turns a GraphQL request body into an HTTP answer in two steps. `readGraphqlRequest` sorts the
 * body into invalid, unparsed or parsed without throwing, which makes the operation name available
 * before anything runs. `answerGraphqlRequest` then validates and executes a parsed request, or
 * refuses it with a status that depends on the kind of failure and the media type.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { json, type HttpAnswer } from './http';
import { rootValue, type RequestContext } from './resolvers';

/** A GraphQL-over-HTTP request body, read as far as it could be. */
export type GraphqlRequest =
  | { kind: 'invalid'; message: string }
  | { kind: 'unparsed'; operationName: string | null; error: GraphQLError }
  | {
      kind: 'parsed';
      operationName: string | null;
      document: DocumentNode;
      variables: Record<string, unknown> | undefined;
    };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * No JSON text parses to undefined, so the caller's object test refuses broken JSON together with
 * lists, strings and null.
 */
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const readGraphqlRequest = (body: string): GraphqlRequest => {
  const request = parseJson(body);
  if (!isRecord(request)) return { kind: 'invalid', message: 'The body must be a JSON object.' };
  // Defaults make a missing field equal to an explicit null, so the checks below have one empty
  // case to handle.
  const { query, operationName = null, variables = null } = request;
  if (typeof query !== 'string') return { kind: 'invalid', message: '"query" must be a string.' };
  if (operationName !== null && typeof operationName !== 'string') {
    return { kind: 'invalid', message: '"operationName" must be a string or null.' };
  }
  if (variables !== null && !isRecord(variables)) {
    return { kind: 'invalid', message: '"variables" must be an object or null.' };
  }
  try {
    // Without an explicit name, the name of the sole operation is used: `query GetUser { ... }`
    // gives "GetUser". An anonymous operation, or several with none chosen, gives null.
    const document = parse(query);
    return {
      kind: 'parsed',
      operationName: operationName ?? getOperationAST(document)?.name?.value ?? null,
      document,
      variables: variables ?? undefined,
    };
  } catch (error) {
    const syntaxError = error instanceof GraphQLError ? error : new GraphQLError(String(error));
    // The document cannot supply a name here, so the one the client sent is all that is known.
    return { kind: 'unparsed', operationName, error: syntaxError };
  }
};

export const operationNameOf = (request: GraphqlRequest): string | null =>
  request.kind === 'invalid' ? null : request.operationName;

/**
 * Answers in the media type the client prefers. A request that cannot run is refused with 400 in
 * application/graphql-response+json, and with 200 in application/json, as GraphQL over HTTP says
 * for each; a body that is no GraphQL request at all is always a 400.
 */
export const answerGraphqlRequest = async (
  request: GraphqlRequest,
  schema: GraphQLSchema,
  context: RequestContext,
  accept: string | undefined,
): Promise<HttpAnswer> => {
  const mediaType = accept?.includes('application/graphql-response+json')
    ? 'application/graphql-response+json'
    : 'application/json';
  const refuse = (errors: readonly GraphQLError[]): HttpAnswer =>
    json(mediaType === 'application/json' ? 200 : 400, { errors }, mediaType);

  if (request.kind === 'invalid') return json(400, { errors: [{ message: request.message }] });
  if (request.kind === 'unparsed') return refuse([request.error]);
  // `execute` expects a validated document, so this has to come first.
  const validationErrors = validate(schema, request.document);
  if (validationErrors.length > 0) return refuse(validationErrors);
  // Finds nothing when the given name matches no operation, or when there are several and no name.
  const operation = getOperationAST(request.document, request.operationName);
  if (!operation) return refuse([new GraphQLError('Could not determine the operation to run.')]);
  const result: ExecutionResult = await execute({
    schema,
    document: request.document,
    rootValue,
    contextValue: context,
    variableValues: request.variables,
    operationName: request.operationName,
  });
  // A resolver error still leaves a `data` key, even if its value is null, and is answered with
  // 200. The key is absent when execution never began, for example because a variable had the
  // wrong type, and that counts as a refusal.
  return 'data' in result ? json(200, result, mediaType) : refuse(result.errors ?? []);
};

/** The answer of a backend whose resolvers failed. */
export const injectedGraphqlErrors = (): HttpAnswer =>
  json(200, {
    errors: [{ message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    data: null,
  });

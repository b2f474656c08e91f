/**
 * Arbitrary answers for fuzzing the API client at its transport. A GraphQL answer is built from
 * the schema for the very document that was sent, then spoilt here and there: a value of another
 * type, a null, a missing field, extra fields, an unknown type name. Around it, the body may be
 * any JSON, cut short or no JSON at all, under any status and content type.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as fc from 'fast-check';
import {
  buildSchema,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type GraphQLInterfaceType,
  type GraphQLList,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLScalarType,
  type GraphQLUnionType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from 'graphql';

import { NO_CONNECTION, type Scripted, type SentRequest } from './scriptedTransport';

/** An output type as a non-null wrapper holds it. */
type GraphQLNullableOutputType =
  | GraphQLScalarType
  | GraphQLObjectType
  | GraphQLInterfaceType
  | GraphQLUnionType
  | GraphQLEnumType
  | GraphQLList<GraphQLOutputType>;

const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../../schema/schema.graphql'), 'utf8'),
);

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

const MISSING = Symbol('missing');

const junk = fc.jsonValue({ maxDepth: 2 });

/** Mostly the value itself; now and then anything at all, null, or no value. */
const spoilt = (valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 16, arbitrary: valid },
    { weight: 1, arbitrary: junk },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: fc.constant(MISSING) },
  );

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// Texts that a field may need to be usable, such as a node's base64 data, come up too.
const SCALARS: Record<string, fc.Arbitrary<unknown>> = {
  String: fc.oneof(
    fc.string(),
    fc.base64String(),
    junk.map((value) => base64(JSON.stringify(value))),
  ),
  ID: fc.string(),
  Boolean: fc.boolean(),
  Int: fc.integer(),
  Float: fc.double({ noNaN: true, noDefaultInfinity: true }),
};

const extraFields = fc.oneof(
  { weight: 8, arbitrary: fc.constant({}) },
  { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 6 }), junk, { maxKeys: 2 }) },
);

const typenameOf = (type: GraphQLObjectType) =>
  fc.oneof(
    { weight: 16, arbitrary: fc.constant(type.name) },
    { weight: 1, arbitrary: fc.constantFrom('UnknownOutput', 'UnauthorizedException') },
    { weight: 1, arbitrary: junk },
  );

/** The response keys that a selection asks of an object type, with their field and selection. */
const selectedFields = (
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
): [key: string, field: string, selection: SelectionSetNode | undefined][] =>
  selectionSet.selections.flatMap((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return [
          [
            selection.alias?.value ?? selection.name.value,
            selection.name.value,
            selection.selectionSet,
          ],
        ] as const;
      case Kind.INLINE_FRAGMENT:
        return !selection.typeCondition || selection.typeCondition.name.value === type.name
          ? selectedFields(type, selection.selectionSet, fragments)
          : [];
      case Kind.FRAGMENT_SPREAD: {
        const fragment = fragments.get(selection.name.value);
        return fragment?.typeCondition.name.value === type.name
          ? selectedFields(type, fragment.selectionSet, fragments)
          : [];
      }
    }
  });

function objectOf(
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
): fc.Arbitrary<unknown> {
  const fields = type.getFields();
  const model = Object.fromEntries(
    selectedFields(type, selectionSet, fragments).map(([key, field, selection]) => [
      key,
      field === '__typename'
        ? typenameOf(type)
        : spoilt(valueOf(fields[field]!.type, selection, fragments)),
    ]),
  );
  return fc.tuple(fc.record(model), extraFields).map(([record, extra]) => ({
    ...extra,
    ...Object.fromEntries(Object.entries(record).filter(([, value]) => value !== MISSING)),
  }));
}

function valueOf(
  type: GraphQLOutputType,
  selectionSet: SelectionSetNode | undefined,
  fragments: Fragments,
): fc.Arbitrary<unknown> {
  if (!isNonNullType(type)) {
    return fc.option(exactly(type, selectionSet, fragments), { nil: null, freq: 4 });
  }
  return exactly(type.ofType, selectionSet, fragments);
}

function exactly(
  type: GraphQLNullableOutputType,
  selectionSet: SelectionSetNode | undefined,
  fragments: Fragments,
): fc.Arbitrary<unknown> {
  if (isListType(type)) {
    return fc.array(valueOf(type.ofType, selectionSet, fragments), { maxLength: 4 });
  }
  if (isEnumType(type)) return fc.constantFrom(...type.getValues().map(({ value }) => value));
  if (isObjectType(type)) return objectOf(type, selectionSet!, fragments);
  if (isAbstractType(type)) {
    return fc
      .constantFrom(...schema.getPossibleTypes(type))
      .chain((member) => objectOf(member, selectionSet!, fragments));
  }
  return SCALARS[type.name]!;
}

const parsed = new Map<string, fc.Arbitrary<unknown>>();

/** A `data` for the operation of the document, built once per document. */
export const dataOf = (query: string): fc.Arbitrary<unknown> => {
  const known = parsed.get(query);
  if (known) return known;
  const { definitions } = parse(query);
  const operation = definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  const fragments = new Map(
    definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const data = objectOf(
    schema.getRootType(operation.operation)!,
    operation.selectionSet,
    fragments,
  );
  parsed.set(query, data);
  return data;
};

const REST_BODIES: Record<string, fc.Arbitrary<unknown>> = {
  '/health': fc.record({ success: spoilt(fc.boolean()) }),
  '/app/getVersion': fc.record({
    success: spoilt(fc.boolean()),
    version: spoilt(fc.constantFrom('1.5.0', '1.5.9', '1.6.0', '2.0.0', '1.x')),
  }),
};

/** What a body may hold: mostly the shape asked for, else any JSON, errors or no data. */
const envelopeOf = (request: SentRequest): fc.Arbitrary<unknown> => {
  if (request.kind === 'rest') {
    return fc.oneof({ weight: 8, arbitrary: REST_BODIES[request.path] ?? junk }, junk);
  }
  const data = dataOf(request.query);
  const errors = fc.array(fc.record({ message: fc.string() }), { minLength: 1, maxLength: 2 });
  return fc.oneof(
    { weight: 16, arbitrary: data.map((value) => ({ data: value })) },
    { weight: 1, arbitrary: fc.record({ data: fc.option(data, { nil: null }), errors }) },
    { weight: 1, arbitrary: junk.map((value) => ({ data: value })) },
    { weight: 1, arbitrary: junk },
  );
};

const bodyOf = (request: SentRequest): fc.Arbitrary<string> =>
  fc.oneof(
    { weight: 16, arbitrary: envelopeOf(request).map((value) => JSON.stringify(value)) },
    {
      weight: 1,
      arbitrary: envelopeOf(request)
        .map((value) => JSON.stringify(value))
        .chain((text) =>
          fc.nat({ max: Math.max(0, text.length - 1) }).map((end) => text.slice(0, end)),
        ),
    },
    { weight: 1, arbitrary: fc.string() },
  );

const status = fc.oneof(
  { weight: 16, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.integer({ min: 200, max: 599 }) },
);

const contentType = fc.oneof(
  { weight: 8, arbitrary: fc.constant('application/json; charset=utf-8') },
  fc.constantFrom(
    'application/json',
    'application/graphql-response+json',
    'text/html',
    'text/plain',
    undefined,
  ),
);

/** Any answer to the request, the way the transport would deliver it. */
export const answerTo = (request: SentRequest): fc.Arbitrary<Scripted> =>
  fc.oneof(
    { weight: 24, arbitrary: fc.record({ status, contentType, body: bodyOf(request) }) },
    { weight: 1, arbitrary: fc.constant(NO_CONNECTION) },
  );

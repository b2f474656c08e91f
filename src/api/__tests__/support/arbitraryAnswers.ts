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

/** A code that no enum of this app lists, as a newer backend may send it. */
const unlistedCode = fc
  .array(fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ_'), { minLength: 1, maxLength: 16 })
  .map((letters) => `X${letters.join('')}`);

/** A value of the enum that this app lists, or another that a newer backend may add. */
const enumValueOf = (type: GraphQLEnumType) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...type.getValues().map(({ value }) => value)) },
    { weight: 1, arbitrary: unlistedCode },
  );

/**
 * How the answers are made: spoilt here and there, or as a backend may send them, where any field
 * may be null or left out, since the app's contract fixes no field's presence.
 */
interface Mode {
  field: (valid: fc.Arbitrary<unknown>) => fc.Arbitrary<unknown>;
  typename: (type: GraphQLObjectType) => fc.Arbitrary<unknown>;
  extra: fc.Arbitrary<object>;
  enumValue: (type: GraphQLEnumType) => fc.Arbitrary<unknown>;
}

const SPOILT: Mode = {
  field: spoilt,
  typename: typenameOf,
  extra: extraFields,
  enumValue: (type) => fc.constantFrom(...type.getValues().map(({ value }) => value)),
};

const ALLOWED: Mode = {
  field: (valid) =>
    fc.oneof(
      { weight: 4, arbitrary: valid },
      { weight: 1, arbitrary: fc.constantFrom(null, MISSING) },
    ),
  typename: (type) => fc.constant(type.name),
  extra: fc.constant({}),
  enumValue: enumValueOf,
};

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
  mode: Mode,
): fc.Arbitrary<unknown> {
  const fields = type.getFields();
  const model = Object.fromEntries(
    selectedFields(type, selectionSet, fragments).map(([key, field, selection]) => [
      key,
      field === '__typename'
        ? mode.typename(type)
        : mode.field(valueOf(fields[field]!.type, selection, fragments, mode)),
    ]),
  );
  return fc.tuple(fc.record(model), mode.extra).map(([record, extra]) => ({
    ...extra,
    ...Object.fromEntries(Object.entries(record).filter(([, value]) => value !== MISSING)),
  }));
}

function valueOf(
  type: GraphQLOutputType,
  selectionSet: SelectionSetNode | undefined,
  fragments: Fragments,
  mode: Mode,
): fc.Arbitrary<unknown> {
  if (!isNonNullType(type)) {
    return fc.option(exactly(type, selectionSet, fragments, mode), { nil: null, freq: 4 });
  }
  return exactly(type.ofType, selectionSet, fragments, mode);
}

function exactly(
  type: GraphQLNullableOutputType,
  selectionSet: SelectionSetNode | undefined,
  fragments: Fragments,
  mode: Mode,
): fc.Arbitrary<unknown> {
  if (isListType(type)) {
    return fc.array(valueOf(type.ofType, selectionSet, fragments, mode), { maxLength: 4 });
  }
  if (isEnumType(type)) return mode.enumValue(type);
  if (isObjectType(type)) return objectOf(type, selectionSet!, fragments, mode);
  if (isAbstractType(type)) {
    return fc.oneof(
      ...schema
        .getPossibleTypes(type)
        .map((member) => objectOf(member, selectionSet!, fragments, mode)),
    );
  }
  return SCALARS[type.name]!;
}

const built = new Map<Mode, Map<string, fc.Arbitrary<unknown>>>([
  [SPOILT, new Map()],
  [ALLOWED, new Map()],
]);

/** The `data` of the operation of the document, made in the mode, built once per document. */
const dataIn = (mode: Mode, query: string): fc.Arbitrary<unknown> => {
  const parsed = built.get(mode)!;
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
    mode,
  );
  parsed.set(query, data);
  return data;
};

/** A `data` for the operation of the document, spoilt here and there. */
export const dataOf = (query: string): fc.Arbitrary<unknown> => dataIn(SPOILT, query);

/** A `data` for the operation of the document as a backend may send it. */
export const allowedDataOf = (query: string): fc.Arbitrary<unknown> => dataIn(ALLOWED, query);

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

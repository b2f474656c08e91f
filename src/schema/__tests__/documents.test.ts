/*
 * Checks the generated GraphQL documents by walking their parsed syntax trees, with no client or
 * server involved. One table states what each operation should look like, and three parameterised
 * tests read it for the operation's header, its root selection and the fragments it carries. A
 * second table pins the response key under which a fragment selects its error. Documents are found
 * by export name: `GetUser` leads to `GetUserDocument`, and the fragment `GetUserResponse` to
 * `GetUserResponseFragmentDoc`.
 */
import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

import * as documents from '../generated/operations';

/**
 * What one operation is expected to be; a new operation needs a row here, as the tests run over
 * the rows and not over the module's exports.
 */
type OperationRow = {
  name: string;
  kind: 'query' | 'mutation';
  rootField: string;
  /**
   * The type of the single `$payload` variable without its `!`; null means the operation declares
   * no variables and its root field takes no arguments.
   */
  input: string | null;
  // the fragments spread after a leading `__typename`; null where the root field is no union
  spreads: string[] | null;
};

/**
 * The order within `spreads` matters: it is compared both with the order of the spreads and with
 * the order of the carried definitions.
 */
const operations: OperationRow[] = [
  { name: 'GetConfig', kind: 'query', rootField: 'getConfig', input: null, spreads: null },
  {
    name: 'SelectDomain',
    kind: 'query',
    rootField: 'selectDomain',
    input: null,
    spreads: ['SelectDomainResponse', 'TooManyRequestsResponse', 'UnauthorizedResponse'],
  },
  { name: 'GetLanguages', kind: 'query', rootField: 'getLanguages', input: null, spreads: null },
  {
    name: 'SelectNode',
    kind: 'query',
    rootField: 'selectNode',
    input: 'SelectNodeInput',
    spreads: ['SelectNodeResponse', 'TooManyRequestsResponse', 'UnauthorizedResponse'],
  },
  {
    name: 'RegisterUser',
    kind: 'mutation',
    rootField: 'registerUser',
    input: null,
    spreads: ['RegisterUserResponse', 'TooManyRequestsResponse'],
  },
  {
    name: 'LoginUser',
    kind: 'mutation',
    rootField: 'loginUser',
    input: 'LoginUserInput',
    spreads: ['LoginUserResponse', 'TooManyRequestsResponse'],
  },
  {
    name: 'RefreshToken',
    kind: 'mutation',
    rootField: 'refreshToken',
    input: 'RefreshTokenInput',
    spreads: null,
  },
  {
    name: 'GetUser',
    kind: 'query',
    rootField: 'getUser',
    input: null,
    spreads: ['GetUserResponse', 'UnauthorizedResponse'],
  },
  { name: 'UseOtp', kind: 'mutation', rootField: 'useOtp', input: 'UseOtpInput', spreads: null },
  {
    name: 'RequestOtp',
    kind: 'mutation',
    rootField: 'requestOtp',
    input: null,
    spreads: ['RequestOtpResponse'],
  },
  {
    name: 'CreateOtp',
    kind: 'mutation',
    rootField: 'createOtp',
    input: null,
    spreads: ['CreateOtpResponse', 'UnauthorizedResponse'],
  },
  {
    name: 'SubmitOtp',
    kind: 'mutation',
    rootField: 'submitOtp',
    input: 'SubmitOtpInput',
    spreads: ['SubmitOtpResponse', 'UnauthorizedResponse'],
  },
  {
    name: 'RestoreUser',
    kind: 'query',
    rootField: 'restoreUser',
    input: 'RestoreUserInput',
    spreads: ['RestoreUserResponse', 'TooManyRequestsResponse'],
  },
  {
    name: 'SetEmail',
    kind: 'mutation',
    rootField: 'setEmail',
    input: 'SetEmailInput',
    spreads: ['SetEmailResponse', 'TooManyRequestsResponse', 'UnauthorizedResponse'],
  },
  {
    name: 'GetZones',
    kind: 'query',
    rootField: 'getZones',
    input: null,
    spreads: ['GetZonesResponse', 'UnauthorizedResponse'],
  },
];

/**
 * The `!` only quiets the compiler: a name that is not exported gives undefined, and the test then
 * fails when it reads `definitions`.
 */
const documentNamed = (name: string): DocumentNode =>
  (documents as Record<string, DocumentNode>)[name]!;

/**
 * A document lists operations and fragments side by side, so each kind is filtered out with a type
 * guard that narrows the result.
 */
const operationsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );

const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );

/**
 * Turns a selection into a short text that can be compared: `error` stays `error`, an aliased
 * field becomes `unauthorizedExceptionError: error`, and a spread becomes `...GetUserResponse`.
 */
const describeSelection = (selection: SelectionNode) => {
  switch (selection.kind) {
    case Kind.FIELD:
      return selection.alias
        ? `${selection.alias.value}: ${selection.name.value}`
        : selection.name.value;
    case Kind.FRAGMENT_SPREAD:
      return `...${selection.name.value}`;
    default:
      // No expected list contains this text, so an inline fragment in a union's selection makes
      // the comparison fail.
      return 'inline fragment';
  }
};

describe('operation documents', () => {
  it.each(operations)('$name is one $kind on $rootField', ({ name, kind, rootField, input }) => {
    const document = documentNamed(`${name}Document`);
    // Taking the rest as well lets the test insist on exactly one operation per document.
    const [operation, ...others] = operationsOf(document);

    expect(others).toHaveLength(0);
    expect(operation?.operation).toBe(kind);
    expect(operation?.name?.value).toBe(name);
    // Printing the syntax node gives its source form, so for SelectNode the one entry reads
    // `$payload: SelectNodeInput!`, with the non-null mark included.
    expect((operation?.variableDefinitions ?? []).map(print)).toEqual(
      input ? [`$payload: ${input}!`] : [],
    );
    // The cast is not checked at run time; the name comparison below fails if the root is missing.
    const [root, ...otherRoots] = (operation?.selectionSet.selections ?? []) as FieldNode[];
    expect(otherRoots).toHaveLength(0);
    expect(root?.name.value).toBe(rootField);
    expect((root?.arguments ?? []).map(print)).toEqual(input ? ['payload: $payload'] : []);
  });

  it.each(operations)('$name selects its root as the backend answers it', ({ name, spreads }) => {
    const document = documentNamed(`${name}Document`);
    const root = operationsOf(document)[0]?.selectionSet.selections[0] as FieldNode;
    const selected = root.selectionSet?.selections.map(describeSelection) ?? [];

    if (spreads) {
      // For GetUser this expects `__typename`, `...GetUserResponse`, `...UnauthorizedResponse`, in
      // that order and with nothing else beside them.
      expect(selected).toEqual(['__typename', ...spreads.map((spread) => `...${spread}`)]);
    } else {
      // A root that is no union has one possible shape, so its fields are selected directly and no
      // type name is needed to tell answers apart.
      expect(selected).not.toContain('__typename');
      expect(selected.some((selection) => selection.startsWith('...'))).toBe(false);
    }
  });

  it.each(operations)('$name carries each fragment it spreads, once', ({ name, spreads }) => {
    const carried = fragmentsOf(documentNamed(`${name}Document`));

    // Equal lists rule out a missing definition, a repeated one and one that is carried without
    // being spread.
    expect(carried.map((fragment) => fragment.name.value)).toEqual(spreads ?? []);
    carried.forEach((fragment) => {
      const [own] = fragmentsOf(documentNamed(`${fragment.name.value}FragmentDoc`));
      // Compares printed text, as the copy inside the operation is a separate parse with source
      // positions of its own.
      expect(print(fragment)).toBe(print(own!));
    });
  });
});

describe('response fragments', () => {
  // within one union answer a response key may not carry two enum types, so the exceptions'
  // errors (and the node selection's) travel under names of their own
  it.each([
    ['TooManyRequestsResponse', 'tooManyRequestsExceptionError: error'],
    ['UnauthorizedResponse', 'unauthorizedExceptionError: error'],
    ['SelectNodeResponse', 'selectNodeOutputError: error'],
    ['SelectDomainResponse', 'error'],
    ['LoginUserResponse', 'error'],
    ['SubmitOtpResponse', 'error'],
    ['RestoreUserResponse', 'error'],
    ['SetEmailResponse', 'error'],
  ])('%s selects the error as "%s"', (name, expected) => {
    const [fragment] = fragmentsOf(documentNamed(`${name}FragmentDoc`));
    const selected = fragment?.selectionSet.selections.map(describeSelection);

    expect(selected?.[0]).toBe('success');
    // An aliased selection also ends in `error`, because the text puts the field name last; the
    // filter thus finds both forms and proves there is just one.
    expect(selected?.filter((selection) => selection.endsWith('error'))).toEqual([expected]);
  });
});

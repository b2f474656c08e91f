import type { PossibleTypesMap } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

import * as documents from '@/schema/generated/operations';

/**
 * Each fragment of the documents selects one member of a root union, an object type that no
 * other type satisfies. Telling the cache so lets it see at once that a fragment does not match
 * another member, where it would otherwise warn that it has to guess.
 */
const fragmentTypes = (Object.values(documents) as DocumentNode[]).flatMap(({ definitions }) =>
  definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.typeCondition.name.value] : [],
  ),
);

export const possibleTypes: PossibleTypesMap = Object.fromEntries(
  [...new Set(fragmentTypes)].map((type) => [type, []]),
);

import { print, type DocumentNode } from 'graphql';

import * as appDocuments from '@/schema/generated/operations';

type DocumentExport = Exclude<keyof typeof appDocuments, `${string}FragmentDoc`>;
export type OperationName = DocumentExport extends `${infer Name}Document` ? Name : never;

/** The operation documents exactly as the app sends them, by operation name. */
export const documents = Object.fromEntries(
  Object.entries(appDocuments as Record<string, DocumentNode>)
    .filter(([name]) => name.endsWith('Document'))
    .map(([name, document]) => [name.replace(/Document$/, ''), print(document)]),
) as Record<OperationName, string>;

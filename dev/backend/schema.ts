import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

/** The backend's schema, from the SDL beside this module. */
export const loadSchema = (): GraphQLSchema =>
  buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

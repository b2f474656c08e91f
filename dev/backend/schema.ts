import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

/** The SDL that the app's GraphQL layer is generated from. */
const SCHEMA_FILE = path.join(__dirname, '../../src/schema/schema.graphql');

/** The backend's schema, the one the app is built against. */
export const loadSchema = (): GraphQLSchema => buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));

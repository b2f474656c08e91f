export * from './generated/schemaTypes';
export * from './generated/operations';
export * from './fields';
export { getSdk } from './sdk';
export type { MutationCallOptions, QueryCallOptions, Sdk } from './sdk';

export * from './enums';
export * from './types';
export * from './documents';
export { getSdk } from './sdk';
export type { MutationCallOptions, QueryCallOptions, Sdk } from './sdk';

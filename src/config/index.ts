export { config } from './config';
export type { Config } from './config';
export { Language } from './language';
export { isLoopbackHost, schemeFor } from './scheme';

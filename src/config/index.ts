export { config } from './config';
export type { Config } from './config';
export { Language } from './language';
export { isLoopbackHost } from './loopback';
export { schemeFor } from './scheme';

import { config } from './config';
import { isLoopbackHost } from './loopback';

/**
 * The scheme to reach a host with. A build without the secure flag still speaks https to every
 * host but this machine, so plain http can never carry a session across a network.
 */
export const schemeFor = (authority: string): 'https' | 'http' =>
  config.API_SECURE_PROTOCOL === 'http' && isLoopbackHost(authority) ? 'http' : 'https';

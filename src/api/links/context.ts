import type { Attempts } from './attempts';

// What travels with one call through every link and every attempt; the links read and write it
// through Apollo's context, typed here for the whole program.
declare module '@apollo/client' {
  interface DefaultContext {
    /** Set by the calling service: send the access token. */
    headerAuth?: boolean;
    headers?: Record<string, string>;
    /** When the call entered the chain, epoch milliseconds. */
    startTime?: number;
    /**
     * The access token stored when the call entered the chain, which names the session it was
     * sent in; none when nobody was signed in.
     */
    sentWith?: string;
    attempts?: Attempts[];
    /** The attempt under way, 1 for the first. */
    currentAttempt?: number;
  }
}

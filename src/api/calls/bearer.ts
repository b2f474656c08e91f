/** The options of a call that carries the access token. */
export const BEARER = { context: { headerAuth: true } } as const;

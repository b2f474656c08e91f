/** The master servers that the attempts of one call go to. */
export const Attempts = {
  CUSTOM_SERVER: 'custom_server',
  STANDART_SERVER: 'standart_server',
} as const;

export type Attempts = (typeof Attempts)[keyof typeof Attempts];

export interface AttemptPlan {
  /** The servers used by the call so far, this attempt included. */
  attempts: Attempts[];
  /** 1 for the first attempt. */
  currentAttempt: number;
  server: Attempts;
}

/**
 * Where the next attempt of a call goes: a custom server gets only the first one, so that a
 * custom server that has gone away costs one attempt and the call still reaches the backend.
 */
export const nextAttempt = (
  attempts: readonly Attempts[],
  currentAttempt: number,
  hasCustomServer: boolean,
): AttemptPlan => {
  const number = currentAttempt + 1;
  if (attempts.length === 0) {
    const server = hasCustomServer ? Attempts.CUSTOM_SERVER : Attempts.STANDART_SERVER;
    return { attempts: [server], currentAttempt: number, server };
  }
  const fallsBack =
    attempts.includes(Attempts.CUSTOM_SERVER) && !attempts.includes(Attempts.STANDART_SERVER);
  return {
    attempts: fallsBack ? [...attempts, Attempts.STANDART_SERVER] : [...attempts],
    currentAttempt: number,
    server: Attempts.STANDART_SERVER,
  };
};

/** What the global set-up hands the test files, through the environment their workers inherit. */
export interface E2eEnvironment {
  /** The served web export. */
  appUrl: string;
  /** The emulator's master-server domain the build talks to ("localhost:<port>"). */
  backendHost: string;
  /** Where the emulator's control API answers. */
  backendUrl: string;
}

export const publishEnvironment = (environment: E2eEnvironment): void => {
  process.env.ORVALO_E2E = JSON.stringify(environment);
};

export const readEnvironment = (): E2eEnvironment => {
  const published = process.env.ORVALO_E2E;
  if (!published)
    throw new Error('The browser suite runs through its global set-up (npm run test:e2e).');
  return JSON.parse(published) as E2eEnvironment;
};

import type { Browser } from 'playwright-core';

import { controlTestBackend } from './support/backend';
import { launchBrowser, type SimulatedOs } from './support/browser';
import { readEnvironment } from './support/environment';
import { runSoak } from './soak/core';

// Long enough for a few faults with their recoveries on each OS; the long run is `npm run soak`.
const SECONDS = 30;
const SEED = 20241;

let browser: Browser;
const backend = controlTestBackend();

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('a short seeded soak', () => {
  it.each<SimulatedOs>(['android', 'ios'])(
    'keeps every invariant on %s',
    async (os) => {
      const figures = await runSoak({
        browser,
        control: backend,
        backendHost: readEnvironment().backendHost,
        os,
        seconds: SECONDS,
        seed: SEED,
      });
      expect(figures).toMatchObject({
        uncaughtErrors: 0,
        consoleErrors: 0,
        recovery: { overLimit: 0, stuck: 0 },
        session: { lost: 0 },
        tunnel: { mismatches: 0 },
        writes: { lost: 0 },
      });
      for (const poll of figures.polls) expect(poll.maxPerInterval).toBeLessThanOrEqual(1);
    },
    // The soak's time, then the restarts, recoveries and read-back that it waits for.
    SECONDS * 1000 + 120000,
  );
});

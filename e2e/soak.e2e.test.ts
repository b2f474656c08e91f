import type { Browser } from 'playwright-core';

import { controlTestBackend } from './support/backend';
import { launchBrowser, type SimulatedOs } from './support/browser';
import { readEnvironment } from './support/environment';
import { runSoak } from './soak/core';
import { brokenInvariants } from './soak/invariants';

// Two rounds of a fault, its recovery, the user's agenda and a quiet stretch on each OS, in which
// this seed gives every invariant something to count; the long run is `npm run soak`.
const SECONDS = 45;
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
      expect(brokenInvariants(figures)).toEqual([]);
    },
    // The soak's time, then the restarts, recoveries and read-back that it waits for.
    SECONDS * 1000 + 120000,
  );
});

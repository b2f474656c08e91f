/*
 * Runs the soak on one simulated OS after the other, sharing a browser and an emulator, writes the
 * figures of each run as JSON and turns broken invariants into a failing exit code. Breaches are
 * gathered over the runs and reported only after the clean-up, so one on the first OS does not
 * keep the second from running.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { controlBackend } from '../../dev/backend/control';
import { launchBrowser, type SimulatedOs } from '../support/browser';
import { readEnvironment } from '../support/environment';
import globalSetup from '../support/globalSetup';
import { closeAll } from '../support/running';
import { runSoak } from './core';
import { brokenInvariants } from './invariants';

const RESULTS = join(__dirname, '..', '..', 'bench', 'results');
const OSES: readonly SimulatedOs[] = ['android', 'ios'];

/**
 * An unset or empty variable takes the fallback. Text that is not a number becomes NaN, which
 * fails the integer test; 0 is accepted.
 */
const wholeNumber = (name: string, text: string | undefined, fallback: number): number => {
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
};

/** `npm run soak`: the soak on each simulated OS, its figures in bench/results/soak-<os>.json. */
const main = async (): Promise<void> => {
  const seconds = wholeNumber('SOAK_SECONDS', process.env.SOAK_SECONDS, 300);
  // Both runs start from this one seed, and the figures record it, so it can be given again
  // through SOAK_SEED.
  const seed = wholeNumber('SOAK_SEED', process.env.SOAK_SEED, Date.now() % 2 ** 31);
  // The browser suite's own set-up: the web export, served, and an emulator.
  await globalSetup();
  const { backendUrl, backendHost } = readEnvironment();
  const control = controlBackend(backendUrl);
  const browser = await launchBrowser();
  const broken: string[] = [];
  try {
    await mkdir(RESULTS, { recursive: true });
    for (const os of OSES) {
      await control.reset();
      const figures = await runSoak({
        browser,
        control,
        backendHost,
        os,
        seconds,
        seed,
        log: (line) => console.log(line),
      });
      const file = join(RESULTS, `soak-${os}.json`);
      // Written before the invariants are judged, so a run that breaks them still leaves its
      // figures.
      await writeFile(file, `${JSON.stringify(figures, null, 2)}\n`);
      console.log(`${os}: ${file}`);
      broken.push(...brokenInvariants(figures).map((line) => `${os}: ${line}`));
    }
  } finally {
    await browser.close();
    await closeAll();
  }
  if (broken.length > 0) {
    console.error(`Invariants broken:\n${broken.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('Every invariant held.');
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

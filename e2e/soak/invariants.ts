/*
 * Judges a finished soak by its figures: one function turns the soak's length into minimum counts,
 * the other holds the figures against zero and against those minimums, gathering a line for each
 * breach. The two kinds of check lean on each other, since a count of no mismatches means
 * something only when enough checks were made. Nothing is thrown or printed here; the caller
 * decides what a non-empty list leads to.
 */
import type { SoakFigures } from './core';

/**
 * The least that a soak of this length must have counted of each kind of event, so that an
 * invariant over them cannot hold by counting nothing: a rate per minute, and never below one.
 */
export const minimumsFor = (seconds: number) => {
  // Rounded down, then raised to at least 1: over 300 seconds a rate of 0.5 gives 2 and 0.25 gives
  // 1, while over 60 seconds both give 1.
  const perMinute = (rate: number) => Math.max(1, Math.floor((seconds / 60) * rate));
  return {
    polls: { GetConfig: perMinute(3), GetZones: perMinute(1), CreateOtp: perMinute(0.5) } as Record<
      string,
      number
    >,
    connectsCalm: perMinute(0.5),
    connectsInFaults: perMinute(0.25),
    idleChecks: perMinute(1),
    favouriteToggles: perMinute(0.5),
    backgrounds: perMinute(0.5),
    signIns: 1,
    tunnelChecks: perMinute(1),
  };
};

/** What the soak found wrong, one line each; empty when every invariant held. */
export const brokenInvariants = (figures: SoakFigures): string[] => {
  const least = minimumsFor(figures.seconds);
  const broken: string[] = [];
  const expectNone = (what: string, count: number) => {
    if (count > 0) broken.push(`${what}: ${count}`);
  };
  const expectAtLeast = (what: string, count: number, minimum: number) => {
    if (count < minimum) broken.push(`${what}: counted ${count}, fewer than ${minimum}`);
  };

  expectNone('uncaught errors', figures.uncaughtErrors);
  expectNone('console errors', figures.consoleErrors);
  expectNone('recoveries over the limit', figures.recovery.overLimit);
  expectNone('stuck after a fault', figures.recovery.stuck);
  expectNone('sessions lost', figures.session.lost);
  expectNone('tunnel mismatches', figures.tunnel.mismatches);
  expectNone('lost writes', figures.writes.lost);
  // The soak caps the samples, so the count after the colon can exceed the failures named in the
  // brackets.
  expectNone(
    `actions failed on a healthy backend (${figures.failures.samples.join('; ')})`,
    figures.failures.count,
  );
  expectNone('connect button left busy on a healthy backend', figures.connects.leftBusy);
  expectNone(
    `poll requests in the background (${JSON.stringify(figures.app.pollsInBackground)})`,
    figures.app.pollsInBackground.length,
  );
  for (const poll of figures.polls) {
    // A poll with no counted requests has a maximum of 0 and passes here; the minimum below is
    // what catches a silent poll.
    if (poll.maxPerInterval > 1) {
      broken.push(`${poll.operation}: ${poll.maxPerInterval} requests within one interval`);
    }
    expectAtLeast(`${poll.operation} polls`, poll.counted, least.polls[poll.operation] ?? 1);
  }
  expectAtLeast('connects on a healthy backend', figures.connects.calm, least.connectsCalm);
  expectAtLeast('connects under a fault', figures.connects.inFaults, least.connectsInFaults);
  expectAtLeast('checks of the connect button', figures.connects.idleChecks, least.idleChecks);
  expectAtLeast('favourite toggles', figures.favouriteToggles, least.favouriteToggles);
  expectAtLeast('trips to the background', figures.app.backgrounds, least.backgrounds);
  expectAtLeast('sign-ins', figures.session.signIns, least.signIns);
  expectAtLeast('tunnel checks', figures.tunnel.checks, least.tunnelChecks);
  return broken;
};

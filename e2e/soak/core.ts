import type { Browser, Page } from 'playwright-core';

import type { ControlBackend } from '../../dev/backend/control';
import { openApp, type SimulatedOs } from '../support/browser';
import { FAULTS, startFault, type FaultName } from './chaos';
import { ledgerFigure, lostWrites, sortProblems, timesFigure } from './figures';
import { createRequestLog, pollFigures, type Excuse } from './polls';
import { isWorking, tunnelAgrees, viewOf, type AppView } from './probe';
import { inRounds, seededRandom } from './random';
import {
  acceptAgreement,
  logOut,
  readBack,
  SETTINGS_ACTIONS,
  SIGNED_IN_ACTIONS,
  signIn,
  skipTutorial,
  type Ledger,
  type UserAction,
  type UserContext,
} from './user';

export interface SoakOptions {
  browser: Browser;
  control: ControlBackend;
  /** The master-server domain the build talks to, which is the good server to set. */
  backendHost: string;
  os: SimulatedOs;
  seconds: number;
  seed: number;
  log?: (line: string) => void;
}

/** The invariants' target: the app must be working this long after the backend is healthy. */
const RECOVERY_LIMIT_MS = 10000;
// Past this the soak restarts the app to go on, and counts the app as stuck.
const GIVE_UP_MS = 30000;
const SAMPLE_MS = 200;
const GIVEN_UP_PAUSE_MS = 500;
const LOG_READ_MS = 2000;
// A request sent just before a fault ended, or a retry's last wait, can land this much later.
const AFTERMATH_MS = 6000;
// What a user's action sends goes out at once, and under a fault its retries count as above.
const ACTION_AFTERMATH_MS = 1000;
const TUNNEL_SETTLE_MS = 5000;
// Longer than the aftermath of the last fault, so that some of each stretch counts.
const QUIET_MS = { min: 8000, max: 14000 };
const SIGNED_IN_SCREENS = ['Main', 'Servers', 'IntermediateSettings', 'AccountSettings', 'Block'];
// A master server on a port nothing listens on: it never answers.
const BAD_SERVER = 'unreachable.localhost:9';
const SIGN_IN_SENDS = ['GetZones', 'CreateOtp'];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until the app is working; the time it took, or undefined when it never was. */
const timeToWorking = async (page: Page, limit: number): Promise<number | undefined> => {
  const started = Date.now();
  while (Date.now() - started < limit) {
    if (isWorking(await viewOf(page))) return Date.now() - started;
    await sleep(SAMPLE_MS);
  }
  return undefined;
};

/** Runs the app on one simulated OS under the seeded schedule, and measures the invariants. */
export const runSoak = async ({
  browser,
  control,
  backendHost,
  os,
  seconds,
  seed,
  log = () => undefined,
}: SoakOptions) => {
  const random = seededRandom(seed);
  const { licenseKey } = await control.createAccount();
  const { page, context, problems } = await openApp(browser, os);
  const ledger: Ledger = { favourites: new Set() };
  const user: UserContext = {
    page,
    random,
    licenseKey,
    servers: { good: backendHost, bad: BAD_SERVER },
    ledger,
  };

  const requestLog = createRequestLog();
  const readLog = () => control.requests().then(requestLog.absorb, () => undefined);
  const logReader = setInterval(() => void readLog(), LOG_READ_MS);
  const excuses: Excuse[] = [];
  const faults: Partial<Record<FaultName, number>> = {};
  const actions: Record<string, { done: number; abandoned: number }> = {};
  const recoveries: number[] = [];
  // Those of the episodes that left the app off a working screen when the backend was healed.
  const disruptedRecoveries: number[] = [];
  const figures = {
    lateRecoveries: 0,
    stuck: 0,
    versionScreens: 0,
    signIns: 0,
    logouts: 0,
    endedByBackend: 0,
    sessionsLost: 0,
    tunnelChecks: 0,
    tunnelMismatches: 0,
  };
  let signedIn = false;
  // Set by a fault after which the backend may end the session; a sign-in clears it.
  let endAllowed = false;
  let blocked = false;

  /** Runs an action; one that a fault makes fail is given up, as a person would. */
  const perform = async (action: UserAction): Promise<void> => {
    const start = Date.now();
    const count = (actions[action.name] ??= { done: 0, abandoned: 0 });
    log(action.name);
    try {
      await action.run(user);
      count.done += 1;
    } catch (error) {
      count.abandoned += 1;
      // What failed at once is not tried again straight away.
      await sleep(GIVEN_UP_PAUSE_MS);
      log(`gave up "${action.name}": ${String(error).split('\n')[0]}`);
    } finally {
      excuses.push({ start, end: Date.now() + ACTION_AFTERMATH_MS, operations: action.sends });
    }
  };

  /** Restarts the app, as a person does after an update; every poll starts anew. */
  const restart = async (): Promise<void> => {
    const start = Date.now();
    await page.reload();
    await timeToWorking(page, GIVE_UP_MS);
    excuses.push({ start, end: Date.now() + AFTERMATH_MS });
  };

  /** Notes where the session stands now: a sign-out that nothing allowed is a lost session. */
  const followSession = (view: AppView): void => {
    if (view.screens.some((screen) => SIGNED_IN_SCREENS.includes(screen))) signedIn = true;
    if (!signedIn || !view.screens.includes('Start')) return;
    signedIn = false;
    if (endAllowed) figures.endedByBackend += 1;
    else figures.sessionsLost += 1;
  };

  const checkTunnel = async (): Promise<void> => {
    const started = Date.now();
    let view = await viewOf(page);
    if (!view.screens.includes('Main')) return;
    figures.tunnelChecks += 1;
    while (tunnelAgrees(view) !== true && Date.now() - started < TUNNEL_SETTLE_MS) {
      await sleep(SAMPLE_MS);
      view = await viewOf(page);
    }
    if (tunnelAgrees(view) === false) figures.tunnelMismatches += 1;
  };

  /** One thing the user does where the app stands. */
  const step = async (): Promise<void> => {
    const view = await viewOf(page);
    followSession(view);
    const [screen] = view.screens;
    if (await page.getByTestId('tutorial').isVisible()) {
      return perform({ name: 'skip the tutorial', sends: [], run: skipTutorial });
    }
    if (screen === 'Agreement') {
      return perform({ name: 'accept the agreement', sends: [], run: acceptAgreement });
    }
    if (screen === 'Start') {
      if (random.next() < 0.25) return perform(random.pick(SETTINGS_ACTIONS));
      const before = actions['sign in']?.done ?? 0;
      await perform({ name: 'sign in', sends: SIGN_IN_SENDS, run: signIn });
      if ((actions['sign in']?.done ?? 0) > before) {
        figures.signIns += 1;
        signedIn = true;
        endAllowed = blocked;
      }
      return;
    }
    if (screen === 'Block') {
      if (blocked) return sleep(500);
      await perform({ name: 'leave the Block screen', sends: [], run: logOut });
      return;
    }
    if (screen !== undefined && SIGNED_IN_SCREENS.includes(screen)) {
      const action = random.pick([...SIGNED_IN_ACTIONS, ...SETTINGS_ACTIONS]);
      // A log-out now and then is enough; most of the time the user stays.
      if (action.name === 'log out' && random.next() < 0.7) return;
      if (action.name === 'log out') {
        signedIn = false;
        figures.logouts += 1;
      }
      await perform(action);
      await checkTunnel();
      return;
    }
    if (screen === 'ApplicationSettings') return perform(random.pick(SETTINGS_ACTIONS));
    await sleep(500);
  };

  /** What makes the app notice the fault: a call that refreshes, or one that reads the account. */
  const meet = async (fault: FaultName): Promise<void> => {
    if (fault === 'block') {
      const good = SETTINGS_ACTIONS.find((action) => action.name === 'set a good master server');
      if (good) await perform(good);
    }
    if (fault === 'versionBump') {
      await restart();
      if ((await viewOf(page)).screens.includes('Version')) figures.versionScreens += 1;
    }
  };

  const deadline = Date.now() + seconds * 1000;
  // Every fault comes once in each round, so that a run of a few minutes meets them all.
  const nextFault = inRounds(random, FAULTS);
  log(`soak ${os}: seed ${seed}, ${seconds} s`);
  try {
    await timeToWorking(page, GIVE_UP_MS);
    while (Date.now() < deadline) {
      const fault = nextFault();
      faults[fault] = (faults[fault] ?? 0) + 1;
      const faultStart = Date.now();
      const faultEnd = faultStart + random.int(2000, 6000);
      log(`fault: ${fault}`);
      const started = await startFault(control, fault, random, licenseKey);
      if (started.consequence === 'sessionMayEnd') endAllowed = true;
      blocked = fault === 'block';
      await meet(fault);
      while (Date.now() < faultEnd) await step();

      await control.heal();
      await started.undo();
      blocked = false;
      const healed = Date.now();
      const disrupted = !isWorking(await viewOf(page));
      if (started.consequence === 'restart') await restart();
      const recovery = await timeToWorking(page, GIVE_UP_MS - (Date.now() - healed));
      if (recovery === undefined) {
        figures.stuck += 1;
        log(`stuck after ${fault}: ${JSON.stringify(await viewOf(page))}`);
        await restart();
      } else {
        const total = Date.now() - healed;
        recoveries.push(total);
        if (disrupted) disruptedRecoveries.push(total);
        log(`${fault}: working ${total} ms after the backend was healthy`);
        if (total > RECOVERY_LIMIT_MS) figures.lateRecoveries += 1;
      }
      excuses.push({ start: faultStart, end: Date.now() + AFTERMATH_MS });
      followSession(await viewOf(page));

      const calmSteps = random.int(2, 5);
      for (let index = 0; index < calmSteps && Date.now() < deadline; index += 1) await step();
      // Then the user looks at the screen a while: only the polls speak, and are counted.
      log('quiet');
      await sleep(Math.min(random.int(QUIET_MS.min, QUIET_MS.max), deadline - Date.now()));
      await checkTunnel();
    }

    // The end: a healthy backend and a restarted app must give back all that was saved. The
    // read-back itself sends requests, which no poll is to be blamed for.
    excuses.push({ start: Date.now(), end: Number.POSITIVE_INFINITY });
    await control.heal();
    await restart();
    let view = await viewOf(page);
    if (view.screens.includes('Agreement')) await acceptAgreement(user);
    view = await viewOf(page);
    if (view.screens.includes('Start')) {
      followSession(view);
      await signIn(user);
    }
    const found = await readBack(user);
    await readLog();
    return {
      os,
      seed,
      seconds,
      ...sortProblems(problems),
      recovery: {
        ...timesFigure(recoveries),
        disrupted: timesFigure(disruptedRecoveries),
        overLimit: figures.lateRecoveries,
        stuck: figures.stuck,
      },
      polls: pollFigures(requestLog.records(), excuses),
      session: {
        signIns: figures.signIns,
        logouts: figures.logouts,
        endedByBackend: figures.endedByBackend,
        lost: figures.sessionsLost,
      },
      tunnel: { checks: figures.tunnelChecks, mismatches: figures.tunnelMismatches },
      writes: {
        expected: ledgerFigure(ledger),
        found: ledgerFigure(found),
        lost: lostWrites(ledger, found),
      },
      versionScreens: figures.versionScreens,
      faults,
      actions,
      requests: requestLog.records().length,
    };
  } finally {
    clearInterval(logReader);
    await control.heal().catch(() => undefined);
    await context.close();
  }
};

export type SoakFigures = Awaited<ReturnType<typeof runSoak>>;

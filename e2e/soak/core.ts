import type { Browser, Page } from 'playwright-core';

import type { ControlBackend } from '../../dev/backend/control';
import { resources } from '../../src/locales';
import { openApp, type SimulatedOs } from '../support/browser';
import { FAULTS, startFault, type FaultName } from './chaos';
import { ledgerFigure, lostWrites, sortProblems, timesFigure } from './figures';
import { createRequestLog, pollFigures, requestsWhileAway, type Excuse } from './polls';
import { isWorking, tunnelAgrees, viewOf, type AppView } from './probe';
import { inRounds, seededRandom } from './random';
import {
  acceptAgreement,
  connectOrDisconnect,
  leaveAndReturn,
  logOut,
  readBack,
  SETTINGS_ACTIONS,
  SIGNED_IN_ACTIONS,
  signIn,
  skipTutorial,
  toggleFavourite,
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
const QUIET_MS = { min: 12000, max: 18000 };
const SIGNED_IN_SCREENS = ['Main', 'Servers', 'IntermediateSettings', 'AccountSettings', 'Block'];
// A master server on a port nothing listens on: it never answers.
const BAD_SERVER = 'unreachable.localhost:9';
const SIGN_IN_SENDS = ['GetZones', 'CreateOtp'];
// What the user does in each calm stretch before what chance picks, so that every run of a few
// rounds leaves the app, connects and marks favourites. The trip to the background comes first:
// the polls arm anew on the return, and the stretch after it then holds a run of each.
const CALM_AGENDA = [leaveAndReturn, connectOrDisconnect, toggleFavourite];
const CALM_CHOICES = { min: 1, max: 3 };
const FAILURES_KEPT = 10;
// Past the agreement and the tutorial to a signed-in screen, with a try to spare.
const FIRST_STEPS = 5;

// What the connect button says, in any language, while a connect or disconnect is under way.
const BUSY_LABELS = Object.values(resources).flatMap(({ translation }) => {
  const { connecting, disconnecting } = translation.main.serverButton.connectButton;
  return [connecting, disconnecting];
});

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
    away: [],
  };

  const requestLog = createRequestLog();
  const readLog = () => control.requests().then(requestLog.absorb, () => undefined);
  const logReader = setInterval(() => void readLog(), LOG_READ_MS);
  const excuses: Excuse[] = [];
  const faults: Partial<Record<FaultName, number>> = {};
  // An action given up is one that a fault overlapped; one that fails on a healthy backend failed.
  const actions: Record<string, { done: number; abandoned: number; failed: number }> = {};
  const failures: string[] = [];
  // While a fault is on, and until the app is working again after it.
  let faultOn = false;
  let faultOver = 0;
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
    connectsInFaults: 0,
    connectsCalm: 0,
    idleChecks: 0,
    leftBusy: 0,
  };
  let signedIn = false;
  // Set by a fault after which the backend may end the session; a sign-in clears it.
  let endAllowed = false;
  let blocked = false;

  /**
   * Runs an action, and tells whether it was done. One that a fault overlapped is given up, as a
   * person would; one that does not complete on a healthy backend is a failure.
   */
  const perform = async (action: UserAction): Promise<boolean> => {
    const start = Date.now();
    const count = (actions[action.name] ??= { done: 0, abandoned: 0, failed: 0 });
    log(action.name);
    try {
      await action.run(user);
      count.done += 1;
      return true;
    } catch (error) {
      const why = `"${action.name}": ${String(error).split('\n')[0]}`;
      if (faultOn || start <= faultOver) {
        count.abandoned += 1;
        log(`gave up ${why}`);
      } else {
        count.failed += 1;
        failures.push(why);
        log(`failed ${why}`);
      }
      // What failed at once is not tried again straight away.
      await sleep(GIVEN_UP_PAUSE_MS);
      return false;
    } finally {
      excuses.push({ start, end: Date.now() + ACTION_AFTERMATH_MS, operations: action.sends });
    }
  };

  /**
   * Connects or disconnects. Under a fault every try counts, for it may well fail; on a healthy
   * backend, only one that was done.
   */
  const connect = async (): Promise<void> => {
    if (faultOn) figures.connectsInFaults += 1;
    if ((await perform(connectOrDisconnect)) && !faultOn) figures.connectsCalm += 1;
  };

  /** On a healthy backend, the connect button must not stay busy: it pauses the polls too. */
  const checkConnectIdle = async (): Promise<void> => {
    const button = page.getByTestId('main-connect');
    if ((await button.count()) === 0) return;
    figures.idleChecks += 1;
    const started = Date.now();
    while (BUSY_LABELS.includes((await button.first().getAttribute('aria-label')) ?? '')) {
      if (Date.now() - started > RECOVERY_LIMIT_MS) {
        figures.leftBusy += 1;
        log('the connect button is left busy');
        return;
      }
      await sleep(SAMPLE_MS);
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

  /** One thing the user does where the app stands; `planned` when signed in, else chance's. */
  const step = async (planned?: UserAction): Promise<unknown> => {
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
      if (await perform({ name: 'sign in', sends: SIGN_IN_SENDS, run: signIn })) {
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
      const action = planned ?? random.pick([...SIGNED_IN_ACTIONS, ...SETTINGS_ACTIONS]);
      if (action === connectOrDisconnect) {
        await connect();
        await checkTunnel();
        return;
      }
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
    // The user signs in first, on a healthy backend; the faults meet a signed-in app.
    for (let tries = 0; !signedIn && tries < FIRST_STEPS; tries += 1) await step();
    while (Date.now() < deadline) {
      const fault = nextFault();
      faults[fault] = (faults[fault] ?? 0) + 1;
      faultOn = true;
      const faultStart = Date.now();
      const faultEnd = faultStart + random.int(2000, 6000);
      log(`fault: ${fault}`);
      const started = await startFault(control, fault, random, licenseKey);
      if (started.consequence === 'sessionMayEnd') endAllowed = true;
      blocked = fault === 'block';
      await meet(fault);
      // A connect while the backend misbehaves: it may fail, but must leave nothing turning.
      const connectsBefore = figures.connectsInFaults;
      while (Date.now() < faultEnd) {
        await step(figures.connectsInFaults > connectsBefore ? undefined : connectOrDisconnect);
      }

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
        // What held it, before the restart clears it.
        await checkConnectIdle();
        await restart();
      } else {
        const total = Date.now() - healed;
        recoveries.push(total);
        if (disrupted) disruptedRecoveries.push(total);
        log(`${fault}: working ${total} ms after the backend was healthy`);
        if (total > RECOVERY_LIMIT_MS) figures.lateRecoveries += 1;
      }
      excuses.push({ start: faultStart, end: Date.now() + AFTERMATH_MS });
      faultOn = false;
      faultOver = Date.now();
      followSession(await viewOf(page));
      await checkConnectIdle();

      for (const planned of CALM_AGENDA) await step(planned);
      const choices = random.int(CALM_CHOICES.min, CALM_CHOICES.max);
      for (let index = 0; index < choices && Date.now() < deadline; index += 1) await step();
      // Then the user looks at the screen a while: only the polls speak, and are counted.
      log('quiet');
      await sleep(random.int(QUIET_MS.min, QUIET_MS.max));
      await checkTunnel();
      await checkConnectIdle();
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
      app: {
        backgrounds: user.away.length,
        pollsInBackground: requestsWhileAway(requestLog.records(), user.away, excuses),
        awayMs: user.away.map(({ start, end }) => end - start),
      },
      connects: {
        inFaults: figures.connectsInFaults,
        calm: figures.connectsCalm,
        idleChecks: figures.idleChecks,
        leftBusy: figures.leftBusy,
      },
      favouriteToggles: actions[toggleFavourite.name]?.done ?? 0,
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
      failures: { count: failures.length, samples: failures.slice(0, FAILURES_KEPT) },
      requests: requestLog.records().length,
    };
  } finally {
    clearInterval(logReader);
    await control.heal().catch(() => undefined);
    await context.close();
  }
};

export type SoakFigures = Awaited<ReturnType<typeof runSoak>>;

import * as Sentry from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { View } from 'react-native';

import { setCrashReporter } from '@/helpers/crashReport';

import { crashReportOptions, startCrashReportSdk } from '../crashReportSdk';
import { onDemand } from '../onDemand';
import { FIRST_RETRY_DELAY_MS, RetryBoundary } from '../RetryBoundary';
import { capturingTransport, type Envelope } from './capturingTransport';

const SHOWN_KEY = '1234 5678 9012 3456';

/** What the client hands its transport, kept instead of sent. */
const envelopes: Envelope[] = [];

/** The text of every crash report sent so far. */
const reports = () =>
  envelopes.flatMap(([, items]) =>
    (items as readonly [{ type: string }, Sentry.Event][]).flatMap(([header, event]) =>
      header.type === 'event' ? [event.message ?? ''] : [],
    ),
  );

/** A report's JSON part, read back. */
const detailsOf = (report: string) =>
  JSON.parse(report.slice(report.indexOf(' - ') + 3)) as {
    error: { message: string };
    componentStack: string;
  };

let broken = false;
/** A screen that fails to draw while `broken` is set; its error names the account key. */
const Flaky = () => {
  if (broken) throw new Error(`No region for ${SHOWN_KEY}`);
  return <View testID="drawn" />;
};

/** How long the fetch of a module takes, whether it arrives or fails. */
const FETCH_MS = 100;
const STEP_MS = FETCH_MS / 2;
let arrives = true;
const load = () =>
  new Promise<ComponentType>((resolve, reject) =>
    setTimeout(
      () => (arrives ? resolve(Flaky) : reject(new Error('Loading module laterViews failed'))),
      FETCH_MS,
    ),
  );

interface Case {
  /** The view inside the boundary, and what the boundary calls before it draws it again. */
  view: () => { component: ComponentType; onRetry?: () => Promise<void> };
  /** Makes the next draws fail. */
  fail: () => void;
}

beforeAll(() => {
  setCrashReporter(
    startCrashReportSdk({
      ...crashReportOptions('https://public@crash.localhost/1'),
      transport: capturingTransport(envelopes),
    }),
  );
});
afterAll(() => Sentry.close());

beforeEach(() => {
  envelopes.length = 0;
  broken = false;
  arrives = true;
  jest.useFakeTimers();
  // React tells every failure that a boundary caught on the console; the boundary is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a failure to draw', () => {
  it.each<[string, Case]>([
    [
      'a screen that throws',
      {
        view: () => ({ component: Flaky }),
        fail: () => (broken = true),
      },
    ],
    [
      'a screen whose module does not arrive',
      {
        view: () => {
          const { component, preload } = onDemand(load);
          return { component, onRetry: preload };
        },
        fail: () => (arrives = false),
      },
    ],
  ])('of %s is reported once per run of failures, scrubbed', async (_case, { view, fail }) => {
    const { component: Screen, onRetry } = view();
    const tree = (key: string) => (
      <RetryBoundary onRetry={onRetry}>
        <Suspense fallback={null}>
          <Screen key={key} />
        </Suspense>
      </RetryBoundary>
    );
    // Time passes in steps shorter than a fetch, so React draws while a fetch is on its way.
    const later = async (ms: number) => {
      for (let passed = 0; passed < ms; passed += STEP_MS) {
        await act(async () => jest.advanceTimersByTime(STEP_MS));
      }
    };
    /** Waits out the attempt after `failures` failures in a row, and the fetch it may make. */
    const attempt = (failures: number) =>
      later(FIRST_RETRY_DELAY_MS * 2 ** failures + 2 * FETCH_MS);
    /** Waits out `retries` new attempts, each after twice the wait of the one before it. */
    const retried = async (retries: number) => {
      for (let failures = 0; failures < retries; failures += 1) await attempt(failures);
    };

    fail();
    const { rerender, toJSON } = await render(tree('first'));
    await retried(3);
    expect(toJSON()).toBeNull();
    expect(reports()).toHaveLength(1);

    // The run ends with a draw that succeeds; a failure after it starts a new run.
    broken = false;
    arrives = true;
    await attempt(3);
    expect(toJSON()).toMatchObject({ props: { 'data-testid': 'drawn' } });
    broken = true;
    await rerender(tree('again'));
    await retried(2);
    expect(reports()).toHaveLength(2);

    for (const report of reports()) {
      expect(report).toMatch(/^Render Error - \{"error":\{"name":"Error","message":/);
      expect(report).not.toContain(SHOWN_KEY);
    }
    const [first, second] = reports().map(detailsOf);
    expect(second?.error.message).toBe('No region for …');
    for (const details of [first, second]) {
      expect(details?.componentStack).toMatch(/RetryBoundary/);
    }
  });
});

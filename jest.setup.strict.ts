import { format } from 'util';

/**
 * No failure passes unseen: a test fails when a promise rejection goes unhandled in it, or when it
 * writes to console.error or console.warn without saying so first. A test that writes such a
 * message on purpose declares it before the call, in the test or its `beforeEach`, with
 * `expectConsole('error', /pattern/)`; each matching message is then kept off the output, and the
 * test fails if none comes.
 */
type Level = 'error' | 'warn';

interface Expectation {
  readonly level: Level;
  readonly pattern: RegExp;
  /** Raised if no message matches; made at the declaration, so its stack points there. */
  readonly unmet: Error;
  met: boolean;
}

declare global {
  /** Declares that the running test writes a message matching `pattern` to `console[level]`. */
  function expectConsole(level: Level, pattern: RegExp): void;
}

/** The store's development checks tell when they run slowly: a note on a busy machine, no fault. */
const SPEED_NOTES = /^\w+Middleware took \d+ms, which is more than the warning threshold/;

let expectations: Expectation[] = [];
let unexpected: Error[] = [];

globalThis.expectConsole = function expectConsole(level, pattern) {
  const unmet = new Error(`console.${level} never wrote ${String(pattern)}`);
  Error.captureStackTrace(unmet, expectConsole);
  expectations.push({ level, pattern, unmet, met: false });
};

for (const level of ['error', 'warn'] as const) {
  console[level] = function record(...args: unknown[]) {
    const message = format(...args);
    if (SPEED_NOTES.test(message)) return;
    const expectation = expectations.find(
      (candidate) => candidate.level === level && candidate.pattern.test(message),
    );
    if (expectation) {
      expectation.met = true;
      return;
    }
    const error = new Error(`console.${level} was called unexpectedly:\n${message}`);
    Error.captureStackTrace(error, record);
    unexpected.push(error);
  };
}

// Kept before any test can fake the timers.
const realSetTimeout = setTimeout;

/** Throws what the test left behind, the first message's stack standing for all of them. */
const settle = () => {
  const failures = [
    ...unexpected,
    ...expectations.filter((expectation) => !expectation.met).map(({ unmet }) => unmet),
  ];
  unexpected = [];
  expectations = [];
  const [first] = failures;
  if (first) {
    first.message = failures.map((failure) => failure.message).join('\n\n');
    throw first;
  }
};

afterEach(async () => {
  // A rejection nobody handles is reported once the microtasks have run dry; one real turn of the
  // event loop lets that happen while this test still runs, so the report fails this test.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  settle();
});

// What the files' own clean-up writes after the last test.
afterAll(settle);

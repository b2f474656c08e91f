/*
 * Checks how a report reaches the sender and how an error becomes the text of that report. The
 * module under test keeps its sender and its waiting messages in module variables, which the tests
 * share, so the first test has to run before another one installs a sender. The test of loading
 * takes a module instance of its own, and the last group installs a new mock for each case to read
 * back the message it got.
 */
import type * as CrashReport from '../crashReport';
import {
  errorAsJson,
  MAX_WAITING_REPORTS,
  reportError,
  reportFailureWith,
  setCrashReporter,
} from '../crashReport';

describe('crash reports', () => {
  it('holds the first messages until a sender is installed, then sends them all at level "error"', () => {
    const sender = jest.fn();
    // One more than the queue holds: with a limit of 10, "early 0" to "early 9" wait and "early
    // 10" is dropped, which is why the expected list is cut at the limit.
    const early = Array.from({ length: MAX_WAITING_REPORTS + 1 }, (_, index) => `early ${index}`);
    early.forEach(reportError);
    setCrashReporter(sender);
    reportError('after');
    expect(sender.mock.calls).toEqual(
      [...early.slice(0, MAX_WAITING_REPORTS), 'after'].map((message) => [message, 'error']),
    );
  });

  it('asks for the client once, at the first report that waits, or at once when one waits', () => {
    // A fresh module, with no client installed yet.
    jest.isolateModules(() => {
      const reports = jest.requireActual<typeof CrashReport>('../crashReport');
      const load = jest.fn();
      reports.whenReportWaits(load);
      expect(load).not.toHaveBeenCalled();
      reports.reportError('first');
      reports.reportError('second');
      expect(load).toHaveBeenCalledTimes(1);

      // This module instance has no sender, so "first" and "second" are still waiting and a loader
      // given now runs inside `whenReportWaits` itself.
      const late = jest.fn();
      reports.whenReportWaits(late);
      expect(late).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    [
      'an Error, with its name and message',
      new TypeError('bad'),
      { name: 'TypeError', message: 'bad' },
    ],
    [
      'a failed statement, without its bound values',
      Object.assign(new Error('UNIQUE constraint failed'), {
        query: 'INSERT INTO "user"',
        parameters: ['secret-access', 'secret-refresh'],
      }),
      { name: 'Error', message: 'UNIQUE constraint failed', query: 'INSERT INTO "user"' },
    ],
    ['a plain value', { code: 7 }, { code: 7 }],
  ])('writes %s as JSON', (_case, error, expected) => {
    expect(JSON.parse(errorAsJson(error))).toEqual(expected);
  });

  it('writes a value that JSON cannot hold as text', () => {
    const circular: Record<string, unknown> = { code: 1 };
    circular.self = circular;
    // The two values reach the fallback by different ways: `JSON.stringify` returns undefined for
    // undefined, but throws for an object that contains itself.
    expect(errorAsJson(undefined)).toBe('undefined');
    expect(errorAsJson(circular)).toBe('[object Object]');
  });

  // As the error of a report it makes the first attempt at JSON throw; the second attempt writes
  // the error as text, so `componentStack` still gets through.
  const selfReferring: Record<string, unknown> = { code: 1 };
  selfReferring.self = selfReferring;

  it.each<[string, unknown, CrashReport.FailureDetails, unknown]>([
    [
      'an Error beside where it happened',
      new TypeError('bad'),
      { componentStack: '\n    at Main' },
      { error: { name: 'TypeError', message: 'bad' }, componentStack: '\n    at Main' },
    ],
    [
      'a thrown text without its undefined details',
      'bad',
      { componentStack: undefined },
      { error: 'bad' },
    ],
    ['a null detail', 'bad', { componentStack: null }, { error: 'bad', componentStack: null }],
    [
      'a value that JSON cannot hold, its error as text',
      selfReferring,
      { componentStack: '\n    at Main' },
      { error: '[object Object]', componentStack: '\n    at Main' },
    ],
  ])('reports %s as one JSON object', (_case, error, details, expected) => {
    const sender = jest.fn();
    setCrashReporter(sender);
    reportFailureWith('Render', error, details);
    const [message] = sender.mock.lastCall as [string];
    expect(message.startsWith('Render Error - ')).toBe(true);
    expect(JSON.parse(message.slice('Render Error - '.length))).toEqual(expected);
  });
});

import { reportFailure } from '@/helpers/crashReport';
import { getAppForegroundState, onAppForegroundStateChange } from '@/native/device';

export interface PollTask {
  /** Milliseconds between the end of one run and the start of the next. */
  interval: number;
  /** Read at the start of each run; a run whose guard fails does no work but keeps the rhythm. */
  guard?: () => boolean;
  work: () => Promise<unknown>;
}

/**
 * Runs the task as a chain of one-shot timers while the app is in the foreground. Each run arms
 * the next one when it has finished, so runs never overlap and a slow backend stretches the
 * period instead of piling requests up. The first run comes one interval after the start.
 */
export const createPoll = ({ interval, guard = () => true, work }: PollTask): void => {
  let foreground = getAppForegroundState() === 'foreground';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;

  const arm = () => {
    timer = setTimeout(run, interval);
  };

  const run = async () => {
    timer = undefined;
    running = true;
    try {
      if (guard()) await work();
    } catch (error) {
      // Nobody waits for a run: a failed one is reported, and the chain goes on.
      reportFailure('Poll', error);
    } finally {
      running = false;
      if (foreground) arm();
    }
  };

  onAppForegroundStateChange((state) => {
    foreground = state === 'foreground';
    if (!foreground) {
      clearTimeout(timer);
      timer = undefined;
    } else if (!timer && !running) {
      // A run in flight arms the next timer itself when it finishes.
      arm();
    }
  });

  if (foreground) arm();
};

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { config } from '@/config';
import { startMain, startVersion } from '@/controllers/app';
import { Variable, variables } from '@/helpers/variables';

import { checkRecovery, Recovery } from './recovery';

/**
 * Checks the backend every `RECONNECT_INTERVAL` while the screen is in front, first one period
 * after it comes to the front, and leads on as soon as a check finds a way out.
 */
export const useRecoveryPoll = (): void => {
  // A check waits on retried requests and can outlast the period; ticks meanwhile are skipped,
  // so one recovery leads on once.
  const checking = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Each focus owns its timer: a check begun in an earlier one that ends now stops only that
      // one's, and this one's goes on while the screen stays in front.
      let focused = true;
      let timer: ReturnType<typeof setInterval> | undefined;
      const stop = () => {
        clearInterval(timer);
        timer = undefined;
      };
      const start = () => {
        timer = setInterval(() => {
          // A start-up step that fails ends where it stands, as it does behind the Load screen.
          check().catch(() => undefined);
        }, config.RECONNECT_INTERVAL);
      };

      const check = async () => {
        if (checking.current) return;
        checking.current = true;
        try {
          const recovery = await checkRecovery();
          if (recovery === Recovery.STAY) return;
          stop();
          if (recovery === Recovery.UPDATE) {
            startVersion();
            return;
          }
          const ledOn = await startMain().then(
            () => !variables.get(Variable.MISTAKE_ROUTE),
            () => false,
          );
          // A way on that fails half-way, or that a new outage cuts short, leaves the screen up,
          // so it goes on checking while it is in front.
          if (!ledOn && focused) start();
        } finally {
          checking.current = false;
        }
      };

      start();
      return () => {
        focused = false;
        stop();
      };
    }, []),
  );
};

import { useCallback, useRef, useState } from 'react';

import { setCustomServer } from '@/controllers/settings';
import { useAppSelector } from '@/store/hooks';

/** Quiet time after the last keystroke before the text is saved and checked. */
export const SERVER_SAVE_DELAY = 1000;

/**
 * The master-server field: its text, and the one save that waits for typing to pause. A check
 * takes seconds, so saving every keystroke would check servers nobody meant. The pending save is
 * left to fire when the screen goes, so the last text typed is never lost.
 */
export const useServerField = (): [text: string, change: (text: string) => void] => {
  const stored = useAppSelector((state) => state.settings.customServer.value);
  // Taken once: afterwards the field shows what the user typed.
  const [text, setText] = useState(stored);
  const pendingSave = useRef<ReturnType<typeof setTimeout>>(undefined);

  const change = useCallback((next: string) => {
    setText(next);
    clearTimeout(pendingSave.current);
    pendingSave.current = setTimeout(() => {
      pendingSave.current = undefined;
      // The outcome reaches the screen through the store: the warning and the notification.
      setCustomServer(next).catch(() => undefined);
    }, SERVER_SAVE_DELAY);
  }, []);

  return [text, change];
};

/*
 * Creates the refs that join the screen's controls to its actions: the views attach them, and
 * `useSignIn` uses them to run spinners and shake fields. The object is new on each render but its
 * refs persist.
 */
import { useRef, type RefObject } from 'react';

import type { ButtonLoaderHandle, InputHandle, LoaderHandle } from '@/components/elements';

/** The screen's hold on its spinner-bearing controls and on its two fields. */
export interface StartHandles {
  /**
   * Null while the main view is not shown.
   */
  registerRef: RefObject<ButtonLoaderHandle | null>;
  loginRef: RefObject<ButtonLoaderHandle | null>;
  restoreRef: RefObject<ButtonLoaderHandle | null>;
  qrRef: RefObject<LoaderHandle | null>;
  keyFieldRef: RefObject<InputHandle | null>;
  emailFieldRef: RefObject<InputHandle | null>;
}

export const useStartHandles = (): StartHandles => ({
  registerRef: useRef<ButtonLoaderHandle>(null),
  loginRef: useRef<ButtonLoaderHandle>(null),
  restoreRef: useRef<ButtonLoaderHandle>(null),
  qrRef: useRef<LoaderHandle>(null),
  keyFieldRef: useRef<InputHandle>(null),
  emailFieldRef: useRef<InputHandle>(null),
});

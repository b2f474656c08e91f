import type { AppForegroundState } from '@/native/device';

type Listener = (state: AppForegroundState) => void;

/**
 * Stands in for the platform's report of the app's state:
 * `jest.mock('@/native/device', () => jest.requireActual('./support/appState').device)`.
 */
const listeners = new Set<Listener>();
let current: AppForegroundState = 'foreground';

export const device = {
  getAppForegroundState: (): AppForegroundState => current,
  onAppForegroundStateChange: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the app to the given state and tells every subscriber. */
export const moveApp = (state: AppForegroundState): void => {
  current = state;
  listeners.forEach((listener) => listener(state));
};

export const resetApp = (state: AppForegroundState = 'foreground'): void => {
  listeners.clear();
  current = state;
};

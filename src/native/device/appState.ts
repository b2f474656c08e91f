/*
 * Reduces React Native's app statuses to foreground or background and reports only changes between
 * the two.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppForegroundState = 'foreground' | 'background';

/**
 * Anything but "active" counts as background, "inactive" included.
 */
const toForegroundState = (status: AppStateStatus): AppForegroundState =>
  status === 'active' ? 'foreground' : 'background';

export const getAppForegroundState = (): AppForegroundState =>
  toForegroundState(AppState.currentState);

/** Calls the listener whenever the app moves between foreground and background; returns the unsubscribe. */
export const onAppForegroundStateChange = (
  listener: (state: AppForegroundState) => void,
): (() => void) => {
  // Seeded at subscription, so a first event that repeats the current state stays silent.
  let last = getAppForegroundState();
  const subscription = AppState.addEventListener('change', (status) => {
    const next = toForegroundState(status);
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
};

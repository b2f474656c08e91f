/*
 * Drives the foreground listener with a scripted run of status events in place of the real
 * AppState.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppForegroundStateChange } from '../appState';

describe('onAppForegroundStateChange', () => {
  it('reports only moves between foreground and background, until unsubscribed', () => {
    // Replaced by the handler the code subscribes, so the test can raise events itself.
    let emit: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // The preset's stand-in keeps a mock function here; a real app reports the status text.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove };
    });

    const seen: string[] = [];
    const unsubscribe = onAppForegroundStateChange((state) => seen.push(state));
    // Starting from active, "inactive" already reports background, so the "background" after it is
    // silent; the second "active" is dropped the same way.
    (['inactive', 'background', 'active', 'active'] as const).forEach((status) => emit(status));
    unsubscribe();

    expect(seen).toEqual(['background', 'foreground']);
    expect(remove).toHaveBeenCalled();
  });
});

/*
 * Mounts the whole root view over the app's own store and reads by test id what it shows. Each
 * case renders through `renderApp`, then drives the tree inside `act`, by the navigation helper or
 * by store actions, so effects and redraws have run before anything is read. The store lives as
 * long as the file, so what one case leaves in it is there for the next.
 */
import { act, screen } from '@testing-library/react-native';

import { addNotification } from '@/store/dispatch/notifications';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';
import { modalActions, Type } from '@/store/slices/modal';
import { NotificationType } from '@/store/slices/notifications';
import { settingsActions } from '@/store/slices/settings';
import { store } from '@/store/store';

import { renderApp } from './renderApp';

/**
 * Walks the rendered tree depth first, a parent before its children, so a view drawn over an
 * earlier sibling comes later in the list. A view `a` holding `b`, followed by `c`, gives a, b, c;
 * text and null add nothing.
 */
const testIdsInDrawingOrder = (node: unknown): string[] => {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInDrawingOrder);
  const { props, children } = node as { props?: { testID?: string }; children?: unknown };
  return [...(props?.testID ? [props.testID] : []), ...testIdsInDrawingOrder(children)];
};

// The tab view settles each switch of screens on a timer of its own; kept on a fake clock, it never
// fires outside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root view', () => {
  it.each([
    [RouterPaths.LOAD, false],
    [RouterPaths.AGREEMENT, false],
    [RouterPaths.START, false],
    [RouterPaths.MAIN, true],
    [RouterPaths.SERVERS, true],
    [RouterPaths.MISTAKE, false],
    [RouterPaths.VERSION, false],
    [RouterPaths.BLOCK, false],
    [RouterPaths.APPLICATION_SETTINGS, false],
    [RouterPaths.INTERMEDIATE_SETTINGS, true],
    [RouterPaths.ACCOUNT_SETTINGS, false],
  ])('on %s shows the bottom bar: %p', async (route, shown) => {
    await renderApp();
    await act(() => navigateTo(route));
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('navbar') !== null).toBe(shown);
  });

  it('draws a queued notification above an open dialog, and removes the layer once the queue empties', async () => {
    await renderApp();
    await act(() => {
      store.dispatch(
        modalActions.open({
          type: Type.CONFIRMATION,
          id: 'logout',
          actionOne: jest.fn(),
          actionTwo: jest.fn(),
        }),
      );
      addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
    });
    const order = testIdsInDrawingOrder(screen.toJSON());
    // Needed before the comparison: `indexOf` gives -1 for a missing id, and any position of the
    // notifications would then pass.
    expect(order).toContain('modal-host');
    expect(order.indexOf('notifications')).toBeGreaterThan(order.indexOf('modal-host'));

    // Hidden elements count here and below, so the later null means the layer has left the tree.
    expect(screen.getByTestId('notifications', { includeHiddenElements: true })).toBeTruthy();

    // Nothing here removes the notification; ten seconds on the fake clock must be enough for the
    // queue to empty by itself.
    await act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('notifications', { includeHiddenElements: true })).toBeNull();
    await act(() => store.dispatch(modalActions.close()));
  });

  it('re-translates the shown texts when the language changes', async () => {
    await renderApp();
    await act(() => navigateTo(RouterPaths.MAIN));
    expect(screen.getByTestId('navbar-Main')).toHaveTextContent('Home');
    // Only the settings change; `useInterfaceLanguage` hands the new language to i18n, and the bar
    // already mounted must redraw.
    await act(() => store.dispatch(settingsActions.setLanguage('ru')));
    expect(screen.getByTestId('navbar-Main')).toHaveTextContent('Главная');
  });
});

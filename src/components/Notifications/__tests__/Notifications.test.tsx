/*
 * Drives the notification host through a real store and a fake clock, checking which entry is on
 * show just before and exactly at each deadline. `queue` adds entries, `advance` moves the clock
 * and `expectShown` reads the card, each step settling React before the next. An entry's time
 * counts from when it comes up, so the advances in a case have to be added up from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createOverlayStore,
  renderOverlay,
  type OverlayStore,
} from '@/components/Modal/__tests__/support/renderOverlay';
import { checkIcon, crossIcon, exclamationIcon } from '@/components/svg/icons/lineIcons';
import { generalActions } from '@/store/slices/general';
import {
  notificationsActions,
  NotificationType,
  type NotificationRequest,
} from '@/store/slices/notifications';

import { Notifications } from '../Notifications';

// Ready texts keep the cases readable; translated ones have their own case below.
const note = (id: string, extra: Partial<NotificationRequest> = {}): NotificationRequest => ({
  type: NotificationType.ERROR,
  id,
  translate: false,
  ...extra,
});

let store: OverlayStore;

/**
 * One `act` for all requests, so the redraw and the effect that starts the timer are done before
 * the case goes on.
 */
const queue = (...requests: NotificationRequest[]) =>
  act(() => requests.forEach((request) => store.dispatch(notificationsActions.add(request))));

/**
 * React commits when `act` ends, so an entry brought up by this step starts its time at the end of
 * the step. That is why the cases stop exactly on a deadline instead of running past it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const expectShown = (text: string | undefined) => {
  if (text === undefined) expect(screen.queryByTestId('notification-item')).toBeNull();
  else expect(screen.getByTestId('notification-item')).toHaveTextContent(text);
};

/**
 * The texts or keys as queued, not the `_id` that removal goes by.
 */
const ids = () => store.getState().notifications.notifications.map(({ id }) => id);

beforeEach(async () => {
  // Must come before the render, or the host would set its timers on the real clock.
  jest.useFakeTimers();
  store = createOverlayStore();
  await renderOverlay(<Notifications />, store);
});

// The host doesn't cancel its timers; those still pending stay with the fake clock and can't fire
// in a later case.
afterEach(() => jest.useRealTimers());

describe('notifications', () => {
  it('draws nothing while the queue is empty', () => {
    expect(screen.queryByTestId('notifications')).toBeNull();
  });

  it('shows two entries queued at once one after the other, each for its own time', async () => {
    await queue(note('first'), note('second', { duration: 2000 }));
    expectShown('first');

    // `first` names no duration and is expected to get 5000: still there at 4999, gone one
    // millisecond later.
    await advance(4999);
    expectShown('first');
    await advance(1);
    expectShown('second');

    await advance(1999);
    expectShown('second');
    await advance(1);
    expectShown(undefined);
    expect(ids()).toEqual([]);
  });

  it('lets an entry queued meanwhile wait without restarting the one on show', async () => {
    await queue(note('first'));
    await advance(3000);
    await queue(note('second'));
    expectShown('first');

    // 3000 + 2000 = 5000 since `first` came up; had the new entry restarted its timer, it would
    // still be on show here.
    await advance(2000);
    expectShown('second');
    await advance(4999);
    expectShown('second');
    await advance(1);
    expectShown(undefined);
  });

  it('removes the entry on a tap; the next shows its full time, the stale timer harmless', async () => {
    await queue(note('first'), note('second'));
    await advance(1000);
    await fireEvent.press(screen.getByTestId('notification-item'));
    expectShown('second');
    // Kept to show below that the stale timer leaves this very card mounted, rather than replacing
    // it with one that looks the same.
    const card = screen.getByTestId('notifications');

    // The tapped entry's timer fires here and finds nothing to remove.
    await advance(4000);
    expectShown('second');
    expect(screen.getByTestId('notifications')).toBe(card);
    await advance(999);
    expectShown('second');
    await advance(1);
    expectShown(undefined);
  });

  it('brings up a new head queued in the same step as the old one left, with its own timer', async () => {
    await queue(note('first'));
    await advance(1000);
    const [first] = store.getState().notifications.notifications;
    // Both changes land before React redraws, so the host goes from one head to the next without
    // drawing the empty queue between them. Only the changed `_id` tells its effect to start a new
    // timer.
    await act(() => {
      store.dispatch(notificationsActions.remove(first!._id));
      store.dispatch(notificationsActions.add(note('second')));
    });
    expectShown('second');

    // The removed entry's timer falls due 4000 into this step and must not take `second` with it.
    await advance(4999);
    expectShown('second');
    await advance(1);
    expectShown(undefined);
  });

  it('ignores a tap while the loading flag is set and still leaves on its timer', async () => {
    // The flag holds back the touchable only; the timer dispatches the removal itself, so the
    // entry still leaves at 5000.
    await act(() => store.dispatch(generalActions.setLoading(true)));
    await queue(note('first'));
    await fireEvent.press(screen.getByTestId('notification-item'));
    expectShown('first');

    await advance(5000);
    expectShown(undefined);
  });

  // The last row is a key without a translation, for which i18next gives back the key itself,
  // prefix included.
  it.each([
    [{ id: 'copyClipboard', translate: true }, 'Successfully copied!'],
    [{ id: 'Enter a valid e-mail', translate: false }, 'Enter a valid e-mail'],
    [{ id: 'NOT_IN_THE_TABLES', translate: true }, 'notification.NOT_IN_THE_TABLES'],
  ])('shows %j as "%s"', async (request, text) => {
    await queue(note(request.id, { translate: request.translate }));
    expectShown(text);
  });

  it.each([
    [NotificationType.SUCCESS, checkIcon('#28F1A9'), 'rgba(40, 241, 169, 0.15)'],
    [NotificationType.ERROR, crossIcon('#F12834'), 'rgba(241, 40, 52, 0.15)'],
    [NotificationType.WARNING, exclamationIcon('#F1AD28'), 'rgba(241, 173, 40, 0.15)'],
  ])('draws the %s look: its own icon on a tile of its tint', async (type, icon, tint) => {
    await queue(note('typed', { type }));
    // The tile is the card's first child and the text its second.
    const [tile] = screen.getByTestId(`notification-${type}`).children;

    expect(tile).toHaveStyle({ backgroundColor: tint });
    // A child may be a plain string in the renderer's types, hence the check before its children
    // are read. The array also requires the icon to be the tile's only child.
    expect(typeof tile !== 'string' && tile?.children).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ xml: icon }) }),
    ]);
  });
});

/*
 * Drives the notification queue through the app's own store, partly by the `addNotification`
 * helper and partly by raw actions. While an entry is queued its `id` blocks another one with the
 * same `id`, whereas `_id` names that single entry and is what removal takes. The cases check both
 * keys, the defaults and the order.
 */
import { addNotification } from '../../dispatch/notifications';
import { store } from '../../store';
import { NotificationType, notificationsActions } from '../notifications';

const queue = () => store.getState().notifications.notifications;

// The cases share one store, so an entry left by one of them would swallow the same id in the
// next.
beforeEach(() => {
  store.dispatch(notificationsActions.clear());
});

describe('notification queue', () => {
  it('queues one entry for a message raised twice, with the defaults', () => {
    addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
    addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');

    expect(queue()).toEqual([
      {
        _id: expect.stringMatching(/^[A-Za-z0-9]{30}$/),
        id: 'SOMETHING_WRONG',
        type: 'error',
        duration: 5000,
        translate: true,
      },
    ]);
  });

  // The first entry wins: neither the success with 100 ms nor the warning changes its type `error`
  // or its 5000 ms.
  it('drops a second entry of the same id whatever its type, translation or duration', () => {
    addNotification(NotificationType.ERROR, 'NODE_NOT_AVAILABLE');
    addNotification(NotificationType.SUCCESS, 'NODE_NOT_AVAILABLE', false, 100);
    store.dispatch(
      notificationsActions.add({ type: NotificationType.WARNING, id: 'NODE_NOT_AVAILABLE' }),
    );

    expect(queue()).toEqual([expect.objectContaining({ type: 'error', duration: 5000 })]);
  });

  it('queues an id again once its entry is removed, under a new identity', () => {
    addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
    const [first] = queue();
    store.dispatch(notificationsActions.remove(first!._id));

    addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');

    expect(queue()).toHaveLength(1);
    // With a fresh `_id`, a late removal meant for the first entry cannot take away the second.
    expect(queue()[0]!._id).not.toBe(first!._id);
  });

  it('keeps the oldest first and a ready text as it is', () => {
    addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
    store.dispatch(
      notificationsActions.add({
        type: NotificationType.ERROR,
        id: 'Field is required',
        translate: false,
      }),
    );

    expect(queue().map(({ id, translate }) => [id, translate])).toEqual([
      ['SOMETHING_WRONG', true],
      ['Field is required', false],
    ]);
  });

  it('ignores the removal of an entry that is not queued', () => {
    addNotification(NotificationType.SUCCESS, 'copyClipboard');
    store.dispatch(notificationsActions.remove('unknown'));

    expect(queue()).toHaveLength(1);
  });
});

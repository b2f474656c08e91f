import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacityControlled } from '@/components/elements';
import { animations, buttons } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notificationsActions, selectOldestNotification } from '@/store/slices/notifications';

import { NotificationItem, notificationText } from './NotificationItem';

/**
 * Shows the queue's oldest entry, one at a time, each for its own duration counted from the
 * moment it comes up. The entry on show is always the queue's head: an entry queued behind it
 * waits, and whatever removes the head, its timer or a tap, brings up the next one.
 */
export const Notifications = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectOldestNotification);
  const { top } = useSafeAreaInsets();
  const shownId = entry?._id;
  const duration = entry?.duration;

  useEffect(() => {
    if (shownId === undefined) return;
    // Never cancelled, not even when the entry is tapped away or the host goes: removing an entry
    // that has already left finds nothing and changes nothing.
    setTimeout(() => dispatch(notificationsActions.remove(shownId)), duration);
  }, [dispatch, shownId, duration]);

  if (!entry) return null;
  const dismiss = () => dispatch(notificationsActions.remove(entry._id));

  // Keyed by the entry, so that every entry gets a card of its own that fades in and out, even
  // after one with the same text.
  return (
    <Animated.View
      key={entry._id}
      testID="notifications"
      entering={FadeIn.duration(animations.duration)}
      exiting={FadeOut.duration(animations.duration)}
      style={[styles.layer, { paddingTop: top + 25 }]}
    >
      <TouchableOpacityControlled
        testID="notification-item"
        accessibilityLabel={notificationText(t, entry)}
        activeOpacity={buttons.opacity}
        onPress={dismiss}
        style={styles.area}
      >
        <NotificationItem
          id={entry.id}
          type={entry.type}
          duration={entry.duration}
          translate={entry.translate}
        />
      </TouchableOpacityControlled>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  // Only the card takes taps; the rest of the strip lets them through to the screen.
  layer: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 25,
    alignItems: 'center',
  },
  area: { width: '100%', maxWidth: 450 },
});

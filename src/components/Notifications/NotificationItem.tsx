/*
 * Draws one notification card and works out its text. The type picks an icon and a tint from a
 * fixed table, while `notificationText` is exported so that the host can label its touchable with
 * the same words the card shows. Nothing here keeps state, starts a timer or removes an entry.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { checkIcon, crossIcon, exclamationIcon } from '@/components/svg/icons/lineIcons';
import { colors, typography } from '@/components/theme';
import type { NotificationEntry, NotificationType } from '@/store/slices/notifications';

/**
 * The icon is drawn at half of this, 20 in a tile of 40.
 */
const tileSize = 40;

/**
 * `Record` makes a notification type without a look a compile error. Each tint is its icon's
 * colour at 15% opacity: #F12834 is 241, 40, 52.
 */
const looks: Record<NotificationType, { icon: string; tint: string }> = {
  success: { icon: checkIcon(colors.GreenPrimary), tint: 'rgba(40, 241, 169, 0.15)' },
  error: { icon: crossIcon('#F12834'), tint: 'rgba(241, 40, 52, 0.15)' },
  warning: { icon: exclamationIcon('#F1AD28'), tint: 'rgba(241, 173, 40, 0.15)' },
};

/** `duration` is the host's concern; the card only draws. */
export type NotificationItemProps = Pick<
  NotificationEntry,
  'id' | 'type' | 'duration' | 'translate'
>;

/** What an entry says: the text of its key, or its ready text as it was queued. */
export const notificationText = (
  t: TFunction,
  { id, translate }: Pick<NotificationEntry, 'id' | 'translate'>,
): string => (translate ? t(`notification.${id}`) : id);

/** One notification card: an icon tile by type and the text. */
export const NotificationItem = ({ id, type, translate }: NotificationItemProps) => {
  // The hook redraws the card on a language change, so a translated entry follows the language
  // while a ready text stays as queued.
  const { t } = useTranslation();
  const { icon, tint } = looks[type];
  return (
    <View testID={`notification-${type}`} style={styles.card}>
      <View style={[styles.tile, { backgroundColor: tint }]}>
        <SvgXml xml={icon} width={tileSize / 2} height={tileSize / 2} />
      </View>
      <Text style={styles.text}>{notificationText(t, { id, translate })}</Text>
    </View>
  );
};

/**
 * `flex: 1` on the text holds it to the width left beside the tile, so a long message wraps
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.06)',
    backgroundColor: colors.CardGrey,
  },
  tile: {
    width: tileSize,
    height: tileSize,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.regular, flex: 1, fontSize: 16, color: 'rgba(188, 201, 219, 0.6)' },
});

/*
 * Draws a row of equally wide icon buttons from a constant table and opens the matching address
 * from the theme's link map when one is pressed. The component takes no props and keeps no state,
 * so it can be placed in any parent that gives it a width.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, mediaLinks } from '@/components/theme';
import { openLink } from '@/controllers/app';

import type { IconProps } from './icons/LineIcon';
import { BotIcon, GlobeIcon, MessengerIcon, MicroblogIcon } from './icons/mediaIcons';

interface Channel {
  /**
   * Tied to the link map's own keys, so an entry without an address there does not compile.
   */
  key: keyof typeof mediaLinks;
  /**
   * Spoken by screen readers, as the button itself shows only an icon. It is fixed text and does
   * not go through translation.
   */
  label: string;
  Icon: ComponentType<IconProps>;
}

// In the order the buttons stand.
const channels: readonly Channel[] = [
  { key: 'channel', label: 'Channel', Icon: MessengerIcon },
  { key: 'bot', label: 'Bot', Icon: BotIcon },
  { key: 'microblog', label: 'Microblog', Icon: MicroblogIcon },
  { key: 'website', label: 'Website', Icon: GlobeIcon },
];

/** The maker's channels, one button each. */
export const Medias = () => (
  <View style={styles.row}>
    {channels.map(({ key, label, Icon }) => (
      <TouchableOpacityControlled
        key={key}
        testID={`medias-${key}`}
        accessibilityLabel={label}
        accessibilityRole="link"
        activeOpacity={buttons.opacity}
        onPress={() => openLink(mediaLinks[key])}
        style={styles.button}
      >
        <Icon size={20} color={colors.TextPrimaryColor} />
      </TouchableOpacityControlled>
    ))}
  </View>
);

/**
 * The flex of 1 shares out what the gaps leave: in a row 345 wide, three gaps of 15 take 45 and
 * each of the four buttons gets 75.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DarkGrey,
  },
});

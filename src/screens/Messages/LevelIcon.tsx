import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { checkIcon, crossIcon, exclamationIcon } from '@/components/svg/icons/lineIcons';
import { colors } from '@/components/theme';
import { MessageLevel } from '@/store/slices/messages';

const RED = '#F12834';
const AMBER = '#F1AD28';

const warning = { color: AMBER, xml: exclamationIcon(AMBER) };

const icons: Record<MessageLevel, { color: string; xml: string }> = {
  [MessageLevel.ERROR]: { color: RED, xml: crossIcon(RED) },
  [MessageLevel.SUCCESS]: { color: colors.GreenPrimary, xml: checkIcon(colors.GreenPrimary) },
  [MessageLevel.WARNING]: warning,
  [MessageLevel.INFO]: warning,
};

export interface LevelIconProps {
  level: MessageLevel;
}

/** The mark of a message's level in its rounded box; the box stays empty for an unknown level. */
export const LevelIcon = ({ level }: LevelIconProps) => {
  // The messages come from outside, so the level may be one this table does not know.
  const icon = Object.hasOwn(icons, level) ? icons[level] : undefined;
  return (
    <View
      testID={`messages-level-${icon ? level : 'unknown'}`}
      style={[styles.box, icon && { backgroundColor: `${icon.color}1A` }]}
    >
      {icon && <SvgXml xml={icon.xml} width={20} height={20} />}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3A3C43',
  },
});

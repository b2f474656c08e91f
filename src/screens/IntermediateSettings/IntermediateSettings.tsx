/*
 * Lays out the settings menu screen from top to bottom: heading, licence key, scrolling list of
 * rows, then the exit button and the media links. The rows come from a constant table, so the
 * component only maps entries to views and holds no state of its own. A press runs the entry's own
 * handler, which either moves the app to another route or opens a link outside the menu's routes.
 * The parts fade in one after another through delays worked out from their position.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonExit, LicenseKey } from '@/components/account';
import { IconRow, Title } from '@/components/elements';
import { NAV_POINT_HEIGHT } from '@/components/NavBar';
import { animations, colors, supportLink, typography } from '@/components/theme';
import { openLink } from '@/controllers/app';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';

import type { IconProps } from './icons/LineIcon';
import { GearIcon, HandsetIcon, PersonIcon } from './icons/menuIcons';
import { Medias } from './Medias';

/**
 * The key serves twice: as the React key of the row and as the tail of its test ID, so 'account'
 * gives "settings-menu-account", which the tests look up.
 */
interface MenuEntry {
  key: 'application' | 'account' | 'support';
  /**
   * Spelling out the keys instead of using string makes a mistyped translation key in the table
   * fail to compile.
   */
  title:
    | 'intermediateSettings.list.settingsApplication'
    | 'intermediateSettings.list.settingsAccount'
    | 'intermediateSettings.list.support';
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}

/**
 * Array order is both the order on screen and the order of the fade-in. It sits outside the
 * component because nothing in it depends on a render; titles are kept as keys and translated
 * while rendering, so they follow the current language.
 */
const menu: readonly MenuEntry[] = [
  {
    key: 'application',
    title: 'intermediateSettings.list.settingsApplication',
    Icon: GearIcon,
    onPress: () => navigateTo(RouterPaths.APPLICATION_SETTINGS),
  },
  {
    key: 'account',
    title: 'intermediateSettings.list.settingsAccount',
    Icon: PersonIcon,
    onPress: () => navigateTo(RouterPaths.ACCOUNT_SETTINGS),
  },
  {
    key: 'support',
    title: 'intermediateSettings.list.support',
    Icon: HandsetIcon,
    onPress: () => openLink(supportLink),
  },
];

/**
 * Milliseconds per row index: the three rows start at 0, 50 and 100.
 */
const rowDelay = 50;
/**
 * Later than the last row's 100 ms, so the foot comes in after the list. A longer menu would need
 * a larger value: a fifth row would already start at 200.
 */
const footDelay = 200;

const fadeIn = (delay: number) => FadeIn.duration(animations.duration).delay(delay);

/** The settings menu of the bottom bar: the key, the ways into the settings, support and exit. */
export const IntermediateSettings = () => {
  const { t } = useTranslation();
  // The insets are added to the screen's own padding: a top inset of 44 gives 64 above the
  // heading. The menu takes the remaining height and scrolls inside it, so the foot keeps its
  // place on a short display.
  const { top, bottom } = useSafeAreaInsets();

  // The bottom bar lies over the screen's foot.
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: top + 20,
          paddingBottom: bottom + NAV_POINT_HEIGHT,
        },
      ]}
    >
      <Animated.View entering={fadeIn(0)} style={styles.heading}>
        <Title>{t('intermediateSettings.title')}</Title>
      </Animated.View>
      <LicenseKey />
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {menu.map(({ key, title, Icon, onPress }, index) => (
          <Animated.View
            key={key}
            entering={fadeIn(index * rowDelay)}
            style={index > 0 && styles.separated}
          >
            <IconRow
              testID={`settings-menu-${key}`}
              icon={<Icon size={22} />}
              title={t(title)}
              onPress={onPress}
              style={styles.row}
              titleStyle={styles.rowTitle}
            />
          </Animated.View>
        ))}
      </ScrollView>
      <Animated.View entering={fadeIn(footDelay)} style={styles.foot}>
        <ButtonExit />
        <View style={styles.medias}>
          <Medias />
        </View>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1A1C1F' },
  heading: { paddingHorizontal: 20, paddingBottom: 20 },
  menu: { flex: 1 },
  menuContent: { paddingHorizontal: 20 },
  // The line above every row but the first: each row is parted from the next, the last from none.
  separated: { borderTopWidth: 2, borderTopColor: '#2F3033' },
  row: { paddingVertical: 18 },
  rowTitle: { ...typography.regular, fontSize: 16, color: colors.TextPrimaryColor },
  foot: { paddingBottom: 20, gap: 20 },
  medias: { paddingHorizontal: 20 },
});

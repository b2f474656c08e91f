import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Home } from '@/components/svg/icons/Home';
import { idleIconColor, type IconProps } from '@/components/svg/icons/iconColor';
import { Locations } from '@/components/svg/icons/Locations';
import { Qr } from '@/components/svg/icons/Qr';
import { Settings } from '@/components/svg/icons/Settings';
import { colors } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { navigateTo } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';
import { sheetActions } from '@/store/slices/sheet';

import { NavPoint } from './NavPoint';

interface BarPoint {
  title: 'navbar.first' | 'navbar.second' | 'navbar.third' | 'navbar.fourth';
  Icon: ComponentType<IconProps>;
  /** A screen to switch to, or the QR sheet to open over the current one. */
  target: { route: RouterPaths } | { sheet: 'qr' };
}

const points: readonly BarPoint[] = [
  { title: 'navbar.first', Icon: Home, target: { route: RouterPaths.MAIN } },
  { title: 'navbar.second', Icon: Locations, target: { route: RouterPaths.SERVERS } },
  { title: 'navbar.third', Icon: Qr, target: { sheet: 'qr' } },
  {
    title: 'navbar.fourth',
    Icon: Settings,
    target: { route: RouterPaths.INTERMEDIATE_SETTINGS },
  },
];

/** The routes whose screens the bar switches between, and on which alone it is shown. */
export const navBarRoutes: readonly RouterPaths[] = points.flatMap(({ target }) =>
  'route' in target ? [target.route] : [],
);

export const isNavBarRoute = (route: RouterPaths): boolean => navBarRoutes.includes(route);

/** The bottom bar of the signed-in screens. */
export const NavBar = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useAppSelector((state) => state.general.route);
  const { bottom } = useSafeAreaInsets();

  return (
    <View testID="navbar" style={[styles.bar, { paddingBottom: bottom }]}>
      {points.map(({ title, Icon, target }) => {
        // The QR point opens a sheet over the screen, so it never counts as the current one.
        const isActive = 'route' in target && target.route === route;
        return (
          <NavPoint
            key={title}
            testID={'route' in target ? `navbar-${target.route}` : 'navbar-qr'}
            title={t(title)}
            isActive={isActive}
            icon={<Icon color={isActive ? colors.GreenPrimary : idleIconColor} />}
            onPress={() =>
              'route' in target ? navigateTo(target.route) : dispatch(sheetActions.setQr(true))
            }
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#232429',
  },
});

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { animations } from '@/components/theme';
import { AccountSettings } from '@/screens/AccountSettings';
import { Agreement } from '@/screens/Agreement';
import { ApplicationSettings } from '@/screens/ApplicationSettings';
import { Block } from '@/screens/Block';
import { IntermediateSettings } from '@/screens/IntermediateSettings';
import { Load } from '@/screens/Load';
import { Main } from '@/screens/Main';
import { Mistake } from '@/screens/Mistake';
import { Servers } from '@/screens/Servers';
import { Start } from '@/screens/Start';
import { Version } from '@/screens/Version';
import { RouterPaths } from '@/store/routerPaths';

export interface Route {
  name: RouterPaths;
  component: ComponentType;
  options?: BottomTabNavigationOptions;
}

// The router keeps a screen mounted once shown, so a screen that must fade out as it is left
// fades through the router.
const fadeInAndOut: BottomTabNavigationOptions = {
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: animations.duration } },
};

// Each screen stands in a frame named after its route, so a test finds the route that is shown
// without every screen knowing its own name.
const route = (
  name: RouterPaths,
  Screen: ComponentType,
  options?: BottomTabNavigationOptions,
): Route => {
  const Routed = () => (
    <View testID={`screen-${name}`} style={styles.fill}>
      <Screen />
    </View>
  );
  Routed.displayName = `Route(${name})`;
  return { name, component: Routed, options };
};

/** The router's screens in its order; the first is shown when no stored state is restored. */
export const ROUTES: readonly Route[] = [
  route(RouterPaths.LOAD, Load),
  route(RouterPaths.AGREEMENT, Agreement, fadeInAndOut),
  route(RouterPaths.START, Start),
  route(RouterPaths.MAIN, Main),
  route(RouterPaths.SERVERS, Servers),
  route(RouterPaths.MISTAKE, Mistake),
  route(RouterPaths.VERSION, Version),
  route(RouterPaths.BLOCK, Block),
  route(RouterPaths.APPLICATION_SETTINGS, ApplicationSettings),
  route(RouterPaths.INTERMEDIATE_SETTINGS, IntermediateSettings),
  route(RouterPaths.ACCOUNT_SETTINGS, AccountSettings),
];

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { animations } from '@/components/theme';
import { Load } from '@/screens/Load';
import { RouterPaths } from '@/store/routerPaths';

import { FontsReady } from './FontsReady';
import { laterView } from './onDemand';
import { RetryBoundary } from './RetryBoundary';

export interface Route {
  name: RouterPaths;
  component: ComponentType;
  options?: BottomTabNavigationOptions;
  /** Fetches the module of a screen drawn on demand. */
  preload?: () => Promise<void>;
}

// The router keeps a screen mounted once shown, so a screen that must fade out as it is left
// fades through the router.
const fadeInAndOut: BottomTabNavigationOptions = {
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: animations.duration } },
};

// Each screen stands in a frame named after its route, so a test finds the route that is shown
// without every screen knowing its own name. A screen that fails to draw leaves its frame empty
// until it is drawn again, and the rest of the app stays up.
const frame = (name: RouterPaths, Screen: ComponentType, beforeRetry?: () => Promise<void>) => {
  const Routed = () => (
    <View testID={`screen-${name}`} style={styles.fill}>
      <RetryBoundary onRetry={beforeRetry}>
        <Screen />
      </RetryBoundary>
    </View>
  );
  Routed.displayName = `Route(${name})`;
  return Routed;
};

/** The first screen: it has no text, so it is drawn at once, without waiting for the fonts. */
const first = (name: RouterPaths, Screen: ComponentType): Route => ({
  name,
  component: frame(name, Screen),
});

/** A screen that draws text: its module is fetched on demand, and it is drawn once the fonts are in. */
const later = (
  name: RouterPaths,
  pick: Parameters<typeof laterView>[0],
  options?: BottomTabNavigationOptions,
): Route => {
  const { component: Screen, preload } = laterView(pick);
  const Drawn = () => (
    <FontsReady>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </FontsReady>
  );
  return { name, component: frame(name, Drawn, preload), options, preload };
};

/** The router's screens in its order; the first is shown when no stored state is restored. */
export const ROUTES: readonly Route[] = [
  first(RouterPaths.LOAD, Load),
  later(RouterPaths.AGREEMENT, (views) => views.Agreement, fadeInAndOut),
  later(RouterPaths.START, (views) => views.Start),
  later(RouterPaths.MAIN, (views) => views.Main),
  later(RouterPaths.SERVERS, (views) => views.Servers),
  later(RouterPaths.MISTAKE, (views) => views.Mistake),
  later(RouterPaths.VERSION, (views) => views.Version),
  later(RouterPaths.BLOCK, (views) => views.Block),
  later(RouterPaths.APPLICATION_SETTINGS, (views) => views.ApplicationSettings),
  later(RouterPaths.INTERMEDIATE_SETTINGS, (views) => views.IntermediateSettings),
  later(RouterPaths.ACCOUNT_SETTINGS, (views) => views.AccountSettings),
];

/** Fetches every screen drawn on demand, so that none waits for its module when it is shown. */
export const preloadScreens = (): void => ROUTES.forEach((route) => route.preload?.());

const styles = StyleSheet.create({ fill: { flex: 1 } });

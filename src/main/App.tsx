import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundGradient } from '@/components/elements';
import { navigationRef } from '@/navigation/navigation';

import { FontsReady } from './FontsReady';
import { Navigator } from './Navigator';
import { OverlayStack } from './OverlayStack';
import { preloadOverlays } from './overlays';
import { preloadScreens } from './routes';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { useKeyboardState } from './useKeyboardState';
import { useSplashForRestoredState } from './useSplashForRestoredState';
import { initialWindowMetrics } from './windowMetrics';

/** The root view: the background, the router, and every overlay above it in stacking order. */
export const App = () => {
  useSplashForRestoredState();
  useKeyboardState();
  useInterfaceLanguage();
  // The first screen is drawn; the others are fetched meanwhile, while start-up runs.
  useEffect(() => {
    preloadScreens();
    preloadOverlays();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <BackgroundGradient style={styles.fill}>
          <Navigator helper={navigationRef} />
          {/* Overlays draw text; the screens that do wait for the fonts on their own. */}
          <FontsReady>
            <OverlayStack />
          </FontsReady>
        </BackgroundGradient>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundGradient } from '@/components/elements';
import { fontAssets } from '@/components/theme';
import { navigationRef } from '@/navigation/navigation';

import { Navigator } from './Navigator';
import { OverlayStack } from './OverlayStack';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { useKeyboardState } from './useKeyboardState';
import { useSplashForRestoredState } from './useSplashForRestoredState';

/** The root view: the background, the router, and every overlay above it in stacking order. */
export const App = () => {
  useSplashForRestoredState();
  useKeyboardState();
  useInterfaceLanguage();
  // Text drawn before its face is loaded would jump once it arrives; the splash or the
  // background stand meanwhile.
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <BackgroundGradient style={styles.fill}>
          {(fontsLoaded || fontError) && (
            <>
              <Navigator helper={navigationRef} />
              <OverlayStack />
            </>
          )}
        </BackgroundGradient>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

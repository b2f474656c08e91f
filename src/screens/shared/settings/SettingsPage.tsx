import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animations } from '@/components/theme';

/** How a part of a settings screen enters on the screen's first mount. */
export const enterAfter = (delay: number) => FadeIn.duration(animations.duration).delay(delay);

/** The page under a settings screen's header and fields. */
export const SettingsPage = ({ children, testID }: { children: ReactNode; testID?: string }) => {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top + 10 }]}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, gap: 15, backgroundColor: '#1A1C1F' },
});

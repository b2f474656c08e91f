/*
 * Draws a box filling the screen, with the current platform's name centred in it as plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { platformName } from '@/native/platform';

export const App = () => (
  <View style={styles.root} testID="app-root">
    <Text testID="app-platform">{platformName}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { View } from 'react-native';

/** Stands in for a screen that this build does not carry yet: transparent, with nothing on it. */
export const Placeholder = () => <View style={{ flex: 1 }} />;

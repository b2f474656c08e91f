import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

/** Stands in for a screen that this build does not carry yet: transparent, with nothing on it. */
export const Placeholder = () => {
  const { name } = useRoute();
  return <View style={{ flex: 1 }} testID={`screen-${name}`} />;
};

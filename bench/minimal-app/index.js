// The smallest app the toolchain builds: the floor that start-up of the real app is measured against.
import { AppRegistry, Text, View } from 'react-native';

const App = () => (
  <View testID="screen-Start">
    <Text>Start</Text>
  </View>
);

AppRegistry.registerComponent('minimal', () => App);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });

// The gesture handler's native module has a stand-in of its own for tests.
import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

// Worklets need the native runtime; their mock runs them on the JS thread, where Reanimated's
// test setup drives animations by Jest's (fake) timers. Jest hoists the mock above the import.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

setUpTests();

// The safe area's stand-in reports a phone's insets at once, as the native module does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The web view is a native view with no stand-in of its own; a plain view keeps its props visible.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

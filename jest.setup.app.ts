import { setUpTests } from 'react-native-reanimated';

// Worklets need the native runtime; their mock runs them on the JS thread, where Reanimated's
// test setup drives animations by Jest's (fake) timers. Jest hoists the mock above the import.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

setUpTests();

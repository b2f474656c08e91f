import { AppRegistry } from 'react-native';

import { App } from '@/components/App';

/** The name the native apps launch the root view by. */
export const APP_NAME = 'orvalo';

export const registerApp = (): void => {
  AppRegistry.registerComponent(APP_NAME, () => App);
};

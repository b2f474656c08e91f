import 'react-native-gesture-handler';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { startControllers } from '@/controllers/start';
import { kernel } from '@/kernel';
import { initLocalisation } from '@/locales/i18n';
import { store } from '@/store/store';

import { App } from './App';
import { startCrashReports } from './crashReportClient';

/** The name the platform launches the root view by. */
export const APP_NAME = 'orvalo';

// The splash screen stays until the Load screen (or a restored router) takes it away.
void SplashScreen.preventAutoHideAsync();

LogBox.ignoreAllLogs();

dayjs.extend(utc);
dayjs.extend(relativeTime);

startControllers();
// The crash-report client loads once the start-up has ended, or sooner for a report that waits.
startCrashReports(kernel());

void initLocalisation();

const Root = () => (
  <Provider store={store}>
    <App />
  </Provider>
);

AppRegistry.registerComponent(APP_NAME, () => Root);

import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/main';

// In the browser nothing launches the registered root view; the page does it itself.
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

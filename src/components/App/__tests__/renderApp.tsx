import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initLocalisation } from '@/locales/i18n';
import { store } from '@/store/store';

import { App } from '../App';

/** The root view as the entry point registers it, over the app's own store. */
export const renderApp = async () => {
  await initLocalisation();
  return render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
};

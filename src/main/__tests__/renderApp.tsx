import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initLocalisation } from '@/locales/i18n';
import { store } from '@/store/store';

import { App } from '../App';

// These tests are about the shell. The start-up sequence is the Load screen's business, tested on
// its own, and the region list's refresh on focus would otherwise go out to a backend.
jest.mock('@/screens/Load/startSequence', () => ({ startSequence: () => Promise.resolve() }));
jest.mock('@/controllers/zones', () => ({
  getZones: () => Promise.resolve(),
  setFavourite: () => Promise.resolve(),
}));

// The screens and overlays fetched on demand are drawn at once here, as if fetched already;
// fetching them has tests of its own.
jest.mock('../onDemand', () => {
  const views = jest.requireActual('../laterViews');
  return {
    laterView: (pick: (module: typeof views) => unknown) => ({
      component: pick(views),
      preload: () => undefined,
    }),
  };
});

/** The root view as the entry point registers it, over the app's own store. */
export const renderApp = async () => {
  await initLocalisation();
  return render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
};

import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { generalActions, generalSlice } from '@/store/slices/general';

/** Renders under a store that holds the general slice alone, which is all the elements read. */
export const renderWithStore = async (ui: ReactElement, { loading = false } = {}) => {
  const store = configureStore({ reducer: { general: generalSlice.reducer } });
  store.dispatch(generalActions.setLoading(loading));
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
};

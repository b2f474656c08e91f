/*
 * Lets code outside React components change the connection slice through the shared store.
 */
import { connectionActions } from '../slices/connection';
import { store } from '../store';

export const setActive = (active: boolean): void => {
  store.dispatch(connectionActions.setActive(active));
};

export const setHost = (host: string): void => {
  store.dispatch(connectionActions.setHost(host));
};

/*
 * Lets code outside React components write the user's fields, sending one action to the shared
 * store for each call.
 */
import { userActions } from '../slices/user';
import { store } from '../store';

export const setLicenseKey = (licenseKey: string): void => {
  store.dispatch(userActions.setLicenseKey(licenseKey));
};

export const setDepartureCode = (code: string): void => {
  store.dispatch(userActions.setDepartureCode(code));
};

export const setEmail = (email: string | undefined): void => {
  store.dispatch(userActions.setEmail(email));
};

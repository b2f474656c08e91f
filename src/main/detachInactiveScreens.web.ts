import { enableScreens } from 'react-native-screens';

/**
 * The screens are transparent over the root view's background, so one out of view must not be
 * drawn at all; the browser build detaches them only when asked.
 */
export const detachInactiveScreens = (): void => enableScreens(true);

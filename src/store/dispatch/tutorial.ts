/*
 * Shows and hides the tutorial by dispatching to the shared store.
 */
import { tutorialActions } from '../slices/tutorial';
import { store } from '../store';

export const open = (): void => {
  store.dispatch(tutorialActions.open());
};

export const close = (): void => {
  store.dispatch(tutorialActions.close());
};

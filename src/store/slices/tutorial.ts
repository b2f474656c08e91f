/*
 * Builds the tutorial's state and actions entirely from the shared overlay factory.
 */
import { createOverlaySlice, type OverlaySliceState } from './overlay';

export type TutorialSliceState = OverlaySliceState;

export const tutorialSlice = createOverlaySlice('tutorial');

export const tutorialActions = tutorialSlice.actions;

/*
 * Remembers just whether the devtools overlay is shown, using the shared overlay slice.
 */
import { createOverlaySlice, type OverlaySliceState } from './overlay';

export type DevtoolsSliceState = OverlaySliceState;

export const devtoolsSlice = createOverlaySlice('devtools');

export const devtoolsActions = devtoolsSlice.actions;

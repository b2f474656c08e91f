import {
  type ActionCreator,
  createListenerMiddleware,
  type ListenerEffect,
} from '@reduxjs/toolkit';

import type { AppDispatch, StoreState } from './store';

/**
 * Work that begins once an action has changed the state and reaches beyond it. The store holds no
 * effect of its own: the layers above register theirs at start.
 */
export const listener = createListenerMiddleware();

export const startAppListening = listener.startListening.withTypes<StoreState, AppDispatch>();

/** An effect that follows the action made by the given creator. */
export type AppListenerEffect<TCreator extends ActionCreator<{ type: string }>> = ListenerEffect<
  ReturnType<TCreator>,
  StoreState,
  AppDispatch
>;

import type { TunnelEventSource, TunnelStatePayload } from '../modules/types';
import { EventNames, States } from './constants';

/** What keeps the app's connection in step with the tunnel: the connection manager, once started. */
export interface TunnelListener {
  up(): void;
  down(): Promise<unknown>;
}

let listener: TunnelListener | undefined;

/** Hands every later state event, and every start that left no tunnel, to the listener. */
export const setTunnelListener = (next: TunnelListener): void => {
  listener = next;
};

/** Tells the listener that a start the module could not carry out left no tunnel behind. */
export const closeAfterFailedStart = async (): Promise<false> => {
  await listener?.down();
  return false;
};

const onStateChange = async ({ state }: TunnelStatePayload): Promise<void> => {
  if (state === States.DOWN) await listener?.down();
  else if (state === States.UP) listener?.up();
};

/** Follows the module's state events for the life of the process. */
export const followStateEvents = (events: TunnelEventSource | undefined): void => {
  events?.addListener(EventNames.ON_STATE_CHANGES, (payload) => {
    void onStateChange(payload);
  });
};

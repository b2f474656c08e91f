import type { TunnelEventSource, TunnelStatePayload } from '../modules/types';
import { EventNames, States } from './constants';

/** What keeps the app's connection in step with the tunnel; installed at start. */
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

/** The module's report crosses the bridge untyped: anything but an object with a state is no state. */
const stateOf = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as Partial<TunnelStatePayload>).state
    : undefined;

const onStateChange = async (payload: unknown): Promise<void> => {
  const state = stateOf(payload);
  if (state === States.DOWN) await listener?.down();
  else if (state === States.UP) listener?.up();
};

/** Follows the module's state events for the life of the process. */
export const followStateEvents = (events: TunnelEventSource | undefined): void => {
  events?.addListener(EventNames.ON_STATE_CHANGES, (payload) => {
    void onStateChange(payload);
  });
};

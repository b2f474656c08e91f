import { ServerProtocol } from '@/api/schema/enums';

import type { TunnelEventSource, TunnelStatePayload } from '../modules/types';
import { EventNames, States } from './constants';

/*
 * The connection manager sits above the bridges (manager → holder → switch → bridges), so a bridge
 * requires it only when an event or a failed start needs it, never while the bridges load.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const manager = (): typeof import('@/helpers/connection') => require('@/helpers/connection');

/** Tells the manager that a start the module could not carry out left no tunnel behind. */
export const closeAfterFailedStart = async (): Promise<false> => {
  await manager().close();
  return false;
};

const onStateChange = async ({ state }: TunnelStatePayload): Promise<void> => {
  if (state === States.DOWN) await manager().close();
  else if (state === States.UP) manager().open(ServerProtocol.Wireguard);
};

/** Keeps the connection in step with the tunnel for the life of the process. */
export const followStateEvents = (events: TunnelEventSource | undefined): void => {
  events?.addListener(EventNames.ON_STATE_CHANGES, (payload) => {
    void onStateChange(payload);
  });
};

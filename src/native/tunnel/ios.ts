import { tunnelEvents, tunnelModule } from '../modules/vpnModule';
import { IOS_TUNNEL_MODULE_NAME } from '../modules/types';
import { createBridge, type TunnelBridge } from './bridge';
import { followStateEvents } from './stateEvents';

// The answer crosses from Objective-C, where an accepted start may arrive as 1 and a refusal as 0
// or nothing.
export const iosBridge: TunnelBridge = createBridge(tunnelModule, IOS_TUNNEL_MODULE_NAME, Boolean);

followStateEvents(tunnelEvents);

/*
 * Fits the Android module to the shared bridge, counting any start answer but `Error` as accepted,
 * and subscribes to its state events as soon as it is imported.
 */
import { wireguardEvents, wireguardModule } from '../modules/vpnModule';
import { createBridge, linked, type TunnelBridge } from './bridge';
import { StartResult } from './constants';
import { followStateEvents } from './stateEvents';

const MODULE_NAME = 'WireguardModule';

export const androidBridge: TunnelBridge & { resetStorage(): Promise<unknown> } = {
  ...createBridge(wireguardModule, MODULE_NAME, (answer) => answer !== StartResult.ERROR),
  async resetStorage() {
    try {
      // Awaited here so that a rejection reaches the catch.
      return await linked(wireguardModule, MODULE_NAME).resetStorage();
    } catch {
      return false;
    }
  },
};

followStateEvents(wireguardEvents);

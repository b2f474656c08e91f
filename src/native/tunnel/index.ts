import { platformName } from '../platform';
import type { TunnelStateText } from '../modules/types';
import { androidBridge } from './android';
import type { TunnelBridge } from './bridge';
import { States } from './constants';
import { iosBridge } from './ios';

/** Where the running OS has no VPN module, no tunnel ever starts and none is ever up. */
const bridges: Partial<Record<typeof platformName, TunnelBridge>> = {
  android: androidBridge,
  ios: iosBridge,
};
const bridge = bridges[platformName];

export const start = async (configuration: string): Promise<boolean> =>
  bridge ? bridge.start(configuration) : false;

export const stop = async (): Promise<boolean> => (bridge ? bridge.stop() : false);

export const getState = async (): Promise<TunnelStateText> =>
  bridge ? bridge.getState() : States.DOWN;

/** Only Android's module keeps anything between runs; whether clearing it worked changes nothing. */
export const resetStorage = async (): Promise<void> => {
  if (platformName === 'android') await androidBridge.resetStorage();
};

export { EventNames, StartResult, States } from './constants';
export { setTunnelListener } from './stateEvents';
export type { TunnelListener } from './stateEvents';

import { platformName } from '../platform';
import { createSimulatedTunnel, SYSTEM_SWITCH_OFF_EVENT } from './simulated/simulatedTunnel';
import type {
  AndroidWireguardModule,
  IosTunnelModule,
  TunnelEventSource,
  VpnModuleBinding,
} from './types';

/**
 * The browser build has no VPN service, so a simulated one stands where the phone's module would:
 * it answers each call in the form of the simulated OS's module.
 */
const tunnel = createSimulatedTunnel(sessionStorage);
globalThis.addEventListener(SYSTEM_SWITCH_OFF_EVENT, () => tunnel.stop());

const androidModule: AndroidWireguardModule = {
  start: async (configuration) => (tunnel.start(configuration) ? 'Success' : 'Error'),
  stop: async () => tunnel.stop(),
  getState: async () => tunnel.getState(),
  resetStorage: async () => tunnel.resetStorage(),
};

const iosModule: IosTunnelModule = {
  start: async (configuration) => tunnel.start(configuration),
  stop: async () => tunnel.stop(),
  getState: async () => tunnel.getState(),
};

const events: TunnelEventSource = tunnel.events;
const onAndroid = platformName === 'android';
const onIos = platformName === 'ios';

export const { wireguardModule, tunnelModule, wireguardEvents, tunnelEvents } = {
  wireguardModule: onAndroid ? androidModule : undefined,
  tunnelModule: onIos ? iosModule : undefined,
  wireguardEvents: onAndroid ? events : undefined,
  tunnelEvents: onIos ? events : undefined,
} satisfies VpnModuleBinding;

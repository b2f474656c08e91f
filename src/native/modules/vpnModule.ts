/*
 * Binds the VPN module of the running OS, with its event source, once at import. The other OS's
 * pair stays undefined, and so do both pairs on other platforms or when the module is not linked.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { platformName } from '../platform';
import {
  IOS_TUNNEL_MODULE_NAME,
  type AndroidWireguardModule,
  type IosTunnelModule,
  type TunnelEventSource,
  type VpnModuleBinding,
} from './types';

// The modules are linked into the native apps only; a build without them sees nothing here.
const nativeWireguard: (AndroidWireguardModule & NativeModule) | undefined =
  NativeModules.WireguardModule;
const nativeTunnel: (IosTunnelModule & NativeModule) | undefined =
  NativeModules[IOS_TUNNEL_MODULE_NAME];

const wireguard = platformName === 'android' ? nativeWireguard : undefined;
const tunnel = platformName === 'ios' ? nativeTunnel : undefined;

/**
 * An emitter is built only around a module that exists, so events are present exactly when their
 * module is.
 */
const eventsOf = (module: NativeModule | undefined): TunnelEventSource | undefined =>
  module ? new NativeEventEmitter(module) : undefined;

export const { wireguardModule, tunnelModule, wireguardEvents, tunnelEvents } = {
  wireguardModule: wireguard,
  tunnelModule: tunnel,
  wireguardEvents: eventsOf(wireguard),
  tunnelEvents: eventsOf(tunnel),
} satisfies VpnModuleBinding;

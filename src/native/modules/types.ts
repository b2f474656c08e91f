/** The state texts the VPN modules answer and report. */
export type TunnelStateText = 'UP' | 'DOWN';

export const STATE_EVENT = 'onStateChanges';

export interface TunnelStatePayload {
  state: TunnelStateText;
}

export interface TunnelEventSubscription {
  remove(): void;
}

/** Where a module's state events arrive (the platform's event emitter for that module). */
export interface TunnelEventSource {
  addListener(
    eventName: typeof STATE_EVENT,
    listener: (payload: TunnelStatePayload) => void,
  ): TunnelEventSubscription;
}

/** Android's `WireguardModule`: a start answers "Success" or "Error". */
export interface AndroidWireguardModule {
  start(configuration: string): Promise<string>;
  stop(): Promise<unknown>;
  getState(): Promise<TunnelStateText>;
  resetStorage(): Promise<unknown>;
}

/** The iOS tunnel module: a start answers true when the system accepted it; no storage reset. */
export interface IosTunnelModule {
  start(configuration: string): Promise<boolean>;
  stop(): Promise<unknown>;
  getState(): Promise<TunnelStateText>;
}

/** The name under which the iOS app registers its tunnel module. */
export const IOS_TUNNEL_MODULE_NAME = 'OrvaloTunnelModule';

/**
 * What the module binding offers, on a phone and on the simulated one alike: each OS's module and
 * its events where that OS runs, nothing elsewhere.
 */
export interface VpnModuleBinding {
  wireguardModule: AndroidWireguardModule | undefined;
  tunnelModule: IosTunnelModule | undefined;
  wireguardEvents: TunnelEventSource | undefined;
  tunnelEvents: TunnelEventSource | undefined;
}

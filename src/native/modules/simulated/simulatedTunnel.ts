import {
  STATE_EVENT,
  type TunnelEventSource,
  type TunnelStatePayload,
  type TunnelStateText,
} from '../types';
import { parseWireguardConfig } from './wireguardConfig';

/** The part of Web Storage the tunnel keeps its record in. */
export type TunnelStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SimulatedTunnel {
  /** Accepts a parseable configuration and brings the tunnel up a moment later. */
  start(configuration: string): boolean;
  stop(): void;
  getState(): TunnelStateText;
  resetStorage(): void;
  events: TunnelEventSource;
}

/** The configuration holds the tunnel's private key, so the page's storage keeps only this. */
interface TunnelRecord {
  state: TunnelStateText;
}

export const TUNNEL_STORAGE_KEY = 'orvalo.simulatedTunnel';

/**
 * The page event by which the simulated system switches the tunnel off on its own, as a phone's
 * settings can; the app learns of it only through the state event.
 */
export const SYSTEM_SWITCH_OFF_EVENT = 'orvalo.simulatedTunnel.switchOff';

/** How long the simulated system takes to report a state change, like a real tunnel handshake. */
export const STATE_EVENT_DELAY_MS = 150;

const readRecord = (storage: TunnelStorage): TunnelRecord => {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(TUNNEL_STORAGE_KEY) ?? 'null');
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'state' in parsed &&
      (parsed.state === 'UP' || parsed.state === 'DOWN')
    ) {
      return { state: parsed.state };
    }
  } catch {
    // A damaged record means no tunnel is known to run.
  }
  return { state: 'DOWN' };
};

/**
 * A tunnel that lives outside the app like a system VPN does: its record sits in the given
 * storage (the page's session storage), so a reload of the app finds it still up.
 */
export const createSimulatedTunnel = (storage: TunnelStorage): SimulatedTunnel => {
  const listeners = new Set<(payload: TunnelStatePayload) => void>();

  const report = (state: TunnelStateText) => {
    setTimeout(() => listeners.forEach((listener) => listener({ state })), STATE_EVENT_DELAY_MS);
  };
  const write = (record: TunnelRecord) =>
    storage.setItem(TUNNEL_STORAGE_KEY, JSON.stringify(record));

  return {
    start(configuration) {
      if (!parseWireguardConfig(configuration)) return false;
      write({ state: 'UP' });
      report('UP');
      return true;
    },
    stop() {
      const wasUp = readRecord(storage).state === 'UP';
      write({ state: 'DOWN' });
      if (wasUp) report('DOWN');
    },
    getState: () => readRecord(storage).state,
    resetStorage() {
      // A phone's module forgets the configuration it kept; this record holds none, and the
      // state outlives the reset as a running tunnel does.
    },
    events: {
      addListener(eventName, listener) {
        if (eventName !== STATE_EVENT) return { remove: () => undefined };
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
  };
};

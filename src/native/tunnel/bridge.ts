import type { TunnelStateText } from '../modules/types';
import { States } from './constants';
import { closeAfterFailedStart } from './stateEvents';

/** What every platform's bridge offers: failures of the module come back as plain answers. */
export interface TunnelBridge {
  /** True when the module accepted the configuration. */
  start(configuration: string): Promise<boolean>;
  /** Always true: a stop that fails leaves nothing the app could do about it. */
  stop(): Promise<true>;
  getState(): Promise<TunnelStateText>;
}

/** The calls both platforms' modules share; only the form of a start's answer differs. */
interface TunnelModuleCalls<TStartAnswer> {
  start(configuration: string): Promise<TStartAnswer>;
  stop(): Promise<unknown>;
  getState(): Promise<TunnelStateText>;
}

/**
 * A module missing from the build fails every call, like a module whose call fails, so each
 * operation reaches it through this and ends in its failure answer.
 */
export const linked = <TModule>(module: TModule | undefined, name: string): TModule => {
  if (!module) throw new Error(`${name} is not linked into this build`);
  return module;
};

export const createBridge = <TStartAnswer>(
  module: TunnelModuleCalls<TStartAnswer> | undefined,
  name: string,
  accepted: (answer: TStartAnswer) => boolean,
): TunnelBridge => ({
  async start(configuration) {
    try {
      return accepted(await linked(module, name).start(configuration));
    } catch {
      return closeAfterFailedStart();
    }
  },
  async stop() {
    try {
      await linked(module, name).stop();
    } catch {
      // The module keeps its own state; the next state query or event tells the truth.
    }
    return true;
  },
  async getState() {
    try {
      return await linked(module, name).getState();
    } catch {
      return States.DOWN;
    }
  },
});

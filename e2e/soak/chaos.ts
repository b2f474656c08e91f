import type { ControlBackend, HttpErrorStatus } from '../../dev/backend/control';
import { DEFAULT_VERSION } from '../../dev/backend/state';
import type { Random } from './random';

/** The ways the backend misbehaves in a soak. */
export const FAULTS = [
  'down',
  'delay',
  'http500',
  'http502',
  'http503',
  'malformedJson',
  'graphqlErrors',
  'throttle',
  'tokenExpiryStorm',
  'refusedRefresh',
  'block',
  'versionBump',
] as const;
export type FaultName = (typeof FAULTS)[number];

/** What the app is entitled to do about a fault, beyond showing the connection problem. */
export type Consequence =
  /** Nothing lasting: it must come back as it was. */
  | 'none'
  /** The session may end: the backend refused it. */
  | 'sessionMayEnd'
  /** The backend says the app is too old; only a restart after the change brings it back. */
  | 'restart';

export interface FaultStart {
  /** How the scripted user meets the fault: what makes the app notice it. */
  consequence: Consequence;
  /** Undoes what the fault changed in the backend's data; the fault rules are healed apart. */
  undo(): Promise<void>;
}

/** Operations of the app whose answer can be a throttling refusal. */
const THROTTLEABLE = ['LoginUser', 'SelectNode', 'SelectDomain'] as const;
const NEWER_VERSION = '99.0.0';
const STORM_BEAT_MS = 700;

const nothingToUndo = async (): Promise<void> => undefined;

/**
 * Switches a fault on in the emulator. `licenseKey` is the scripted user's account, which a block
 * names. A token-expiry storm goes on expiring the tokens until it is undone.
 */
export const startFault = async (
  control: ControlBackend,
  fault: FaultName,
  random: Random,
  licenseKey: string,
): Promise<FaultStart> => {
  const plain = (consequence: Consequence = 'none'): FaultStart => ({
    consequence,
    undo: nothingToUndo,
  });
  const httpError = async (status: HttpErrorStatus) => {
    await control.httpError(status);
    return plain();
  };
  switch (fault) {
    case 'down':
      await control.down();
      return plain();
    case 'delay':
      await control.delay(random.int(500, 5000));
      return plain();
    case 'http500':
      return httpError(500);
    case 'http502':
      return httpError(502);
    case 'http503':
      return httpError(503);
    case 'malformedJson':
      await control.malformedJson();
      return plain();
    case 'graphqlErrors':
      await control.graphqlErrors();
      return plain();
    case 'throttle':
      await control.throttle(random.pick(THROTTLEABLE));
      return plain();
    case 'tokenExpiryStorm': {
      await control.expireTokens();
      const storm = setInterval(() => {
        control.expireTokens().catch(() => undefined);
      }, STORM_BEAT_MS);
      return { consequence: 'none', undo: async () => clearInterval(storm) };
    }
    case 'refusedRefresh':
      await control.expireTokens();
      await control.expireRefreshTokens();
      return plain('sessionMayEnd');
    case 'block':
      await control.block(licenseKey);
      return { consequence: 'sessionMayEnd', undo: () => control.risk(licenseKey, 'NONE') };
    case 'versionBump':
      await control.version(NEWER_VERSION);
      return { consequence: 'restart', undo: () => control.version(DEFAULT_VERSION) };
  }
};

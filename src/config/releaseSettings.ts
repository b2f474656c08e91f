// The bundler and the tools' tests load this rule in Node, where the build settings module does
// not load under Jest (its reads become an import of Expo's ES module), so only its type is used.
import type { buildSettings } from './buildSettings';
import { isLoopbackHost } from './loopback';

/**
 * Marks an export made for the local emulator: such a build speaks plain http to this machine
 * and may name it as its server, which no release may.
 */
export const EMULATOR_BUILD = 'EMULATOR_BUILD';

export type CheckedSettings = Pick<typeof buildSettings, 'apiSecure' | 'standartServer'>;

/** The environment a build runs in. */
export type Environment = Readonly<Record<string, string | undefined>>;

/** What Metro tells of the bundle it builds. */
export interface BundleRequest {
  /** False for every bundle a phone's release build or `expo export` makes. */
  dev: boolean;
}

/**
 * Every bundle built without Metro's development mode is a release, whatever NODE_ENV says,
 * unless the environment marks it a build for the emulator.
 */
export const isReleaseBundle = ({ dev }: BundleRequest, env: Environment): boolean =>
  !dev && env[EMULATOR_BUILD] !== 'true';

/** What in the settings keeps them from making a release; nothing when they can. */
export const releaseProblems = ({ apiSecure, standartServer }: CheckedSettings): string[] => [
  ...(apiSecure ? [] : ['EXPO_PUBLIC_API_SECURE is off: a release speaks https alone.']),
  // The development default is this machine too, so a release built without its settings fails here.
  ...(isLoopbackHost(standartServer)
    ? [
        `EXPO_PUBLIC_STANDART_SERVER is ${standartServer}, this machine: a release names its master server.`,
      ]
    : []),
];

/** Refuses settings that make no release. */
export const assertReleasable = (settings: CheckedSettings): void => {
  const problems = releaseProblems(settings);
  if (problems.length > 0) {
    throw new Error(`These settings make no release build:\n- ${problems.join('\n- ')}`);
  }
};

/** Refuses a release bundle about to be made with settings that no release may have. */
export const assertReleaseSettings = (
  bundle: BundleRequest,
  env: Environment,
  settings: CheckedSettings,
): void => {
  if (isReleaseBundle(bundle, env)) assertReleasable(settings);
};

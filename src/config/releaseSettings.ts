import { buildSettings, LOCAL_DEVELOPMENT_SERVER } from './buildSettings';

/**
 * Marks an export made for the local emulator: such a build speaks plain http to this machine
 * and may name it as its server, which no release may.
 */
export const EMULATOR_BUILD = 'EMULATOR_BUILD';

type CheckedSettings = Pick<typeof buildSettings, 'apiSecure' | 'standartServer'>;

/** What Metro tells of the bundle it is about to build. */
export interface BundleRequest {
  /** False for every bundle a phone's release build or `expo export` makes. */
  dev: boolean;
}

/** What in the settings keeps them from making a release; nothing when they can. */
export const releaseProblems = ({ apiSecure, standartServer }: CheckedSettings): string[] => [
  ...(apiSecure ? [] : ['EXPO_PUBLIC_API_SECURE is off: a release speaks https alone.']),
  ...(standartServer === LOCAL_DEVELOPMENT_SERVER
    ? [
        `EXPO_PUBLIC_STANDART_SERVER is the development default ${LOCAL_DEVELOPMENT_SERVER}: a release names its master server.`,
      ]
    : []),
];

/**
 * Refuses to bundle a release with settings that no release may have. Every bundle built
 * without Metro's development mode is a release, whatever NODE_ENV says, unless the environment
 * marks it a build for the emulator.
 */
export const assertReleaseSettings = (
  { dev }: BundleRequest,
  env: Readonly<Record<string, string | undefined>> = process.env,
  settings: CheckedSettings = buildSettings,
): void => {
  if (dev || env[EMULATOR_BUILD] === 'true') return;
  const problems = releaseProblems(settings);
  if (problems.length > 0) {
    throw new Error(`These settings make no release build:\n- ${problems.join('\n- ')}`);
  }
};

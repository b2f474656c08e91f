/**
 * The settings a build is made with. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle at
 * build time, so each one must be read by its literal name; a build without a setting gets the
 * default written here.
 */

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const flag = (value: string | undefined, fallback: boolean): boolean => {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
};

/** The emulator of `npm run backend`; a build that names no master server talks to it. */
export const LOCAL_DEVELOPMENT_SERVER = 'localhost:4000';

export const buildSettings = {
  apiSecure: flag(process.env.EXPO_PUBLIC_API_SECURE, true),
  majorVersion: text(process.env.EXPO_PUBLIC_MAJOR_VERSION, '0'),
  minorVersion: text(process.env.EXPO_PUBLIC_MINOR_VERSION, '0'),
  patchVersion: text(process.env.EXPO_PUBLIC_PATCH_VERSION, '0'),
  backendVersion: text(process.env.EXPO_PUBLIC_BACKEND_VERSION, '0.0.0'),
  standartServer: text(process.env.EXPO_PUBLIC_STANDART_SERVER, LOCAL_DEVELOPMENT_SERVER),
  crashReportKey: text(process.env.EXPO_PUBLIC_CRASH_REPORT_KEY, ''),
  crashReportProject: text(process.env.EXPO_PUBLIC_CRASH_REPORT_PROJECT, ''),
} as const;

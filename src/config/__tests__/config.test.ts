/**
 * Checks what a build makes of its environment: the defaults, a set of release settings, the
 * secure flag and the language order. Each case goes through buildWith, which rewrites process.env
 * and then loads the config module anew, because the settings are read once, while the module is
 * evaluated. The environment is put back after every test.
 */
type ConfigModule = typeof import('..');

const SETTINGS = [
  'EXPO_PUBLIC_API_SECURE',
  'EXPO_PUBLIC_MAJOR_VERSION',
  'EXPO_PUBLIC_MINOR_VERSION',
  'EXPO_PUBLIC_PATCH_VERSION',
  'EXPO_PUBLIC_BACKEND_VERSION',
  'EXPO_PUBLIC_STANDART_SERVER',
  'EXPO_PUBLIC_CRASH_REPORT_KEY',
  'EXPO_PUBLIC_CRASH_REPORT_PROJECT',
] as const;

/**
 * A copy of the values, not a second reference: the tests delete and assign variables on the live
 * object, so a reference would lose the originals too.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** Builds the constants as a build with exactly these settings would. */
const buildWith = (settings: Partial<Record<(typeof SETTINGS)[number], string>>): ConfigModule => {
  // Clears what the shell or an earlier call left, so a setting the case does not name is truly
  // absent and takes its default.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let loaded: ConfigModule | undefined;
  // The callback gets a module registry of its own, so buildSettings is evaluated again; from the
  // usual cache every case would see the settings of the first load.
  jest.isolateModules(() => {
    loaded = jest.requireActual<ConfigModule>('..');
  });
  if (!loaded) throw new Error('config did not load');
  return loaded;
};

const appVersion = ({ config }: ConfigModule) =>
  [config.MAJOR_VERSION, config.MINOR_VERSION, config.PATCH_VERSION].join('.');

describe('config', () => {
  it('falls back to the defaults in a build without settings', () => {
    const built = buildWith({});
    expect(appVersion(built)).toBe('0.0.0');
    expect(built.config).toMatchObject({
      API_SECURE_PROTOCOL: 'https',
      API_SUBDOMAIN: 'api',
      BACKEND_VERSION: '0.0.0',
      SETTINGS_DEFAULT_STANDART_SERVER: 'localhost:4000',
      SETTINGS_DEFAULT_CUSTOM_SERVER: '',
      SETTINGS_DEFAULT_LANGUAGE: 'en',
      DEFAULT_LANGUAGE: 'en',
      CRASH_REPORT_KEY: '',
      CRASH_REPORT_PROJECT: '',
      MAX_ATTEMPTS_REQUEST: 5,
      NOTIFICATION_DURATION: 5000,
      GENERATE_ID_LENGTH: 30,
      RECONNECT_INTERVAL: 2000,
      APP_GET_CONFIG_INTERVAL: 5000,
      USER_CREATE_OTP_INTERVAL: 15000,
      ZONES_GET_ZONES_INTERVAL: 5000,
    });
  });

  it('takes the release settings', () => {
    const built = buildWith({
      EXPO_PUBLIC_MAJOR_VERSION: '2',
      EXPO_PUBLIC_MINOR_VERSION: '0',
      EXPO_PUBLIC_PATCH_VERSION: '7',
      EXPO_PUBLIC_BACKEND_VERSION: '1.5.0',
      EXPO_PUBLIC_STANDART_SERVER: 'orvalo.example',
      EXPO_PUBLIC_CRASH_REPORT_KEY: 'public@o1',
      EXPO_PUBLIC_CRASH_REPORT_PROJECT: '42',
    });
    expect(appVersion(built)).toBe('2.0.7');
    expect(built.config).toMatchObject({
      BACKEND_VERSION: '1.5.0',
      SETTINGS_DEFAULT_STANDART_SERVER: 'orvalo.example',
      CRASH_REPORT_KEY: 'public@o1',
      CRASH_REPORT_PROJECT: '42',
    });
  });

  // Only 'false' and '0' turn https off. An empty or unknown value such as 'maybe' falls back to
  // the default, which is true and so gives https.
  it.each([
    ['false', 'http'],
    ['0', 'http'],
    ['true', 'https'],
    ['', 'https'],
    ['maybe', 'https'],
  ])('maps the secure-scheme flag %p to %p', (flag, scheme) => {
    expect(buildWith({ EXPO_PUBLIC_API_SECURE: flag }).config.API_SECURE_PROTOCOL).toBe(scheme);
  });

  it('lists the interface languages in their order', () => {
    expect(Object.values(buildWith({}).Language)).toEqual(['ru', 'en', 'uk']);
  });
});

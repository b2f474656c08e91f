/**
 * Checks which scheme an address gets with the secure flag off and on. The flag reaches schemeFor
 * through config, which is evaluated on load, so buildWith sets the variable first and then loads
 * the module in a fresh registry.
 */
type SchemeModule = typeof import('../scheme');

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The scheme rule of a build made with the secure flag given. */
const buildWith = (secure: string): SchemeModule => {
  process.env.EXPO_PUBLIC_API_SECURE = secure;
  let loaded: SchemeModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<SchemeModule>('../scheme');
  });
  if (!loaded) throw new Error('the scheme rule did not load');
  return loaded;
};

describe('the scheme of an address', () => {
  it.each([
    ['localhost', true],
    ['localhost:4000', true],
    ['api.localhost:4000', true],
    ['WebView.LocalHost', true],
    ['127.0.0.1:8080', true],
    ['::1', true],
    ['[::1]:4000', true],
    ['api.example.com', false],
    ['localhost.example.com', false],
    ['notlocalhost', false],
    ['127.0.0.2', false],
    ['10.0.0.1:4000', false],
    ['api.orvalo.example:443', false],
  ])('for %s, plain http without the secure flag: %p', (host, plain) => {
    // 'api.localhost:4000' loses its port and ends in '.localhost', so it gets http;
    // 'notlocalhost' lacks the dot and 'localhost.example.com' ends otherwise, so both get https.
    expect(buildWith('false').schemeFor(host)).toBe(plain ? 'http' : 'https');
    expect(buildWith('true').schemeFor(host)).toBe('https');
  });
});

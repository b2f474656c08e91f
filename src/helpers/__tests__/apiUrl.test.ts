/*
 * Checks how the API address is chosen: the first non-empty domain among the argument, the custom,
 * the develop and the standard server gets a scheme and the api prefix. The second suite turns the
 * secure flag off, where localhost is reached over http and a public name still over https.
 */
import { getApiUrl } from '../apiUrl';
import { Variable, variables } from '../variables';

describe('getApiUrl', () => {
  // For the argument, undefined and the empty text both count as not given.
  it.each([
    ['the given domain first', 'given.org', 'custom.org', 'dev.org', 'https://api.given.org'],
    ['the custom server next', undefined, 'custom.org', 'dev.org', 'https://api.custom.org'],
    ['the develop server next', '', '', 'dev.org', 'https://api.dev.org'],
    ['the standard server last', undefined, '', '', 'https://api.standart.org'],
  ])('uses %s', (_, server, custom, develop, expected) => {
    variables.set(Variable.STANDART_SERVER, 'standart.org');
    variables.set(Variable.CUSTOM_SERVER, custom);
    variables.set(Variable.DEVELOP_SERVER, develop);

    expect(getApiUrl(server)).toBe(expected);
  });
});

describe('getApiUrl in a build without the secure flag', () => {
  const saved = { ...process.env };
  // Keeps the changed flag from leaking into later tests.
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['localhost:4000', 'http://api.localhost:4000'],
    ['vpn.example.com', 'https://api.vpn.example.com'],
  ])('reaches %s at %s', (server, expected) => {
    process.env.EXPO_PUBLIC_API_SECURE = 'false';
    // The module is loaded afresh after the flag is set, so that even a value read during loading
    // sees it.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('../apiUrl')>('../apiUrl');
      expect(isolated.getApiUrl(server)).toBe(expected);
    });
  });
});

/*
 * Checks that a text passes as a server host when it is bare labels with an optional port, and
 * that the other parts of a URL and malformed labels or ports are refused.
 */
import { isServerHost } from '../serverHost';

describe('isServerHost', () => {
  // The upper limits are among these: a label of 63 characters and port 65535 pass, while 64 and
  // 65536 are refused below.
  it.each([
    'vpn.example.com',
    'localhost:4001',
    'api-2.orvalo.example:65535',
    'VPN.Example.COM',
    '192.168.0.1:443',
    'a'.repeat(63) + '.example',
  ])('accepts the bare host %p', (text) => {
    expect(isServerHost(text)).toBe(true);
  });

  // The first column just names the case in the test's title. The blank in front shows that the
  // text is not trimmed before the check.
  it.each([
    ['empty', ''],
    ['a scheme', 'https://vpn.example.com'],
    ['a path', 'vpn.example.com/graphql'],
    ['credentials', 'user@vpn.example.com'],
    ['a query', 'vpn.example.com?x=1'],
    ['a fragment', 'vpn.example.com#x'],
    ['blanks', ' vpn.example.com'],
    ['a blank inside', 'vpn example.com'],
    ['an empty label', 'vpn..example.com'],
    ['a trailing dot', 'vpn.example.com.'],
    ['a label starting with a hyphen', '-vpn.example.com'],
    ['a label longer than 63', 'a'.repeat(64) + '.example'],
    ['port 0', 'localhost:0'],
    ['a port above 65535', 'localhost:65536'],
    ['a port with a leading zero', 'localhost:0443'],
    ['an empty port', 'localhost:'],
    ['two ports', 'localhost:1:2'],
    ['an underscore', 'vpn_1.example.com'],
    ['non-ASCII letters', 'впн.example.com'],
  ])('refuses a text with %s', (_, text) => {
    expect(isServerHost(text)).toBe(false);
  });
});

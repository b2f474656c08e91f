/*
 * Checks that the parser reads a full configuration and gives null for each broken one. The
 * refused texts are mostly the valid fixture with one thing spoiled, so each case exercises one
 * rule.
 */
import { parseWireguardConfig } from '../wireguardConfig';
import { VALID_CONFIG } from './fixtures';

/**
 * Drops the lines that begin with the given text, leaving the rest in order.
 */
const without = (line: string) =>
  VALID_CONFIG.split('\n')
    .filter((l) => !l.startsWith(line))
    .join('\n');

describe('parseWireguardConfig', () => {
  it('reads the interface and its peers', () => {
    // The DNS line is accepted but does not appear in the result.
    expect(parseWireguardConfig(VALID_CONFIG)).toEqual({
      interface: {
        privateKey: 'yAnz5TF+lXXJte14tji3zlMNq+hd2rYUIgJBgB3fBmk=',
        addresses: ['10.8.0.2/32', 'fd00::2/128'],
      },
      peers: [
        {
          publicKey: 'xTIBA5rboUvnH4htodjb6e697QjLERt1NAB4mZqp8Dg=',
          endpoint: 'de-fra-1.nodes.orvalo.example:51820',
          allowedIps: ['0.0.0.0/0', '::/0'],
        },
      ],
    });
  });

  it('accepts Windows line ends and comments', () => {
    // The comment line is blank once stripped, so it is skipped before any section is required.
    const text = `# node 7\r\n${VALID_CONFIG.replace(/\n/g, '\r\n')}`;
    expect(parseWireguardConfig(text)).not.toBeNull();
  });

  // The short key loses four characters, leaving 40 of 44. A key line before any header has no
  // section to belong to.
  it.each([
    ['an empty text', ''],
    ['plain words', 'not a configuration'],
    ['base64 that was never decoded', btoa(VALID_CONFIG)],
    ['no private key', without('PrivateKey')],
    ['no address', without('Address')],
    ['no peer', VALID_CONFIG.split('[Peer]')[0] ?? ''],
    ['no endpoint', without('Endpoint')],
    ['no allowed addresses', without('AllowedIPs')],
    ['a short key', VALID_CONFIG.replace('yAnz5TF+', 'yAnz')],
    ['an endpoint without port', VALID_CONFIG.replace(':51820', '')],
    ['a key line before any section', `PrivateKey = x\n${VALID_CONFIG}`],
    ['two interfaces', `${VALID_CONFIG}\n[Interface]\nPrivateKey = x`],
  ])('refuses %s', (_case, text) => {
    expect(parseWireguardConfig(text)).toBeNull();
  });
});

/**
 * A complete configuration that the parser accepts; tests derive their broken variants from it by
 * editing its text.
 */
export const VALID_CONFIG = [
  '[Interface]',
  'PrivateKey = yAnz5TF+lXXJte14tji3zlMNq+hd2rYUIgJBgB3fBmk=',
  'Address = 10.8.0.2/32, fd00::2/128',
  'DNS = 1.1.1.1',
  '',
  '[Peer]',
  'PublicKey = xTIBA5rboUvnH4htodjb6e697QjLERt1NAB4mZqp8Dg=',
  'Endpoint = de-fra-1.nodes.orvalo.example:51820',
  'AllowedIPs = 0.0.0.0/0, ::/0',
].join('\n');

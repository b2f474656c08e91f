/*
 * Checks that text survives the way to Base64 and back as UTF-8, and that malformed input throws
 * instead of decoding to something.
 */
import { decodeBase64Utf8, encodeBase64Utf8 } from '../base64';

const wireguardConfig = [
  '[Interface]',
  'PrivateKey = yAnz5TF+lXXJte14tji3zlMNq+hd2rYUIgJBgB3fBmk=',
  'Address = 10.0.0.2/32',
  '',
  '[Peer]',
  'Endpoint = vpn.example.org:51820',
  '',
].join('\n');

describe('Base64 of UTF-8 text', () => {
  it.each([
    ['empty', ''],
    ['multi-line configuration', wireguardConfig],
    ['Cyrillic and emoji', 'Привіт, світ 🌍\r\nß'],
    ['JSON', JSON.stringify({ host: 'хост', port: 8388 })],
  ])('round-trips %s text', (_, text) => {
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('encodes the UTF-8 bytes, not the UTF-16 code units', () => {
    // In UTF-8 é is C3 A9 and € is E2 82 AC: five bytes, hence eight characters with one padding
    // sign.
    expect(encodeBase64Utf8('é€')).toBe('w6nigqw=');
    expect(decodeBase64Utf8('0L/RgNC40LLQtdGC')).toBe('привет');
  });

  it('refuses text that is not Base64', () => {
    expect(() => decodeBase64Utf8('not base64!')).toThrow();
  });
});

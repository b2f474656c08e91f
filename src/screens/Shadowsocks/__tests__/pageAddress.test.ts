import { config } from '@/config';

import { pageAddress } from '../pageAddress';

const scheme = config.API_SECURE_PROTOCOL;

describe('pageAddress', () => {
  it.each([
    [
      'the custom server when one is in use',
      'custom.example',
      `${scheme}://webview.custom.example`,
    ],
    ['the standard server otherwise', '', `${scheme}://webview.standart.example`],
  ])('takes %s', (_, customServer, origin) => {
    expect(
      pageAddress({
        customServer,
        standartServer: 'standart.example',
        language: 'en',
        data: 'e30=',
      }),
    ).toBe(`${origin}/en/shadowsocks?data=e30=`);
  });

  it.each(['ru', 'en', 'uk'])('puts the language %s first in the path', (language) => {
    expect(
      pageAddress({ customServer: '', standartServer: 's.example', language, data: 'e30=' }),
    ).toBe(`${scheme}://webview.s.example/${language}/shadowsocks?data=e30=`);
  });

  it('keeps the Base64 characters + / = as they are', () => {
    const data = 'eyJhIjoiPj4/Pz8ifQ+/=';
    expect(
      pageAddress({ customServer: '', standartServer: 's.example', language: 'en', data }),
    ).toMatch(/\?data=eyJhIjoiPj4\/Pz8ifQ\+\/=$/);
  });
});

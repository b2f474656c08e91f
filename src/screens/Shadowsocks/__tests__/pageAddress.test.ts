/*
 * Checks the address built for the instruction page: the choice of server, the place of the
 * language, the untouched data, and the server names that yield no address at all.
 */
import { pageAddress } from '../pageAddress';

/**
 * A valid base for the cases, each of which overrides only the parts it is about.
 */
const parts = { customServer: '', standartServer: 's.example', language: 'en', data: 'e30=' };

describe('pageAddress', () => {
  it.each([
    ['the custom server when one is in use', 'custom.example', 'https://webview.custom.example'],
    ['the standard server otherwise', '', 'https://webview.standart.example'],
  ])('takes %s', (_, customServer, origin) => {
    expect(pageAddress({ ...parts, customServer, standartServer: 'standart.example' })).toEqual({
      origin,
      uri: `${origin}/en/shadowsocks?data=e30=`,
    });
  });

  it.each(['ru', 'en', 'uk'])('puts the language %s first in the path', (language) => {
    expect(pageAddress({ ...parts, language })?.uri).toBe(
      `https://webview.s.example/${language}/shadowsocks?data=e30=`,
    );
  });

  it('keeps the Base64 characters + / = as they are', () => {
    const data = 'eyJhIjoiPj4/Pz8ifQ+/=';
    expect(pageAddress({ ...parts, data })?.uri).toMatch(/\?data=eyJhIjoiPj4\/Pz8ifQ\+\/=$/);
  });

  it.each([
    ['a path', 'evil.example/phish#'],
    ['credentials', 'user@evil.example'],
    ['a query', 'evil.example?x='],
    ['blanks', 's.example '],
    ['nothing', ''],
  ])('builds no address from a server name with %s', (_, customServer) => {
    // The standard server is emptied as well, since otherwise the case with nothing as custom
    // server would fall back to "s.example" and get an address.
    expect(pageAddress({ ...parts, customServer, standartServer: '' })).toBeUndefined();
  });
});

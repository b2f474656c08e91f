/*
 * Runs a table of addresses through pageNavigation against one fixed origin and checks which of
 * the three answers comes back. Many rows are near misses: the origin as the start of a longer
 * host, as a user name or with a port added must not count as the origin, and capitals must not
 * change the answer.
 */
import { pageNavigation } from '../pageNavigation';

/**
 * Ends at the host, without a slash, as pageAddress builds it. The character after this prefix
 * therefore decides: "/en" and "#top" stay on the origin, ".evil" and ":8443" leave it.
 */
const ORIGIN = 'https://webview.s.example';

describe('pageNavigation', () => {
  it.each([
    ['the page itself', `${ORIGIN}/en/shadowsocks?data=e30=`, 'load'],
    ['the bare origin', ORIGIN, 'load'],
    ['another page of the origin, spelt in capitals', 'HTTPS://WebView.S.example/en/help', 'load'],
    ['a fragment of the origin', `${ORIGIN}#top`, 'load'],
    ['a Shadowsocks link', 'ss://YWVzLTI1Ni1nY206cGFzcw@1.2.3.4:8388#node', 'handOver'],
    ['a Shadowsocks link in capitals', 'SS://YWVz@1.2.3.4:8388', 'handOver'],
    ['another site', 'https://other.example/help', 'handOver'],
    ['another site in capitals', 'HTTPS://Other.example/', 'handOver'],
    ['a host that begins like the origin', 'https://webview.s.example.evil/en', 'handOver'],
    [
      'a host that holds the origin as user name',
      'https://webview.s.example@evil.example/',
      'handOver',
    ],
    ['another port of the host', 'https://webview.s.example:8443/', 'handOver'],
    ['plain http of the same host', 'http://webview.s.example/en/shadowsocks', 'refuse'],
    ['plain http of another site', 'http://other.example/', 'refuse'],
    ['a scheme that merely begins like https', 'httpsx://other.example/', 'refuse'],
    ['a phone call', 'tel:+100000000', 'refuse'],
    ['a store page', 'market://details?id=x', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['a blank page', 'about:blank', 'refuse'],
  ])('%s: %s', (_, url, expected) => {
    expect(pageNavigation(url, ORIGIN)).toBe(expected);
  });
});

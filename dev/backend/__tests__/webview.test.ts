/*
 * Fetches the Shadowsocks instruction page from a started backend and checks the HTML, the headers
 * and the refusals. The node to show travels inside the address as base64 of JSON, and its own
 * `data` field is base64 of JSON again, so a correct page proves that both layers were decoded.
 */
import { localhostFetch } from '../../testing/localhostFetch';
import { startBackend } from './backend';

const backend = startBackend();

const base64 = (text: string) => Buffer.from(text).toString('base64');
const settings = { server: 'gr.example', server_port: 8388, method: 'chacha20-ietf-poly1305' };
const node = {
  regionCode: 'GR_I_ATH',
  countryAlpha2: 'GR',
  serverProtocol: 'SHADOWSOCKS',
  serverHost: '<script>alert("x")</script>',
  data: base64(JSON.stringify(settings)),
};

/** The app puts the base64 text into the address as it is, without percent-encoding. */
const page = (lang: string, query: string) =>
  localhostFetch(backend.url('webview', `/${lang}/shadowsocks${query}`));

describe('Shadowsocks instruction page', () => {
  it('shows the node that the address carries, escaped, in an embeddable page', async () => {
    const data = base64(JSON.stringify(node));
    // Guards the test's own premise: form decoding turns "+" into a space, and without a "+" in
    // the sample that case would go untested.
    expect(data).toContain('+');
    const response = await page('ru', `?data=${data}`);
    const html = await response.text();

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    // A parent page under require-corp can frame a page from another origin only when that page
    // sends both of these headers.
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(html).toContain('<html lang="ru">');
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    expect(html).not.toContain('<script>');
    expect(html).toContain('GR_I_ATH');
    expect(html).toContain('chacha20-ietf-poly1305');
  });

  // The cases break at successive steps: nothing to read, no base64, no JSON, and JSON that is an
  // array instead of an object.
  it.each([
    ['no data', ''],
    ['data that is no base64', '?data=%%%not-base64'],
    ['base64 of no JSON', `?data=${base64('plain text')}`],
    ['base64 of JSON that is no record', `?data=${base64('[1, 2]')}`],
  ])('refuses %s with an error page', async (_, query) => {
    const response = await page('en', query);
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('<html lang="en">');
  });

  it('knows no other page', async () => {
    const response = await localhostFetch(backend.url('webview', '/en/other'));
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'Not Found' });
  });
});

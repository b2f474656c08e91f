import type { HttpAnswer } from './http';

/** The page shows data from its address, which anyone can write: every text goes out escaped. */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The record that base64 text encodes as JSON, or nothing when it encodes none. */
const decodeRecord = (text: string): Record<string, unknown> | undefined => {
  if (text === '' || !BASE64.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const fieldsTable = (record: Record<string, unknown>): string =>
  `<table>${Object.entries(record)
    .map(([name, value]) => {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      return `<tr><th>${escapeHtml(name)}</th><td><code>${escapeHtml(text)}</code></td></tr>`;
    })
    .join('')}</table>`;

const page = (status: number, lang: string, title: string, content: string): HttpAnswer => ({
  status,
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Cross-Origin-Embedder-Policy': 'require-corp',
  },
  body: `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: system-ui, sans-serif; background: #1a1c1f; color: #f5f5f5; margin: 16px; }
table { border-collapse: collapse; width: 100%; margin-bottom: 24px; }
th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #303238; vertical-align: top; }
code { word-break: break-all; }
</style>
</head>
<body>
<h1>${title}</h1>
${content}
</body>
</html>
`,
});

/**
 * The Shadowsocks instruction page for the node that `data` carries as base64 JSON. Standard
 * base64 goes into the address unencoded, so a "+" arrives decoded as a blank and is put back.
 */
export const shadowsocksPage = (lang: string, data: string | null): HttpAnswer => {
  const node = decodeRecord((data ?? '').replace(/ /g, '+'));
  if (!node) {
    return page(
      400,
      lang,
      'Node data missing',
      '<p>The address carries no readable node: "data" must be base64 of the node as JSON.</p>',
    );
  }
  const settings = typeof node.data === 'string' ? decodeRecord(node.data) : undefined;
  return page(
    200,
    lang,
    'Shadowsocks',
    `<p>Add this server to your Shadowsocks client.</p>
${fieldsTable(node)}
${settings ? `<h2>Connection settings</h2>\n${fieldsTable(settings)}` : ''}`,
  );
};

/**
 * Taking an account's secrets out of what leaves the app's hands: crash reports and the developer
 * panel's copies. Texts lose what looks like a secret wherever it stands; structured values also
 * lose every value kept under a secret's name.
 */

/** What stands in a text where a secret was. */
export const SCRUBBED = '…';

/**
 * The names under which the app, its database and the backend keep what lets a reader into the
 * account or the tunnel: the session's tokens, the account key, its e-mail, the one-time codes and
 * the tunnel's private key. A name matches in any case, in camelCase and in snake_case alike.
 */
export const SECRET_NAMES: ReadonlySet<string> = new Set([
  'accessToken',
  'refreshToken',
  'token',
  'password',
  'privateKey',
  'licenseKey',
  'email',
  'code',
  'departureCode',
]);

/** A name as it is compared: "access_token", "Access-Token" and "accessToken" are one name. */
const comparable = (name: string) => name.replace(/[_-]/g, '').toLowerCase();

/** The pairs of quotes a text may put around a value, opening one first. */
const QUOTE_PAIRS: readonly (readonly [string, string])[] = [
  ['"', '"'],
  ["'", "'"],
  ['`', '`'],
  ['“', '”'],
  ['„', '“'],
  ['«', '»'],
  ['‘', '’'],
  ['‹', '›'],
];

const closingQuote = new Map(QUOTE_PAIRS);

const escaped = (character: string) => character.replace(/[\\^$.*+?()[\]{}|-]/g, '\\$&');

/**
 * A quoted part of a text, escaped characters included; one that the end of the text cuts short
 * runs to the end. A straight single quote right after a letter or digit is an apostrophe
 * ("can't"), not an opening quote.
 */
const QUOTED = new RegExp(
  QUOTE_PAIRS.map(([open, close]) => {
    const start = open === "'" ? `(?<![\\p{L}\\p{N}])'` : escaped(open);
    return `${start}(?:[^${escaped(close)}\\\\]|\\\\[\\s\\S]?)*(?:${escaped(close)}|$)`;
  }).join('|'),
  'gu',
);

/**
 * An e-mail address, and so also the user part of an address such as `ss://secret@host`. It is
 * looked for only where a run of its characters starts, so a long text costs one pass.
 */
const EMAIL = /(?<![\p{L}\p{N}._%+-])[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu;

/**
 * The account key: 16 digits, shown in four groups of four; between the groups there may be
 * nothing, one or two blanks or tabs, a "-" or a ".".
 */
const ACCOUNT_KEY = /(?<!\d)\d{4}(?:(?:[ \t\u00a0]{1,2}|[-.])?\d{4}){3}(?!\d)/g;

/** A bearer header's credential, the scheme's name written in any case. */
const BEARER = /\b(bearer)\s+[^\s"'`,;]+/gi;

/**
 * An opaque token in base64's whole alphabet, "+" and "/" included, with its "=" padding: a run
 * of 20 or more that mixes capitals, small letters and digits, as random bytes in base64 (a
 * WireGuard key) do. Paths, addresses and version texts, which also join their parts with "/",
 * rarely mix all three.
 */
const BASE64 =
  /(?<![\w+/-])(?=[\w+/-]*\d)(?=[\w+/-]*[a-z])(?=[\w+/-]*[A-Z])[\w+/-]{20,}={0,2}(?![\w+/=-])/g;

/**
 * An opaque token or one-time code: a run of 20 or more letters, digits, "-" and "_" that holds
 * both letters and digits, as base64url tokens, the parts of a JWT and UUIDs do. Words and
 * error kinds ("INTERNAL_SERVER_ERROR") hold no digit.
 */
const OPAQUE = /(?<![\w-])(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{20,}(?![\w-])/g;

/** The text with every quoted value emptied and every secret it shows taken out. */
export const scrubText = (text: string): string =>
  text
    .replace(QUOTED, (quoted) => {
      const open = quoted.charAt(0);
      return `${open}${SCRUBBED}${closingQuote.get(open) ?? open}`;
    })
    .replace(EMAIL, SCRUBBED)
    .replace(ACCOUNT_KEY, SCRUBBED)
    .replace(BEARER, `$1 ${SCRUBBED}`)
    .replace(BASE64, SCRUBBED)
    .replace(OPAQUE, SCRUBBED);

const isFields = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The object or list with each entry replaced by what `replace` gives for it. Only a changed node
 * is copied, so the input is never written to and comes back itself when nothing changed.
 */
export const mapEntries = (node: object, replace: (key: string, child: unknown) => unknown) => {
  let changed = false;
  const entries = Object.entries(node).map(([key, child]): [string, unknown] => {
    const replaced = replace(key, child);
    if (replaced !== child) changed = true;
    return [key, replaced];
  });
  if (!changed) return node;
  return Array.isArray(node) ? entries.map(([, value]) => value) : Object.fromEntries(entries);
};

/** The value with `scrubText` applied to every text in it, at any depth; a number can be a key. */
export const scrubTexts = (value: unknown): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return scrubText(String(value)) === SCRUBBED ? SCRUBBED : value;
  return isFields(value) ? mapEntries(value, (_key, child) => scrubTexts(child)) : value;
};

// An error's code (its `extensions.code`, or the `code` beside its message) names the kind of
// failure ("INTERNAL_SERVER_ERROR", "SQLITE_CANTOPEN"); it is no one-time code, and it is what
// support reads first.
const isErrorKind = (node: object, nodeKey: string | undefined, key: string) =>
  comparable(key) === 'code' &&
  (nodeKey === 'extensions' || typeof (node as { message?: unknown }).message === 'string');

// A secret is a value or a list of them; an object under such a name (the answer of RefreshToken
// is itself named `refreshToken`) is searched like any other.
const isSecretShape = (value: unknown) =>
  value !== null && (!isFields(value) || Array.isArray(value));

/** `names` holds each name as `comparable` gives it. */
const replaceNamed = (
  node: unknown,
  names: ReadonlySet<string>,
  placeholder: string,
  nodeKey?: string,
): unknown =>
  isFields(node)
    ? mapEntries(node, (key, child) =>
        names.has(comparable(key)) && isSecretShape(child) && !isErrorKind(node, nodeKey, key)
          ? placeholder
          : replaceNamed(child, names, placeholder, key),
      )
    : node;

/**
 * The object with the value of every property that has one of the names, at any depth, replaced
 * by the placeholder; a property's name matches whatever its case and whether it is written in
 * camelCase or snake_case. An empty value (null) stays, as it hides nothing. Like `scrubTexts`, it
 * hands back the input itself when nothing in it has such a name.
 */
export const maskNamed = (
  object: unknown,
  names: ReadonlySet<string>,
  placeholder: string,
): unknown => replaceNamed(object, new Set([...names].map(comparable)), placeholder);

/** A structured value fit for a crash report: its texts scrubbed, its secrets' values masked. */
export const scrubStructured = (value: unknown): unknown =>
  maskNamed(scrubTexts(value), SECRET_NAMES, SCRUBBED);

/** Where a report's JSON part starts: the app writes "<what> Error - <JSON>". */
const JSON_PART = / - (?=[[{"])/;

/**
 * A report's text scrubbed. Its JSON part is scrubbed value by value and written again, so that
 * its names and its form stay readable; a text with no such part is scrubbed as it stands.
 */
export const scrubReport = (text: string): string => {
  const at = text.search(JSON_PART);
  if (at >= 0) {
    try {
      const parsed: unknown = JSON.parse(text.slice(at + 3));
      return `${scrubText(text.slice(0, at))} - ${JSON.stringify(scrubStructured(parsed))}`;
    } catch {
      // Not JSON after all: the whole text is scrubbed as plain text below.
    }
  }
  return scrubText(text);
};

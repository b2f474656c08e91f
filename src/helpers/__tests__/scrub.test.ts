/*
 * Checks the scrubbing of plain texts, of structured values and of whole reports, in that order,
 * as each builds on the one before. Texts lose what matches a pattern, structured values also lose
 * what is kept under a secret's name, and a report is split into its heading and its JSON so that
 * both rules apply. Beside each rule stand cases that must come through unchanged, since a pattern
 * made wider would spoil readable reports. Frozen inputs and identity checks hold the functions to
 * copying only what changed.
 */
import { maskNamed, scrubReport, scrubText, scrubTexts } from '../scrub';

const KEY = '1234567890123456';
const TOKEN = 'Zk3vQ9xL2mN8pR4tW6yB1cD5fH7jK0sA_-uE';
/**
 * The two "+" cut this into runs of 7, 17 and 17 characters, each below the 20 that `OPAQUE`
 * needs, so only the `BASE64` pattern, which counts "+" as part of the run, can take it out.
 */
const PRIVATE_KEY = 'yAnz5TF+lXXJte14tji3zlMNq+hd2rYUIgJBgB3fBmk=';
/**
 * It has no capitals, so `BASE64` passes it by and `OPAQUE`, which asks just for letters and
 * digits, has to match.
 */
const CODE = '5f3a1c2e-1b2c-4d5e-8f90-123456789abc';

/**
 * Freezes the children before their parent, so that a write to the input at any depth throws in
 * these strict-mode modules instead of going unnoticed. A value that contains itself would make it
 * recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('scrubText', () => {
  // Some results depend on how the patterns meet. "/config/" goes along with the base64 value
  // because "/" belongs to the same run, and a quoted value that the text cuts short still gets a
  // closing quote. In "Can't open url" the apostrophe follows a letter, so it opens no quoted part
  // and the rest of the sentence survives.
  it.each([
    ['the key', `User ${KEY} not found`, 'User … not found'],
    ['the key as shown', 'key 1234 5678 9012 3456 copied', 'key … copied'],
    ['the key in groups with dashes', 'key 1234-5678-9012-3456 copied', 'key … copied'],
    ['the key in groups with dots', 'key 1234.5678.9012.3456 copied', 'key … copied'],
    ['the key in groups with tabs', 'key 1234\t5678\t9012\t3456 copied', 'key … copied'],
    ['the key in groups with two blanks', 'key 1234  5678  9012  3456 copied', 'key … copied'],
    ['the key beside other text', `user_${KEY}, id${KEY}`, 'user_…, id…'],
    ['an e-mail address', 'sent to me.too+vpn@mail.example.com today', 'sent to … today'],
    [
      'the secret of an address',
      "Can't open url: ss://c2VjcmV0@node.example",
      "Can't open url: ss://…",
    ],
    ['a bearer header', 'Authorization: Bearer abc.def', 'Authorization: Bearer …'],
    ['a bearer header in lower case', 'authorization: bearer abc.def', 'authorization: bearer …'],
    ['a bearer header in capitals', 'AUTHORIZATION: BEARER abc.def', 'AUTHORIZATION: BEARER …'],
    ['an opaque token', `refresh ${TOKEN} refused`, 'refresh … refused'],
    [
      'a key in base64',
      `[Interface]\nPrivateKey = ${PRIVATE_KEY}\n`,
      '[Interface]\nPrivateKey = …\n',
    ],
    ['a base64 value after a path', `GET /config/${PRIVATE_KEY}`, 'GET …'],
    ['a padded token', `token ${TOKEN}== spent`, 'token … spent'],
    ['a one-time code', `code ${CODE} spent`, 'code … spent'],
    [
      'a refused variable',
      `Variable "$licenseKey" got invalid value "${KEY}"; Expected type "Int".`,
      'Variable "…" got invalid value "…"; Expected type "…".',
    ],
    [
      'a refused number',
      `Variable "$licenseKey" got invalid value ${KEY}; Int cannot represent non 32-bit signed integer value: ${KEY}`,
      'Variable "…" got invalid value …; Int cannot represent non 32-bit signed integer value: …',
    ],
    [
      'an input object that misses a field',
      `Variable "$input" got invalid value { licenseKey: "${KEY}", deviceUniqueId: "dev" }; Field "platform" was not provided.`,
      'Variable "…" got invalid value { licenseKey: "…", deviceUniqueId: "…" }; Field "…" was not provided.',
    ],
    ['values in every quote style', "'a' `b` “c” „d“ «e» ‘f’ ‹g›", "'…' `…` “…” „…“ «…» ‘…’ ‹…›"],
    ['an escaped quote inside a value', 'got "a\\"b" here', 'got "…" here'],
    ['a value cut short by the end', `got invalid value '${KEY}`, "got invalid value '…'"],
  ])('takes out %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Several of these miss a pattern narrowly. "RELEASE_ARM64_T8112" has 19 characters where 20
  // would match, and with the "1/" before it the run of 21 lacks small letters. "3456.7890" is two
  // groups of four digits, not four, and 1700000000000 has 13 digits. Were apostrophes taken as
  // quotes, "'s session can'" would be emptied.
  it.each([
    'Internal server error',
    'INTERNAL_SERVER_ERROR at 1700000000000',
    "The user's session can't be renewed",
    'reactNativeTracingIntegration failed at line 12',
    'region JP_13_TOK on port 51820',
    'GET https://api.example.com/v1/users/12345678 failed',
    'Darwin Kernel Version 23.4.0: root:xnu-10063.101.17~1/RELEASE_ARM64_T8112',
    'Content-Type: application/vnd.api+json; charset=utf-8',
    'version 1.2.3456.7890 at 12:34:56.7890',
  ])('leaves a text with no secret as it is: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubTexts', () => {
  it('scrubs every text at any depth, and a number that is a key, copying only what changed', () => {
    const input = deepFreeze({
      stacktrace: [`GraphQLError: User ${KEY} not found`, '    at resolve (server.js:1:2)'],
      nested: { list: [{ note: `mail a@b.example` }], id: Number(KEY), count: 3 },
      kept: { a: 'plain' },
    });
    // The cast keeps the input's type for the checks below, although `id` is now a text: a number
    // is replaced when its digits as a whole are a key, so 3 stays.
    const scrubbed = scrubTexts(input) as typeof input;

    expect(scrubbed).toEqual({
      stacktrace: ['GraphQLError: User … not found', '    at resolve (server.js:1:2)'],
      nested: { list: [{ note: 'mail …' }], id: '…', count: 3 },
      kept: { a: 'plain' },
    });
    // Identity, not equality: a branch without a secret has to be handed back as the same object.
    expect(scrubbed.kept).toBe(input.kept);
    expect(Array.isArray(scrubbed.stacktrace)).toBe(true);
  });
});

describe('maskNamed', () => {
  const names = new Set(['email', 'code', 'licenseKey']);

  // The outer `code` holds an object, so it is searched rather than replaced, and the 7 inside it
  // is masked. A null e-mail stays null, which leaves the second user unchanged and therefore the
  // same object, even though the list around it is copied.
  it('replaces the named values at any depth, lists included, and searches a named object', () => {
    const input = deepFreeze({
      data: { users: [{ email: 'a@b.c', id: 1 }, { email: null }], code: { code: 7, id: 3 } },
      other: { a: 1 },
    });
    const masked = maskNamed(input, names, '***') as typeof input;

    expect(masked).toEqual({
      data: { users: [{ email: '***', id: 1 }, { email: null }], code: { code: '***', id: 3 } },
      other: { a: 1 },
    });
    expect(Array.isArray(masked.data.users)).toBe(true);
    expect(input.data.users[0]?.email).toBe('a@b.c');
    expect(masked.other).toBe(input.other);
    expect(masked.data.users[1]).toBe(input.data.users[1]);
  });

  it('hides a whole list kept under a secret name', () => {
    // The list is replaced as one value; searching its entries instead would leave the bare key in
    // it, as a list's entry has no secret name.
    expect(maskNamed({ input: { licenseKey: [KEY, { KEY }] } }, names, '***')).toEqual({
      input: { licenseKey: '***' },
    });
  });

  // A `code` counts as an error's kind when its object is itself named `extensions` or has a text
  // `message` beside it. The one under `input` meets neither condition, so it is masked.
  it("keeps an error's kind but not a code given beside it", () => {
    const input = {
      errors: [{ extensions: { code: 'BAD_USER_INPUT', input: { code: '123456' } } }],
      failure: { name: 'Error', message: 'unable to open', code: 'SQLITE_CANTOPEN' },
    };

    expect(maskNamed(input, names, '***')).toEqual({
      errors: [{ extensions: { code: 'BAD_USER_INPUT', input: { code: '***' } } }],
      failure: { name: 'Error', message: 'unable to open', code: 'SQLITE_CANTOPEN' },
    });
  });

  it.each([
    ['an object without such names', { data: { id: 1 } }],
    ['a text', 'email'],
    ['nothing', null],
  ])('gives back %s as it is', (_, input) => {
    expect(maskNamed(input, names, '***')).toBe(input);
  });
});

describe('scrubReport', () => {
  it('scrubs the JSON part value by value and keeps its names and form', () => {
    const error = { name: 'Error', message: `User "${KEY}" ${KEY} gone`, licenseKey: KEY, n: 1 };
    // The JSON is parsed before scrubbing, so the quotes inside the message are seen as quotes
    // while those around names are not; scrubbed as plain text, "name" and "message" would be
    // emptied too.
    expect(scrubReport(`Kernel Error - ${JSON.stringify(error)}`)).toBe(
      'Kernel Error - {"name":"Error","message":"User \\"…\\" … gone","licenseKey":"…","n":1}',
    );
  });

  it.each([
    'access_token',
    'refresh_token',
    'ACCESS_TOKEN',
    'token',
    'password',
    'privateKey',
    'PrivateKey',
    'private_key',
    'license_key',
    'Email',
  ])('masks the value under the name %s', (name) => {
    // "hunter2" matches no text pattern, so the name alone must cause the masking. Names are
    // compared without case, "_" or "-", but written back as they came.
    expect(scrubReport(`Kernel Error - ${JSON.stringify({ [name]: 'hunter2', n: 1 })}`)).toBe(
      `Kernel Error - {"${name}":"…","n":1}`,
    );
  });

  it('keeps a report that holds no secret unchanged', () => {
    // `code` is a secret's name, yet this one survives because a text `message` stands beside it.
    const report = 'GraphQL Errors - [{"code":"INTERNAL_SERVER_ERROR","message":"Internal error"}]';
    expect(scrubReport(report)).toBe(report);
  });

  // In the first case a digit follows " - ", so no JSON part is looked for. In the second the "{"
  // starts one, but parsing throws and the whole text is scrubbed as plain, which empties the name
  // "message" as well.
  it.each([
    ['a text with no JSON part', `Logout Error - ${KEY} "x"`, 'Logout Error - … "…"'],
    ['a JSON part cut short', `Poll Error - {"message":"${KEY}`, 'Poll Error - {"…":"…"'],
  ])('scrubs %s as plain text', (_case, text, expected) => {
    expect(scrubReport(text)).toBe(expected);
  });
});

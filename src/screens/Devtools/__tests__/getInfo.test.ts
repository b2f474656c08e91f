/*
 * Puts hand-built request records into the shared `variables` and compares what `getInfo` and
 * `copyAllText` give back with the form the panel may show. A record is either dropped by its
 * operation name or passes through the hiding steps: the path mask of its operation, the reduced
 * network error, the scrubbed server texts and the masking by field name. The fixtures come in
 * pairs, raw and hidden, and differ only where a value must disappear. Since `variables` outlives
 * a test, the servers and the log are set anew before each one.
 */
import { config } from '@/config';
import { getDeviceUniqID } from '@/native/identity';
import { type GraphqlLogRecord, Variable, variables } from '@/helpers/variables';

import { copyAllText, getInfo } from '../getInfo';

jest.mock('@/native/identity', () => ({ getDeviceUniqID: jest.fn() }));

/**
 * Time and duration are fixed, so comparing whole records also shows that nothing but `result`
 * changes.
 */
const record = (operationName: string, result: unknown): GraphqlLogRecord => ({
  operationType: 'query',
  operationName,
  timestamp: 1700000000000,
  result,
  ellapsed: 12,
});

/**
 * `field` is the answer's key, such as `loginUser`, not the operation name `LoginUser`. The
 * `success` and `error` beside the tokens must stay readable.
 */
const tokens = (field: string) => ({
  data: { [field]: { success: true, error: null, accessToken: 'at', refreshToken: 'rt' } },
});

const hiddenTokens = (field: string) => ({
  data: {
    [field]: { success: true, error: null, accessToken: '*******', refreshToken: '*******' },
  },
});

const node = { serverHost: 'h', data: 'W0ludGVyZmFjZV0=' };
const user = (licenseKey: string, email: string) => ({
  data: { getUser: { success: true, user: { licenseKey, email }, userRiskLevelType: 'LOW' } },
});
const getUser = user('1234567812345678', 'a@b.c');
const hiddenUser = user('*******', '*******');
/**
 * Holds nothing to hide, so it stands for the records that must come through unchanged.
 */
const getConfig = { data: { getConfig: { success: true, ratingEnabled: false } } };

// What a GraphQL server may say about a refused call: the values it was given come back.
const refusal = {
  graphQLErrors: [
    {
      message: 'Variable "$licenseKey" got invalid value "1234567812345678"',
      path: ['loginUser'],
      extensions: { code: 'BAD_USER_INPUT', input: { licenseKey: '1234567812345678' } },
    },
  ],
};
/**
 * Quoted parts of the message turn into "…", while the key under `input` gets the asterisks:
 * masking by name runs last and goes by the field's name, whatever the scrubbing left there. The
 * `path` and the `code` stay, so the kind of refusal can still be told.
 */
const hiddenRefusal = {
  graphQLErrors: [
    {
      message: 'Variable "…" got invalid value "…"',
      path: ['loginUser'],
      extensions: { code: 'BAD_USER_INPUT', input: { licenseKey: '*******' } },
    },
  ],
};

/**
 * Replaces the whole log, so a test sees just the records it sets.
 */
const setRing = (ring: GraphqlLogRecord[]) => variables.set(Variable.GRAPHQL_LOGS, ring);

beforeEach(() => {
  variables.set(Variable.STANDART_SERVER, 'standart.example');
  variables.set(Variable.CUSTOM_SERVER, '');
  variables.set(Variable.DEVELOP_SERVER, '');
  setRing([]);
  jest.mocked(getDeviceUniqID).mockResolvedValue('ZGV2aWNl');
});

describe('getInfo', () => {
  it('reads the servers and the device id', async () => {
    variables.set(Variable.CUSTOM_SERVER, 'custom.example');

    await expect(getInfo()).resolves.toEqual({
      standartServer: 'standart.example',
      customServer: 'custom.example',
      developServer: '',
      deviceId: 'ZGV2aWNl',
      logs: [],
    });
  });

  // Each row gives the operation, its raw result and the result shown; `undefined` as the last
  // means that the whole record is left out. An operation may appear twice, once with an answer
  // and once with a refusal. In the last row the answer has no `data`, so the path mask of
  // `SelectNode` finds nothing to replace and the plain message stays.
  it.each([
    ['CreateOtp', { data: { createOtp: { code: '123456' } } }, undefined],
    ['GetZones', { data: { getZones: { zones: [] } } }, undefined],
    [
      'SelectNode',
      { data: { selectNode: { success: true, node } } },
      { data: { selectNode: { success: true, node: { ...node, data: '*******' } } } },
    ],
    [
      'GetLanguages',
      { data: { getLanguages: { success: true, languages: ['en', 'ru'] } } },
      { data: { getLanguages: { success: true, languages: '*******' } } },
    ],
    ['LoginUser', tokens('loginUser'), hiddenTokens('loginUser')],
    ['RefreshToken', tokens('refreshToken'), hiddenTokens('refreshToken')],
    ['UseOtp', tokens('useOtp'), hiddenTokens('useOtp')],
    ['GetUser', getUser, hiddenUser],
    [
      'RegisterUser',
      { data: { registerUser: { success: true, licenseKey: '1234567812345678' } } },
      { data: { registerUser: { success: true, licenseKey: '*******' } } },
    ],
    [
      'RequestOtp',
      { data: { requestOtp: { success: true, code: '123456' } } },
      { data: { requestOtp: { success: true, code: '*******' } } },
    ],
    ['LoginUser', refusal, hiddenRefusal],
    [
      'GetUser',
      { data: null, errors: refusal.graphQLErrors },
      { data: null, errors: hiddenRefusal.graphQLErrors },
    ],
    ['GetConfig', getConfig, getConfig],
    ['SelectNode', { errors: [{ message: 'down' }] }, { errors: [{ message: 'down' }] }],
  ])(
    'gives a %s record in the form the panel shows (case %#)',
    async (operationName, result, shown) => {
      setRing([record(operationName, result)]);
      const { logs } = await getInfo();

      expect(logs).toEqual(shown === undefined ? [] : [record(operationName, shown)]);
    },
  );

  // A GraphQL server repeats what it refused wherever it can: in lists, in messages that do not
  // quote it, in its `extensions` and their stack traces, and in the body of an error status.
  const KEY = '1234567812345678';
  // The key stands here without quotes, so scrubbing only quoted values would let it through.
  const refused = { message: `User ${KEY} not found`, path: ['getUser'] };
  const scrubbed = { message: 'User … not found', path: ['getUser'] };
  // Must be valid JSON, because the transport case below also parses it. The key appears twice, in
  // the error's message and in the repeated query.
  const badRequest = `{"errors":[{"message":"got ${KEY}"}],"query":"{ loginUser(licenseKey: ${KEY}) }"}`;
  // In the transport case the error is cut down to `name` and `statusCode`, so its message,
  // `bodyText` and parsed `result` vanish whole instead of being scrubbed.
  it.each([
    [
      'a list under a secret name',
      { data: { registerUser: { licenseKey: [KEY] } } },
      { data: { registerUser: { licenseKey: '*******' } } },
    ],
    ['an unquoted message', { errors: [refused] }, { errors: [scrubbed] }],
    [
      'extensions with a stack trace',
      {
        errors: [
          {
            ...refused,
            extensions: { code: 'NOT_FOUND', stacktrace: [`Error: ${refused.message}`] },
          },
        ],
      },
      {
        errors: [
          {
            ...scrubbed,
            extensions: { code: 'NOT_FOUND', stacktrace: ['Error: User … not found'] },
          },
        ],
      },
    ],
    [
      "the answer's own extensions",
      { data: null, extensions: { trace: `licenseKey=${KEY}` } },
      { data: null, extensions: { trace: 'licenseKey=…' } },
    ],
    [
      'a nested error list',
      { graphQLErrors: [{ message: 'failed', extensions: { errors: [refused] } }] },
      { graphQLErrors: [{ message: 'failed', extensions: { errors: [scrubbed] } }] },
    ],
    [
      "a transport error's parsed answer and body",
      {
        networkError: Object.assign(
          new Error('Response not successful: Received status code 400'),
          {
            name: 'ServerError',
            statusCode: 400,
            bodyText: badRequest,
            result: JSON.parse(badRequest) as unknown,
          },
        ),
      },
      { networkError: { name: 'ServerError', statusCode: 400 } },
    ],
  ])('hides the key given back in %s', async (_case, result, shown) => {
    setRing([record('LoginUser', result)]);
    const { logs } = await getInfo();

    // Searches the whole text first, so a key left in an unexpected place fails by itself; the
    // next check then pins the exact form.
    expect(JSON.stringify(logs)).not.toContain(KEY);
    expect(logs).toEqual([record('LoginUser', shown)]);
  });

  it('keeps the order of the ring and leaves its records untouched', async () => {
    const ring = [
      record('GetConfig', getConfig),
      record('CreateOtp', {}),
      record('SelectNode', { data: { selectNode: { node } } }),
      record('LoginUser', tokens('loginUser')),
    ];
    // A deep copy is needed: compared with itself, the log would look untouched even after a write
    // to its records.
    const before = structuredClone(ring);
    setRing(ring);
    const { logs } = await getInfo();

    expect(logs.map(({ operationName }) => operationName)).toEqual([
      'GetConfig',
      'SelectNode',
      'LoginUser',
    ]);
    expect(variables.get(Variable.GRAPHQL_LOGS)).toEqual(before);
    // With nothing to hide, the very same record comes back, not a copy. This holds only while
    // each hiding step returns its input when it changes nothing.
    expect(logs[0]).toBe(ring[0]);
  });
});

describe('copyAllText', () => {
  it('puts the versions first, then the values as they are at the moment of the call', async () => {
    // An earlier read whose result is ignored: had it been kept for later, the server and the
    // record set next would be missing from the copied text.
    await getInfo();
    variables.set(Variable.CUSTOM_SERVER, 'later.example');
    setRing([record('GetUser', getUser)]);
    const parsed: unknown = JSON.parse(await copyAllText());

    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(parsed as object)).toEqual([
      'appVersion',
      'backendVersion',
      'standartServer',
      'customServer',
      'developServer',
      'deviceId',
      'logs',
    ]);
    expect(parsed).toEqual({
      appVersion: `${config.MAJOR_VERSION}.${config.MINOR_VERSION}.${config.PATCH_VERSION}`,
      backendVersion: config.BACKEND_VERSION,
      standartServer: 'standart.example',
      customServer: 'later.example',
      developServer: '',
      deviceId: 'ZGV2aWNl',
      logs: [record('GetUser', hiddenUser)],
    });
  });
});

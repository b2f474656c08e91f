/*
 * Signs in to a test backend before each test and follows selectNode from the request payload to
 * the selection it returns. Some tests use the backend's own answers; others replace one client
 * query to produce answers with chosen data. The last block checks the text decoding that
 * selectNode relies on to accept a WireGuard node.
 */
import '../../__tests__/support/setup';

import { store } from '@/store/store';

import { client } from '../../client';
import { signIn, freshApp } from '../../__tests__/support/backend';
import { decodeData, selectNode } from '../node';

const [backend] = freshApp();

beforeEach(async () => {
  await signIn(backend.control);
});
// Spies sit on the shared client, so one left in place would carry its recorded calls into the
// next test, where `mock.calls[0]` would be the wrong request.
afterEach(() => jest.restoreAllMocks());

const notifications = () => store.getState().notifications.notifications.map(({ id }) => id);

describe('selectNode', () => {
  it.each([
    ['', ['serverType', 'serverProtocol']],
    ['wg-de-fra-free', ['serverType', 'regionId', 'serverProtocol']],
  ])('sends region id %p as the payload keys %p', async (regionId, keys) => {
    // Installed after the sign-in of beforeEach, so the first recorded query is the one selectNode
    // sends.
    const query = jest.spyOn(client, 'query');

    expect(await selectNode('FREE', 'WIREGUARD', regionId)).toMatchObject({ success: true });

    const { variables } = query.mock.calls[0]![0];
    expect(Object.keys((variables as { payload: object }).payload)).toEqual(keys);
  });

  it('hands on the node with its own fields and a decodable configuration', async () => {
    const selection = await selectNode('FREE', 'WIREGUARD', 'wg-de-fra-free');

    // toEqual rejects extra fields, so this fails if the answer's `__typename` is handed on with
    // the node.
    expect(selection).toEqual({
      success: true,
      node: {
        regionCode: 'DE_HE_FRA',
        countryAlpha2: 'DE',
        serverProtocol: 'WIREGUARD',
        serverHost: 'de-fra-01.wg.orvalo.example',
        data: expect.any(String),
      },
    });
    expect(selection?.success && decodeData(selection.node.data ?? '')).toMatch(/^\[Interface\]\n/);
  });

  it('passes a refusal on with its code, and without one when it has none', async () => {
    expect(await selectNode('PAID', 'WIREGUARD', 'wg-at-vei-paid')).toEqual({
      success: false,
      selectNodeOutputError: 'NODE_NOT_AVAILABLE',
    });

    // Replaces one query only; later calls reach the real method again.
    jest.spyOn(client, 'query').mockResolvedValueOnce({
      data: {
        selectNode: {
          __typename: 'SelectNodeOutput',
          success: false,
          selectNodeOutputError: null,
          node: null,
        },
      },
    } as never);
    // A null code passed through would fail here, since toEqual ignores undefined keys but not
    // null ones.
    expect(await selectNode('FREE', 'WIREGUARD')).toEqual({ success: false });
  });

  const answering = (serverProtocol: string, data: string | null) =>
    jest.spyOn(client, 'query').mockResolvedValueOnce({
      data: {
        selectNode: {
          __typename: 'SelectNodeOutput',
          success: true,
          selectNodeOutputError: null,
          node: {
            regionCode: 'DE_HE_FRA',
            countryAlpha2: 'DE',
            serverProtocol,
            serverHost: 'de-fra-01.orvalo.example',
            data,
          },
        },
      },
    } as never);

  // The two values fail at different points: null is turned down before decoding, while the other
  // makes decodeData throw, which isStartable catches.
  it.each([['no base64: %%%'], [null]])(
    'takes a WireGuard node with the data %p for a refusal without a code',
    async (data) => {
      answering('WIREGUARD', data);

      expect(await selectNode('FREE', 'WIREGUARD')).toEqual({ success: false });
    },
  );

  // isStartable returns true for a protocol other than WireGuard before it looks at the data, so
  // even null arrives unchanged.
  it.each([['no base64: %%%'], [Buffer.from('server = de-fra-01').toString('base64')], [null]])(
    'hands a Shadowsocks node with the data %p on as it came',
    async (data) => {
      answering('SHADOWSOCKS', data);

      expect(await selectNode('FREE', 'SHADOWSOCKS')).toMatchObject({
        success: true,
        node: { serverProtocol: 'SHADOWSOCKS', data },
      });
    },
  );

  // The result is undefined in both rows; `notify` changes only whether a notification is added.
  it.each([
    [true, ['THROTTLER_OVERHEATED']],
    [false, []],
  ])('tells of a throttled answer only when asked (%p)', async (notify, shown) => {
    await backend.control.throttle('SelectNode', 1);

    expect(await selectNode('FREE', 'WIREGUARD', '', notify)).toBeUndefined();

    expect(notifications()).toEqual(shown);
  });
});

describe('decodeData', () => {
  // In UTF-8 "ü" takes two bytes and "🌍" four, so a decoder that made one character of each byte
  // would return a longer, garbled text.
  it('keeps line breaks and characters beyond ASCII', () => {
    const text = '[Interface]\nAddress = 10.0.0.2/32\n# Zürich — Київ 🌍\n';

    expect(decodeData(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });
});

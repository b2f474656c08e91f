/**
 * Answers that a backend may give and the app must take, one table per operation: fields left
 * out or null, codes that this app does not list, fields of no use to the app that came
 * malformed. Each is checked kept, and acted on.
 */
import { logout } from '../../__tests__/support/setup';
import { rootAnswer, script } from '../../__tests__/support/scriptedTransport';

import * as userController from '@/controllers/user';
import { setUser } from '@/database/userStorage';
import { encodeBase64Utf8 } from '@/helpers/base64';
import { Variable, variables } from '@/helpers/variables';
import * as connection from '@/kernel/connection/service';
import { notificationsActions } from '@/store/slices/notifications';
import { userActions } from '@/store/slices/user';
import { store } from '@/store/store';

import { startApp } from '../../__tests__/support/backend';
import { setConfig, updateLanguages } from '../app';
import { selectNode } from '../node';
import { updateStandartServer } from '../settings';
import { createOtp, getUser, login, registerUser } from '../user';
import { getZones } from '../zones';

jest.mock('../../retryDelay', () => ({ retryDelay: () => 0 }));

const answer = (rootField: string, ...roots: unknown[]) =>
  script.answer(...roots.map((root) => rootAnswer(rootField, root)));

const notifications = () => store.getState().notifications.notifications.map(({ id }) => id);

/** A record without the fields whose value is `undefined`, as a backend that leaves them out. */
const without = (fields: Record<string, unknown>) => JSON.parse(JSON.stringify(fields)) as object;

beforeEach(async () => {
  await startApp('backend.example');
  store.dispatch(notificationsActions.clear());
});

describe('GetConfig', () => {
  beforeEach(() => {
    variables.set(Variable.RATING_ENABLED, true);
    variables.set(Variable.RATING_PERIOD_DAYS, 7);
    variables.set(Variable.RATING_CONNECTION_COUNT, 3);
    variables.set(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED, false);
  });

  const held = () => [
    variables.get(Variable.RATING_ENABLED),
    variables.get(Variable.RATING_PERIOD_DAYS),
    variables.get(Variable.RATING_CONNECTION_COUNT),
    variables.get(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED),
  ];

  it.each<[string, object, unknown[]]>([
    [
      'every field',
      {
        ratingEnabled: true,
        ratingPeriodDays: 30,
        ratingConnectionsCount: 5,
        serversBlockingNotificationEnabled: true,
      },
      [true, 30, 5, true],
    ],
    ['no field at all', {}, [false, 0, 0, false]],
    [
      'only the blocking flag, the others null',
      {
        ratingEnabled: null,
        ratingPeriodDays: null,
        ratingConnectionsCount: null,
        serversBlockingNotificationEnabled: true,
      },
      [false, 0, 0, true],
    ],
    [
      'the blocking flag beside rating fields of another type',
      {
        ratingEnabled: 'yes',
        ratingPeriodDays: '30',
        ratingConnectionsCount: 2.5,
        serversBlockingNotificationEnabled: true,
      },
      [false, 0, 2.5, true],
    ],
  ])('writes each value from its own field: %s', async (_, config, expected) => {
    answer('getConfig', { success: true, config });

    await setConfig();

    expect(held()).toEqual(expected);
  });

  it.each([
    ['without a config', { success: true }],
    ['with a null config', { success: true, config: null }],
    ['refused', { success: false, config: { serversBlockingNotificationEnabled: true } }],
    ['without success', { config: { serversBlockingNotificationEnabled: true } }],
  ])('keeps the values held when it answers %s', async (_, root) => {
    answer('getConfig', root);

    await setConfig();

    expect(held()).toEqual([true, 7, 3, false]);
  });
});

describe('GetLanguages', () => {
  const russian = { alpha2: 'ru', alpha3: 'rus', id: 'l-1', name: 'Русский', deletedAt: null };
  const english = { alpha2: 'en', alpha3: 'eng', id: 'l-2', name: 'English', deletedAt: null };

  it.each<[string, object[], string[]]>([
    [
      'alpha3, id and name null',
      [{ ...russian, alpha3: null, id: null, name: null }, english],
      ['ru', 'en'],
    ],
    ['alpha3, id, name and deletedAt left out', [{ alpha2: 'ru' }, english], ['ru', 'en']],
    ['an id that is a number', [{ ...russian, id: 7 }], ['ru']],
    ['an entry without any code beside Ukrainian', [{ alpha3: 'deu' }, { alpha2: 'uk' }], ['uk']],
    ['a deleted Russian', [{ ...russian, deletedAt: '2026-01-01' }, english], ['en']],
  ])('offers the languages of a list with %s', async (_, languages, offered) => {
    answer('getLanguages', { success: true, languages });

    await updateLanguages();

    expect(variables.get(Variable.LANGUAGES)).toEqual(offered);
  });
});

describe('SelectDomain', () => {
  it.each([
    ['a null id', { id: null, name: 'next.example' }],
    ['no id', { name: 'next.example' }],
    ['an id of another type', { id: 12, name: 'next.example' }],
  ])('makes the domain the standard server whatever its id: %s', async (_, domain) => {
    answer('selectDomain', { __typename: 'SelectDomainOutput', success: true, domain });

    await updateStandartServer();

    expect(variables.get(Variable.STANDART_SERVER)).toBe('next.example');
  });

  it.each([
    ['an unlisted code', { success: false, error: 'DOMAIN_RETIRED' }],
    ['no domain', { success: true }],
    ['a domain without a name', { success: true, domain: { id: 'd-1' } }],
  ])('keeps the standard server on %s', async (_, fields) => {
    answer('selectDomain', { __typename: 'SelectDomainOutput', ...fields });

    await updateStandartServer();

    expect(variables.get(Variable.STANDART_SERVER)).toBe('backend.example');
  });
});

describe('SelectNode', () => {
  const configuration = '[Interface]\nPrivateKey = a\n[Peer]\nEndpoint = de.example:51820\n';
  const wireguard = {
    regionCode: 'DE_HE_FRA',
    countryAlpha2: 'DE',
    serverProtocol: 'WIREGUARD',
    serverHost: 'de.nodes.example',
    data: encodeBase64Utf8(configuration),
  };
  const shadowsocks = {
    regionCode: 'NL_NH_AMS',
    countryAlpha2: 'NL',
    serverProtocol: 'SHADOWSOCKS',
    serverHost: 'nl.nodes.example',
    data: encodeBase64Utf8('ss://YWVzLTI1Ni1nY206c2VjcmV0@nl.nodes.example:8388'),
  };
  const selected = (node: object) => ({ __typename: 'SelectNodeOutput', success: true, node });

  it.each([
    ['a null serverHost', { ...wireguard, serverHost: null }, { ...wireguard, serverHost: null }],
    [
      'no serverHost',
      without({ ...wireguard, serverHost: undefined }),
      { ...wireguard, serverHost: null },
    ],
    [
      'an unlisted region code',
      { ...wireguard, regionCode: 'DE_BE_BER' },
      { ...wireguard, regionCode: 'DE_BE_BER' },
    ],
    [
      'no fields beside its data',
      { data: wireguard.data },
      {
        regionCode: null,
        countryAlpha2: null,
        serverProtocol: null,
        serverHost: null,
        data: wireguard.data,
      },
    ],
  ])('selects a WireGuard node with %s', async (_, node, kept) => {
    answer('selectNode', selected(node));

    expect(await selectNode('FREE', 'WIREGUARD')).toEqual({ success: true, node: kept });
  });

  it.each([
    ['base64 of an ss:// address', shadowsocks, shadowsocks],
    [
      'data that is no base64',
      { ...shadowsocks, data: 'ss://%%%' },
      { ...shadowsocks, data: 'ss://%%%' },
    ],
    ['null data', { ...shadowsocks, data: null }, { ...shadowsocks, data: null }],
  ])('selects a Shadowsocks node with %s, its data unread', async (_, node, kept) => {
    answer('selectNode', selected(node));

    expect(await selectNode('FREE', 'SHADOWSOCKS')).toEqual({ success: true, node: kept });
  });

  it.each([
    ['an unlisted code', 'NODE_ON_FIRE', { success: false, selectNodeOutputError: 'NODE_ON_FIRE' }],
    ['a code that is no text', 42, { success: false }],
    ['an empty code', '', { success: false }],
  ])('passes a refusal with %s on', async (_, code, refusal) => {
    answer('selectNode', {
      __typename: 'SelectNodeOutput',
      success: false,
      selectNodeOutputError: code,
    });

    expect(await selectNode('FREE', 'WIREGUARD')).toEqual(refusal);
  });

  it('connects to a WireGuard node without a host: the stored host stays, none is shown', async () => {
    const { setHost } = jest.requireActual<typeof import('@/database/settingsStorage')>(
      '@/database/settingsStorage',
    );
    const tunnel = jest.requireActual<typeof import('@/native/tunnel')>('@/native/tunnel');
    const start = jest.spyOn(tunnel, 'start').mockResolvedValue(true);
    await setHost('earlier.example');
    answer('selectNode', selected(without({ ...wireguard, serverHost: undefined })));

    await expect(connection.start('FREE', 'WIREGUARD')).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));

    expect(start).toHaveBeenCalledWith(configuration);
    expect(store.getState().connection).toMatchObject({ active: true, host: '' });
    const { getHost } = jest.requireActual<typeof import('@/database/settingsStorage')>(
      '@/database/settingsStorage',
    );
    expect(await getHost()).toBe('earlier.example');
    start.mockRestore();
  });

  it('shows an unlisted refusal code as the notification of a connect', async () => {
    answer('selectNode', {
      __typename: 'SelectNodeOutput',
      success: false,
      selectNodeOutputError: 'NODE_ON_FIRE',
    });

    await expect(connection.start('FREE', 'WIREGUARD')).resolves.toBe(false);

    expect(notifications()).toEqual(['NODE_ON_FIRE']);
  });
});

describe('RefreshToken', () => {
  const expired = {
    __typename: 'UnauthorizedException',
    success: false,
    unauthorizedExceptionError: 'TOKEN_EXPIRED',
  };

  beforeEach(async () => {
    logout.mockClear();
    await setUser('access-1', 'refresh-1');
  });

  it.each([
    ['an unlisted code', 'TOKEN_REVOKED', 1],
    ['a listed code', 'TOKEN_OVERDUE', 1],
    ['a code that is no text', 42, 0],
    ['no code', null, 0],
  ])('refused with %s ends the session only when a code came', async (_, error, logouts) => {
    script.answer(
      rootAnswer('getUser', expired),
      rootAnswer('refreshToken', { success: false, error, accessToken: null, refreshToken: null }),
    );

    expect(await getUser()).toEqual({ success: false, error: 'unauthorized' });
    await new Promise((resolve) => setImmediate(resolve));

    expect(logout).toHaveBeenCalledTimes(logouts);
  });
});

describe('GetUser', () => {
  beforeEach(() => {
    store.dispatch(userActions.setLicenseKey(''));
    store.dispatch(userActions.setEmail('old@example.com'));
  });

  it.each([
    ['no e-mail and no risk level', { user: { licenseKey: '1234123412341234' } }, undefined],
    [
      'an unlisted risk level',
      {
        user: { licenseKey: '1234123412341234', email: 'me@example.com' },
        userRiskLevelType: 'SUSPENDED',
      },
      'me@example.com',
    ],
    [
      'an e-mail of another type',
      { user: { licenseKey: '1234123412341234', email: 5 }, userRiskLevelType: 'NONE' },
      undefined,
    ],
  ])('stores the account of an answer with %s', async (_, fields, email) => {
    answer('getUser', { __typename: 'GetUserOutput', success: true, ...fields });

    expect(await getUser()).toEqual({ success: true });

    expect(store.getState().user).toMatchObject({ licenseKey: '1234123412341234', email });
  });
});

describe('sign-in and account requests', () => {
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['LoginUser', 'loginUser', () => userController.login('1234123412341234'), 'USER_DELETED'],
    ['UseOtp', 'useOtp', () => userController.useOtp('123456'), 'USER_OTP_EXPIRED'],
    ['SubmitOtp', 'submitOtp', () => userController.submitOtp('123456'), 'USER_OTP_EXPIRED'],
    ['SetEmail', 'setEmail', () => userController.setEmail('me@example.com'), 'EMAIL_FORBIDDEN'],
    [
      'RestoreUser',
      'restoreUser',
      () => userController.restoreUser('me@example.com'),
      'USER_DELETED',
    ],
  ])(
    '%s refused with an unlisted code shows that code',
    async (operation, rootField, call, code) => {
      await setUser('access-1', 'refresh-1');
      const typename = operation === 'UseOtp' ? {} : { __typename: `${operation}Output` };
      answer(rootField, { ...typename, success: false, error: code });

      await call();

      expect(notifications()).toEqual([operation === 'RestoreUser' ? `RESTORE_${code}` : code]);
    },
  );

  it.each([
    ['LoginUser', 'loginUser', { __typename: 'LoginUserOutput' }, () => login('1234123412341234')],
  ])(
    '%s refused with a code that is no text shows nothing',
    async (_, rootField, typename, call) => {
      answer(rootField, { ...typename, success: false, error: { code: 'USER_DELETED' } });

      expect(await call()).toEqual({ success: false, error: null });
      expect(notifications()).toEqual([]);
    },
  );

  it('takes a registration whose output holds nothing but its key', async () => {
    answer('registerUser', {
      __typename: 'RegisterUserOutput',
      success: true,
      licenseKey: '1234123412341234',
    });

    expect(await registerUser()).toBe('1234123412341234');
  });

  it('fetches a one-time code from an output holding only its code', async () => {
    await setUser('access-1', 'refresh-1');
    answer('createOtp', { __typename: 'CreateOtpOutput', success: true, code: '654321' });

    expect(await createOtp()).toEqual({ success: true });
    expect(store.getState().user.departureCode).toBe('654321');
  });
});

describe('GetZones', () => {
  const zone = {
    regionId: 'r-1',
    regionCode: 'DE_HE_FRA',
    countryAlpha2: 'DE',
    serverProtocol: 'WIREGUARD',
    serverHost: 'de.nodes.example',
    regionName: 'Germany, Frankfurt',
    nodeIsAvailable: true,
    serverType: 'FREE',
    nodeEfficiency: 1,
    nodeWorkload: 10,
  };

  it.each<[string, object, object[]]>([
    ['no zones', {}, []],
    ['null zones', { zones: null }, []],
    [
      'a zone without its figures',
      { zones: [without({ ...zone, nodeEfficiency: undefined, nodeWorkload: undefined })] },
      [{ ...zone, nodeEfficiency: null, nodeWorkload: null }],
    ],
    [
      'a zone whose figures are text',
      { zones: [{ ...zone, nodeEfficiency: 'high', nodeWorkload: '10%' }] },
      [{ ...zone, nodeEfficiency: null, nodeWorkload: null }],
    ],
    ['a null entry beside a zone', { zones: [null, zone] }, [zone]],
    [
      'an unlisted region code',
      { zones: [{ ...zone, regionCode: 'DE_BE_BER' }] },
      [{ ...zone, regionCode: 'DE_BE_BER' }],
    ],
    [
      'a null serverHost',
      { zones: [{ ...zone, serverHost: null }] },
      [{ ...zone, serverHost: null }],
    ],
    [
      'no serverHost',
      { zones: [without({ ...zone, serverHost: undefined })] },
      [{ ...zone, serverHost: null }],
    ],
    [
      'a null nodeIsAvailable',
      { zones: [{ ...zone, nodeIsAvailable: null }] },
      [{ ...zone, nodeIsAvailable: null }],
    ],
    [
      'no nodeIsAvailable',
      { zones: [without({ ...zone, nodeIsAvailable: undefined })] },
      [{ ...zone, nodeIsAvailable: null }],
    ],
    [
      'a zone whose node is unavailable beside one whose availability is not told',
      {
        zones: [
          { ...zone, nodeIsAvailable: false },
          { ...zone, regionId: 'r-2', regionCode: 'NL_NH_AMS', nodeIsAvailable: null },
        ],
      },
      [{ ...zone, regionId: 'r-2', regionCode: 'NL_NH_AMS', nodeIsAvailable: null }],
    ],
  ])('lists the regions of an answer with %s', async (_, fields, listed) => {
    await setUser('access-1', 'refresh-1');
    answer('getZones', { __typename: 'GetZonesOutput', success: true, ...fields });

    expect(await getZones()).toEqual({ success: true });

    expect(store.getState().zones.zones.map(({ ping: _ping, ...offer }) => offer)).toEqual(listed);
  });

  it('connects to a region listed without a host, with the node that the selection brings', async () => {
    const tunnel = jest.requireActual<typeof import('@/native/tunnel')>('@/native/tunnel');
    const start = jest.spyOn(tunnel, 'start').mockResolvedValue(true);
    const configuration = '[Interface]\nPrivateKey = a\n[Peer]\nEndpoint = de.example:51820\n';
    await setUser('access-1', 'refresh-1');
    answer('getZones', {
      __typename: 'GetZonesOutput',
      success: true,
      zones: [without({ ...zone, serverHost: undefined })],
    });
    await getZones();
    const [listed] = store.getState().zones.zones;
    expect(listed).toMatchObject({ regionId: 'r-1', serverHost: null });

    answer('selectNode', {
      __typename: 'SelectNodeOutput',
      success: true,
      node: {
        regionCode: zone.regionCode,
        countryAlpha2: zone.countryAlpha2,
        serverProtocol: zone.serverProtocol,
        serverHost: 'de-1.nodes.example',
        data: encodeBase64Utf8(configuration),
      },
    });
    await expect(
      connection.start(listed!.serverType, listed!.serverProtocol, listed!.regionId),
    ).resolves.toBe(true);

    expect(start).toHaveBeenCalledWith(configuration);
    expect(store.getState().connection.active).toBe(true);
    start.mockRestore();
  });
});

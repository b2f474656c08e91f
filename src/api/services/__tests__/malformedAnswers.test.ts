/*
 * Scripts a single backend answer with a field of the wrong type, calls the service, and compares
 * both its result and the store. The two cases differ in how far the damage spreads: a bad zone
 * costs only itself, while a bad account key costs the whole account.
 */
import '../../__tests__/support/setup';
import { rootAnswer, script } from '../../__tests__/support/scriptedTransport';

import { userActions } from '@/store/slices/user';
import { store } from '@/store/store';

import { startApp } from '../../__tests__/support/backend';
import { getUser } from '../user';
import { getZones } from '../zones';

/**
 * Only `regionCode` varies. The id is built with String(), so it stays a string even for null
 * ("id-null"), which leaves the code as the one field out of shape.
 */
const zone = (regionCode: unknown) => ({
  __typename: 'Zone',
  regionId: `id-${String(regionCode)}`,
  regionCode,
  countryAlpha2: 'DE',
  serverProtocol: 'WIREGUARD',
  serverHost: 'de.nodes.example',
  regionName: 'Germany',
  nodeIsAvailable: true,
  serverType: 'FREE',
  nodeEfficiency: 1,
  nodeWorkload: 10,
});

beforeEach(() => startApp('backend.example'));

describe('an answer of the expected type but not of its shape', () => {
  it.each([42, null, { code: 'NL_NH_AMS' }])(
    'drops a zone whose code is %p, and stores the others',
    async (code) => {
      script.answer(
        rootAnswer('getZones', {
          __typename: 'GetZonesOutput',
          success: true,
          zones: [zone('DE_HE_FRA'), zone(code)],
        }),
      );

      // The call still succeeds, because a dropped entry does not fail the list around it.
      expect(await getZones()).toEqual({ success: true });

      expect(store.getState().zones.zones.map(({ regionCode }) => regionCode)).toEqual([
        'DE_HE_FRA',
      ]);
    },
  );

  it('takes an account whose key is of another type for no account: nothing is stored', async () => {
    // Gives the key a known value first, so the last assertion can show that getUser returned
    // before reaching setLicenseKey.
    store.dispatch(userActions.setLicenseKey(''));
    script.answer(
      rootAnswer('getUser', {
        __typename: 'GetUserOutput',
        success: true,
        user: { licenseKey: 1234, email: null },
        userRiskLevelType: 'NONE',
      }),
    );

    expect(await getUser()).toEqual({ success: false, error: 'unknown' });

    expect(store.getState().user.licenseKey).toBe('');
  });
});

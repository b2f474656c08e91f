/*
 * Exercises the app controller against a test database, with launch, the health request and the
 * opening of links replaced by mocks. Every test starts with the data source opened and the route
 * at 'Load', so a route that still reads 'Load' means no screen was entered. The variables are
 * shared and not reset between tests, so a test sets those its result rests on.
 */
import { health } from '@/api/rest/health';
import { AppDataSource, open, rowsOf } from '@/database/__tests__/support/sqljs';
import { getTutorial, setAgreement, setUser } from '@/database';
import { launch } from '@/controllers/flows/launch';
import { openUrl } from '@/native/device/links';
import { Variable, variables } from '@/helpers/variables';
import type { PlatformName } from '@/native/platform';
import { setRoute } from '@/navigation/navigation';
import { store } from '@/store/store';

import * as app from '../app';

/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories refer to
 * outer variables only when the name begins with "mock", so the prefix must stay.
 */
let mockPlatform: PlatformName = 'android';

jest.mock('@/database/appDataSource', () =>
  jest.requireActual('@/database/__tests__/support/sqljs'),
);
jest.mock('@/native/platform', () => ({
  // A getter, so that each read sees the platform the running case has set; a plain property would
  // keep the value from when the factory ran.
  get platformName() {
    return mockPlatform;
  },
}));
jest.mock('@/controllers/flows/launch', () => ({ launch: jest.fn() }));
jest.mock('@/api/rest/health', () => ({ health: jest.fn() }));
jest.mock('@/native/device/links', () => ({ openUrl: jest.fn() }));
jest.mock('@/api/services/app', () => ({}));
jest.mock('@/api/calls/zones', () => ({ getZones: jest.fn() }));

const route = () => store.getState().general.route;

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so a health answer given in one test
  // lasts until another replaces it.
  jest.clearAllMocks();
  await open(AppDataSource);
  setRoute('Load');
});
// Returning the promise makes Jest wait for the database to close before the next test opens it.
afterEach(() => AppDataSource.destroy());

describe('startMain', () => {
  // The agreement counts on iOS alone and comes before the session: signed in but not agreed, iOS
  // shows 'Agreement' while Android launches.
  it.each<[PlatformName, boolean, boolean, 'Agreement' | 'Start' | 'launch']>([
    ['android', false, true, 'launch'],
    ['android', false, false, 'Start'],
    ['ios', false, true, 'Agreement'],
    ['ios', false, false, 'Agreement'],
    ['ios', true, true, 'launch'],
    ['ios', true, false, 'Start'],
  ])('on %s, agreed %s, signed in %s: %s', async (platform, agreed, signedIn, expected) => {
    mockPlatform = platform;
    await setAgreement(agreed);
    if (signedIn) await setUser('access', 'refresh');

    await app.startMain();

    expect(launch).toHaveBeenCalledTimes(expected === 'launch' ? 1 : 0);
    // The mocked launch enters no screen, so the route stays at 'Load' in the cases that reach it.
    expect(route()).toBe(expected === 'launch' ? 'Load' : expected);
  });

  it('lowers the connection-problem guard', async () => {
    // Raised beforehand, so the false read below can only come from startMain.
    variables.set(Variable.MISTAKE_ROUTE, true);

    await app.startMain();

    expect(variables.get(Variable.MISTAKE_ROUTE)).toBe(false);
  });

  it('on iOS, goes on from the accepted agreement to the app', async () => {
    mockPlatform = 'ios';
    await setUser('access', 'refresh');

    await app.startMain();
    expect(route()).toBe('Agreement');
    // finishAgreement stores the consent and runs startMain a second time. That pass finds both
    // the consent and the session, so launch is called once over the two passes.
    await app.finishAgreement();

    expect(await rowsOf(AppDataSource, 'settings')).toContainEqual(
      expect.objectContaining({ name: 'agreement', value: 'true' }),
    );
    expect(launch).toHaveBeenCalledTimes(1);
  });
});

describe('app controller', () => {
  it('keeps the tutorial from opening again once finished', async () => {
    await app.finishTutorial();

    expect(await getTutorial()).toBe(true);
  });

  // Each row names the one server that answers as healthy. In the third, the develop server takes
  // the standard one's place, so the healthy 'standard.example' is not asked and the result is
  // false.
  it.each([
    ['the standard server', 'standard.example', '', true],
    ['the develop server in place of the standard one', 'develop.example', 'develop.example', true],
    [
      'the standard server while a develop server is set',
      'standard.example',
      'develop.example',
      false,
    ],
    ['the custom server', 'custom.example', '', true],
    ['no server', 'none', '', false],
  ])('getHealth when %s is healthy, asking both', async (_, healthy, develop, result) => {
    variables.set(Variable.STANDART_SERVER, 'standard.example');
    variables.set(Variable.DEVELOP_SERVER, develop);
    variables.set(Variable.CUSTOM_SERVER, 'custom.example');
    jest.mocked(health).mockImplementation(async (server) => ({ success: server === healthy }));

    await expect(app.getHealth()).resolves.toBe(result);

    // The full call list shows that the custom server is asked even when the first answer was
    // already healthy, and that the order is fixed.
    expect(jest.mocked(health).mock.calls).toEqual([
      [develop || 'standard.example'],
      ['custom.example'],
    ]);
  });

  it('getHealth without a custom server takes the standard server answer', async () => {
    variables.set(Variable.STANDART_SERVER, 'standard.example');
    variables.set(Variable.DEVELOP_SERVER, '');
    variables.set(Variable.CUSTOM_SERVER, '');
    // An empty address gets no answer at all here. getHealth counts undefined as not healthy, so
    // the result rests on the standard server alone.
    jest
      .mocked(health)
      .mockImplementation(async (server) => (server ? { success: true } : undefined));

    await expect(app.getHealth()).resolves.toBe(true);
    expect(jest.mocked(health).mock.calls).toEqual([['standard.example'], ['']]);
  });

  // The suite fails any test that leaves a rejection unhandled.
  it('opens a link without waiting, and shrugs off a refusal', async () => {
    jest.mocked(openUrl).mockRejectedValue(new Error('no app for this address'));

    // The undefined return shows that the caller gets no promise to wait for; the refusal has to
    // be caught inside openLink.
    expect(app.openLink('https://example.com')).toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith('https://example.com');
  });

  it('hands out the offered languages and enters the update screen', () => {
    variables.set(Variable.LANGUAGES, ['ru', 'en']);
    // Lowered first, so that the true read at the end shows that entering the update screen raised
    // it.
    variables.set(Variable.VERSION_ROUTE, false);

    expect(app.getLanguages()).toEqual(['ru', 'en']);
    app.startVersion();

    expect(route()).toBe('Version');
    expect(variables.get(Variable.VERSION_ROUTE)).toBe(true);
  });
});

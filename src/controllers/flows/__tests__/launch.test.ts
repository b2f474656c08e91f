/*
 * Pins the order and the outcome of entering the app with a session, both through launch and
 * through the loading it starts in the background. Requests and database reads are mocked to write
 * their names into one shared list, while the store and the routes are real, so a test can compare
 * what ran with what the user would see. The outer beforeEach resets both and installs answers
 * that succeed; a test then overrides single mocks. Since launch does not wait for the loading,
 * tests let pending work run with setImmediate before they look at its steps.
 */
import { HelperError } from '@/api/output';
import { noteRenewal } from '@/api/renewals';
import { updateStandartServer } from '@/api/services/settings';
import { createOtp, getUser } from '@/api/services/user';
import { getZones, updateFavourites, updateLast } from '@/api/services/zones';
import { getTutorial } from '@/database';
import { Variable, variables } from '@/helpers/variables';
import { setRoute } from '@/navigation/navigation';
import { store } from '@/store/store';

import { initializationRequest } from '../initializationRequest';
import { launch } from '../launch';
import { block, mistake } from '@/navigation/routes';

jest.mock('@/api/services/user', () => ({ getUser: jest.fn(), createOtp: jest.fn() }));
jest.mock('@/api/services/zones', () => ({
  getZones: jest.fn(),
  updateFavourites: jest.fn(),
  updateLast: jest.fn(),
}));
jest.mock('@/api/services/settings', () => ({ updateStandartServer: jest.fn() }));
jest.mock('@/database', () => ({ getTutorial: jest.fn() }));

const OK = { success: true } as const;
const failed = (error: HelperError) => ({ success: false, error }) as const;

const steps: string[] = [];
/**
 * The name is recorded when the mock is called, not when it is set up, so the list shows the real
 * order. A step without a result resolves to undefined.
 */
const step =
  <T>(name: string, result?: T) =>
  async () => {
    steps.push(name);
    return result as T;
  };

/**
 * Each notification is cut down to "type id", such as "error SOMETHING_WRONG", so that fields a
 * test has no interest in cannot fail the comparison.
 */
const state = () => {
  const { general, tutorial, notifications } = store.getState();
  return {
    route: general.route,
    tutorial: tutorial.active,
    notifications: notifications.notifications.map(({ type, id }) => `${type} ${id}`),
  };
};

/**
 * Sets what the account request and the tutorial flag answer. Passing false for tutorialFinished
 * plays a first use, in which launch should open the tutorial.
 */
const answer = (user: ReturnType<typeof failed> | typeof OK, tutorialFinished = true) => {
  jest.mocked(getUser).mockImplementation(async () => {
    steps.push('getUser');
    // The mocked request puts up the Block screen itself, so the blocked case checks that launch
    // leaves that route in place and does not move on to Main.
    if (user.success === false && user.error === HelperError.BLOCK) block();
    return user;
  });
  jest.mocked(getTutorial).mockImplementation(step('getTutorial', tutorialFinished));
};

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  steps.length = 0;
  jest.mocked(updateFavourites).mockImplementation(step('updateFavourites'));
  jest.mocked(updateLast).mockImplementation(step('updateLast'));
  jest.mocked(getZones).mockImplementation(step('getZones', OK));
  jest.mocked(createOtp).mockImplementation(step('createOtp', OK));
  jest.mocked(updateStandartServer).mockImplementation(step('updateStandartServer'));
  store.dispatch({ type: 'notifications/clear' });
  store.dispatch({ type: 'tutorial/close' });
  // startMain clears this flag before it calls launch; the tests call launch directly, so they
  // clear it themselves.
  variables.set(Variable.MISTAKE_ROUTE, false);
  // No completed entry ends on this route, so finding "Load" afterwards means that launch went
  // nowhere.
  setRoute('Load');
});

describe('launch', () => {
  it.each([
    ['signed in', OK, true, { route: 'Main', tutorial: false, notifications: [] }],
    ['on first use', OK, false, { route: 'Main', tutorial: true, notifications: [] }],
    [
      'without user data',
      failed(HelperError.COMMON),
      true,
      { route: 'Main', tutorial: false, notifications: ['error SOMETHING_WRONG'] },
    ],
    [
      'blocked, on first use',
      failed(HelperError.BLOCK),
      false,
      { route: 'Block', tutorial: true, notifications: ['error SOMETHING_WRONG'] },
    ],
  ] as const)('%s ends as shown', async (_, user, tutorialFinished, expected) => {
    answer(user, tutorialFinished);

    await launch();

    expect(state()).toEqual(expected);
  });

  it('stays on the connection-problem screen that the user data request put up', async () => {
    answer(failed(HelperError.COMMON), false);
    // Replaces the mock that answer has just set. The tutorial flag still reads as unfinished, so
    // the tutorial would open if launch carried on.
    jest.mocked(getUser).mockImplementation(async () => {
      steps.push('getUser');
      mistake();
      return failed(HelperError.COMMON);
    });

    await launch();
    // Gives a background loading the chance to record its steps; without this wait, one that was
    // started by mistake could be missed.
    await new Promise(setImmediate);

    expect(state()).toEqual({
      route: 'Mistake',
      tutorial: false,
      notifications: ['error SOMETHING_WRONG'],
    });
    expect(steps).toEqual(['updateFavourites', 'updateLast', 'getUser']);
  });

  it('reads the stored regions before the account, and leaves the rest loading', async () => {
    answer(OK);
    // Replaced by the real resolver once getZones is called, which lets the test hold the region
    // list open for as long as it needs.
    let finishZones = () => undefined as void;
    jest.mocked(getZones).mockImplementation(
      () =>
        new Promise((resolve) => {
          steps.push('getZones');
          finishZones = () => resolve(OK);
        }),
    );

    await launch();
    expect(state().route).toBe('Main');
    // Only the first three steps are compared, since the background loading runs updateFavourites
    // and updateLast again and may already have begun.
    expect(steps.slice(0, 3)).toEqual(['updateFavourites', 'updateLast', 'getUser']);

    await new Promise(setImmediate);
    expect(steps).toContain('getZones');
    // The one-time code waits for the region list: as long as getZones is held, createOtp must not
    // start.
    expect(steps).not.toContain('createOtp');

    finishZones();
    await new Promise(setImmediate);
    expect(steps.slice(-2)).toEqual(['createOtp', 'updateStandartServer']);
  });

  it('is not held up or failed by a background load that fails', async () => {
    answer(OK);
    // launch calls updateFavourites first and the loading calls it a second time. The queued
    // answers are used in that order, so only the background call rejects.
    jest
      .mocked(updateFavourites)
      .mockImplementationOnce(step('updateFavourites'))
      .mockRejectedValueOnce(new Error('database closed'));

    // The suite fails any test that leaves a rejection unhandled.
    await expect(launch()).resolves.toBeUndefined();
    expect(state()).toEqual({ route: 'Main', tutorial: false, notifications: [] });
  });
});

describe('initializationRequest', () => {
  // Two failures still leave a single notice, and no failure stops the steps after it.
  it.each([
    ['both succeed', OK, OK, []],
    ['the region list fails', failed(HelperError.COMMON), OK, ['error SOMETHING_WRONG']],
    ['the one-time code fails', OK, failed(HelperError.UNAUTHORIZED), ['error SOMETHING_WRONG']],
    [
      'both fail',
      failed(HelperError.COMMON),
      failed(HelperError.UNSUCCESSFUL),
      ['error SOMETHING_WRONG'],
    ],
  ] as const)('when %s, queues %j and still selects the domain', async (_, zones, otp, queued) => {
    jest.mocked(getZones).mockImplementation(step('getZones', zones));
    jest.mocked(createOtp).mockImplementation(step('createOtp', otp));

    await initializationRequest();

    expect(state().notifications).toEqual(queued);
    expect(steps).toEqual([
      'updateFavourites',
      'updateLast',
      'getZones',
      'createOtp',
      'updateStandartServer',
    ]);
  });
});

describe('a session that ends while it is entered', () => {
  // The session is told by its access token: it ends when the token goes away and also when an
  // unrelated one takes its place.
  const ends: Record<string, () => void> = {
    'a logout': () => variables.set(Variable.USER_ACCESS_TOKEN, undefined),
    'a sign-in as another account': () => variables.set(Variable.USER_ACCESS_TOKEN, 'token-b'),
  };
  const mocks = {
    updateFavourites: jest.mocked(updateFavourites),
    updateLast: jest.mocked(updateLast),
    getUser: jest.mocked(getUser),
    getZones: jest.mocked(getZones),
    createOtp: jest.mocked(createOtp),
    getTutorial: jest.mocked(getTutorial),
  };
  /** Makes the named step end the session while it is away, and fail as an ended call does. */
  const endDuring = (name: keyof typeof mocks, end: () => void) => {
    // The mocks have different signatures, so the cast is needed to give them one common
    // implementation.
    (mocks[name] as jest.Mock).mockImplementation(async () => {
      steps.push(name);
      end();
      return failed(HelperError.COMMON);
    });
  };

  beforeEach(() => variables.set(Variable.USER_ACCESS_TOKEN, 'token-a'));
  afterAll(() => variables.set(Variable.USER_ACCESS_TOKEN, undefined));

  describe.each(Object.entries(ends))('by %s', (_, end) => {
    it.each(['updateFavourites', 'updateLast', 'getUser', 'getTutorial'] as const)(
      'during %s stops the entry there: no notice, no route, no tutorial',
      async (name) => {
        answer(OK, false);
        // Must come after answer, which sets getUser and getTutorial and would overwrite the
        // ending step.
        endDuring(name, end);

        await launch();
        await new Promise(setImmediate);

        expect(state()).toEqual({ route: 'Load', tutorial: false, notifications: [] });
        expect(steps.at(-1)).toBe(name);
        expect(steps).not.toContain('createOtp');
      },
    );

    // updateStandartServer is left out because it is the last step, with nothing after it to stop.
    it.each(['updateFavourites', 'updateLast', 'getZones', 'createOtp'] as const)(
      'during %s of the loading stops the loading there, with no notice',
      async (name) => {
        endDuring(name, end);

        await initializationRequest();

        expect(state().notifications).toEqual([]);
        expect(steps.at(-1)).toBe(name);
      },
    );
  });

  it('goes on across a refresh, which renews the session rather than ending it', async () => {
    jest.mocked(getZones).mockImplementation(async () => {
      steps.push('getZones');
      // Recording token-a2 as the renewal of token-a is what sets this apart from the change to
      // token-b above. The session counts as the same, so the failed region list does raise its
      // notice and the loading runs to its end.
      noteRenewal('token-a', 'token-a2');
      variables.set(Variable.USER_ACCESS_TOKEN, 'token-a2');
      return failed(HelperError.COMMON);
    });

    await initializationRequest();

    expect(state().notifications).toEqual(['error SOMETHING_WRONG']);
    expect(steps.at(-1)).toBe('updateStandartServer');
  });
});

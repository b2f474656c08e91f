/*
 * Drives the Start screen by test IDs inside a fresh store and a two-tab navigator, with the user
 * controllers and the field animation mocked. The tests render through renderStart, press and
 * type, then look at the controller calls, the store's notices and loading flag, and what is on
 * the screen. Calls whose middle matters are held open with pending and settled by the test. The
 * clock is fake, so navigation finishes only when routerSettled moves it on.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AnimationList } from '@/components/theme';
import { authorization, login, registerUser, restoreUser, useOtp } from '@/controllers/user';
import { initLocalisation } from '@/locales/i18n';
// Through the store's index, which loads the slices in the order their imports need.
import { generalActions, generalSlice } from '@/store/slices/general';
import { notificationsSlice } from '@/store/slices/notifications';
import { scanerSlice } from '@/store/slices/scaner';
import { navigationRef, type RouterParamList } from '@/navigation/navigation';
import { RouterPaths } from '@/store/routerPaths';

import { Start } from '../Start';

// Jest lifts this call above the imports, so the screen and this file both get the mocks. The two
// calls with a default resolve to nothing; login, registerUser and useOtp return undefined until a
// test gives them a result.
jest.mock('@/controllers/user', () => ({
  authorization: jest.fn(() => Promise.resolve()),
  login: jest.fn(),
  registerUser: jest.fn(),
  restoreUser: jest.fn(() => Promise.resolve()),
  useOtp: jest.fn(),
}));

// The fields' border cue, seen from outside: which animation a field was asked to play.
const mockPlayed = jest.fn<void, [AnimationList]>();
// Jest lets a lifted factory refer to an outer variable only when its name starts with "mock". The
// variable is read when a field renders, by which time it has been assigned.
jest.mock('@/components/elements/Input/useFieldAnimation', () => ({
  useFieldAnimation: () => ({ addAnimation: mockPlayed, borderStyle: {} }),
}));

// The app's own localisation, in English; the resources are in memory, so it is ready at once.
void initLocalisation();

/**
 * Sixteen digits, exactly the minimum length, so one digit fewer is refused and one more has to be
 * dropped by the field.
 */
const KEY = '1234567890123456';
/**
 * Written out in English on purpose: a notice carries the finished sentence as its id, with
 * translate off, so these compare directly with the queue.
 */
const text = {
  required: 'You need to fill in the license key',
  minLength: 'Minimum license key length must be 16 characters',
  emailRequired: 'Email field is required',
  emailFormat: 'Filled field must be in email format',
};

const Tab = createBottomTabNavigator<RouterParamList>();
/**
 * A bare second tab. It gives the gear somewhere to go and lets Start lose its focus.
 */
const Settings = () => <View testID="settings-screen" />;
/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement, which a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The router ends its first showing and every switch of screens on a chain of timers of its own (an
// animation frame, then a short delay). The clock is the test's, so the whole chain runs inside
// act however busy the machine is: on a real clock a late frame could set the last timer after
// the wait for it had ended, and its update would land outside act.
const routerSettled = () => act(() => jest.advanceTimersByTime(100));

/**
 * Builds a new store on each call, so notices, the loading flag and the scanner's state do not
 * leak from one test to the next. The store is returned for the test to read and dispatch to.
 */
const renderStart = async () => {
  const store = configureStore({
    reducer: {
      general: generalSlice.reducer,
      notifications: notificationsSlice.reducer,
      scaner: scanerSlice.reducer,
    },
    // The scanner's action is a function kept in the state, as in the app's store.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  // The container takes the app's shared navigationRef, through which the tests read the current
  // route and navigate. The tab bar renders nothing, so no tab button can be pressed by mistake.
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
            <Tab.Screen name={RouterPaths.START} component={Start} />
            <Tab.Screen name={RouterPaths.APPLICATION_SETTINGS} component={Settings} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await routerSettled();
  return store;
};

type StartStore = Awaited<ReturnType<typeof renderStart>>;

/**
 * Callers must await this: a press can start a promise chain, such as the validation before a
 * sign-in, and the next line checks what that chain did.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const queued = (store: StartStore) => store.getState().notifications.notifications;
const loading = (store: StartStore) => store.getState().general.loading;

/** A call that ends only when the test says so. */
const pending = <T,>() => {
  // A promise's executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let settle!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
};

/**
 * The panel opens in the login form, so the restore form takes a second press. Call it only while
 * the panel is closed, since the button it presses first belongs to the main view.
 */
const openPanel = async (mode: 'login' | 'restore' = 'login') => {
  await press('start-enter-key');
  if (mode === 'restore') await press('start-mode-restore');
};

beforeEach(() => {
  // Must come before the render, or the router's first timers would be set on the real clock and
  // routerSettled could not run them.
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations. The default promises above survive, and
  // so does a result set with mockResolvedValue in an earlier test, so a test that depends on a
  // result sets its own.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the Start screen', () => {
  it('opens the application settings from its gear', async () => {
    await renderStart();
    await press('start-settings');
    await routerSettled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterPaths.APPLICATION_SETTINGS);
  });

  // Each field exists in one form only, hence the mode beside it; "as const" keeps the mode a
  // literal that openPanel accepts. Only the listed props are compared, so others may change
  // freely.
  it.each([
    {
      mode: 'login' as const,
      field: 'start-key-input',
      keyboard: {
        keyboardType: 'number-pad',
        autoComplete: 'off',
        importantForAutofill: 'no',
        autoCorrect: false,
      },
    },
    {
      mode: 'restore' as const,
      field: 'start-email-input',
      keyboard: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
    },
  ])(
    'gives the $field the keyboard it takes, one that learns nothing',
    async ({ mode, field, keyboard }) => {
      await renderStart();
      await openPanel(mode);
      expect(screen.getByTestId(field).props).toMatchObject(keyboard);
    },
  );

  describe('signing in with the key', () => {
    // The second row is fifteen digits, one short. In the third the letters are dropped, leaving
    // 123456789012, twelve digits, so it fails for its length and not for its letters.
    it.each([
      { typed: '', shown: text.required },
      { typed: '123456789012345', shown: text.minLength },
      // The field takes digits alone, so letters never reach the check.
      { typed: '1234abcd56789012', shown: text.minLength },
    ])('refuses "$typed" with "$shown" and sends nothing', async ({ typed, shown }) => {
      const store = await renderStart();
      await openPanel();
      await type('start-key-input', typed);
      await press('start-login');

      // The whole queue is compared, so an empty key must give the "required" notice alone and not
      // the length notice as well.
      expect(queued(store)).toEqual([
        expect.objectContaining({ type: 'error', id: shown, translate: false, duration: 5000 }),
      ]);
      expect(mockPlayed).toHaveBeenCalledWith(AnimationList.WAVE);
      expect(login).not.toHaveBeenCalled();
      // The check runs before the busy bracket, so a refused key does not leave the app loading.
      expect(loading(store)).toBe(false);
    });

    // The clock stands still between the presses, so the first notice is still queued at the
    // second. The notice is not doubled, yet the field shakes for both presses.
    it('shows a failure raised again while it is still queued only once', async () => {
      const store = await renderStart();
      await openPanel();
      await press('start-login');
      await press('start-login');
      expect(queued(store)).toHaveLength(1);
      expect(mockPlayed).toHaveBeenCalledTimes(2);
    });

    // Spaces are stripped, plain digits are grouped, and the seventeenth digit, the 7, is cut off.
    // All three send the same key.
    it.each(['1234 5678 9012 3456', KEY, `${KEY}7`])(
      'shows "%s" in groups and sends the sixteen digits alone',
      async (typed) => {
        jest.mocked(login).mockResolvedValue(true);
        await renderStart();
        await openPanel();
        await type('start-key-input', typed);
        expect(screen.getByTestId('start-key-input')).toHaveDisplayValue('1234 5678 9012 3456');

        await press('start-login');
        expect(login).toHaveBeenCalledWith(KEY);
        expect(authorization).toHaveBeenCalledTimes(1);
      },
    );

    it('holds the screen while the sign-in runs and frees it however it ends', async () => {
      const call = pending<boolean>();
      jest.mocked(login).mockReturnValue(call.promise);
      const store = await renderStart();
      await openPanel();
      await type('start-key-input', KEY);
      await press('start-login');

      expect(loading(store)).toBe(true);
      expect(screen.getByTestId('start-login-spinner')).toBeOnTheScreen();
      // Each press would leave a trace if it got through: Cancel would empty the form, the mode
      // link would replace the key field, and the login button would call login a second time. The
      // two checks after the loop rule these out.
      for (const control of ['start-cancel', 'start-mode-restore', 'start-login']) {
        await press(control);
      }
      expect(screen.getByTestId('start-key-input')).toHaveDisplayValue('1234 5678 9012 3456');
      expect(login).toHaveBeenCalledTimes(1);

      // Settled inside act so that the rest of the chain, freeing the screen and shaking the
      // field, has run before the checks. A false result skips authorization.
      await act(async () => call.settle(false));
      expect(loading(store)).toBe(false);
      expect(screen.queryByTestId('start-login-spinner')).toBeNull();
      expect(authorization).not.toHaveBeenCalled();
      expect(mockPlayed).toHaveBeenCalledWith(AnimationList.WAVE);
      // The refused key stays for another try.
      expect(screen.getByTestId('start-key-input')).toHaveDisplayValue('1234 5678 9012 3456');
    });

    it('frees the screen and shakes the key field when the sign-in throws', async () => {
      // Rejects once only, because a lasting rejection would outlive clearAllMocks. The login
      // action turns the exception into false, so it ends in the same shake as a refused key.
      jest.mocked(login).mockRejectedValueOnce(new Error('storage failed'));
      const store = await renderStart();
      await openPanel();
      await type('start-key-input', KEY);
      await press('start-login');

      expect(loading(store)).toBe(false);
      expect(screen.queryByTestId('start-login-spinner')).toBeNull();
      expect(screen.getByTestId('start-key-panel')).toBeOnTheScreen();
      expect(mockPlayed).toHaveBeenCalledWith(AnimationList.WAVE);
    });
  });

  describe('restoring the key by e-mail', () => {
    // The trimmed address is written back to the form before it is checked, so the field and the
    // request hold the same text.
    it('trims the address, sends it trimmed and shows it trimmed', async () => {
      const store = await renderStart();
      await openPanel('restore');
      await type('start-email-input', '  john.smith@example.com \n');
      await press('start-restore');

      expect(restoreUser).toHaveBeenCalledWith('john.smith@example.com');
      expect(queued(store)).toEqual([]);
      expect(screen.getByTestId('start-email-input')).toHaveDisplayValue('john.smith@example.com');
      expect(loading(store)).toBe(false);
    });

    // Three spaces trim to an empty text, so the first row is told that the field is required, not
    // that its format is wrong.
    it.each([
      { typed: '   ', shown: text.emailRequired },
      { typed: 'john.smith', shown: text.emailFormat },
    ])('refuses "$typed" with "$shown"', async ({ typed, shown }) => {
      const store = await renderStart();
      await openPanel('restore');
      await type('start-email-input', typed);
      await press('start-restore');

      expect(queued(store)).toEqual([expect.objectContaining({ id: shown, translate: false })]);
      expect(mockPlayed).toHaveBeenCalledWith(AnimationList.WAVE);
      expect(restoreUser).not.toHaveBeenCalled();
    });

    // Unlike login, restore does not catch the exception itself: it passes through the bracket,
    // which frees the screen, and is swallowed where the press started the chain.
    it('frees the screen when the request throws, leaving the form as it was', async () => {
      jest.mocked(restoreUser).mockRejectedValueOnce(new Error('no answer'));
      const store = await renderStart();
      await openPanel('restore');
      await type('start-email-input', 'john.smith@example.com');
      await press('start-restore');

      expect(loading(store)).toBe(false);
      expect(screen.queryByTestId('start-restore-spinner')).toBeNull();
      expect(screen.getByTestId('start-email-input')).toHaveDisplayValue('john.smith@example.com');
    });
  });

  describe('a new account', () => {
    // The key from registerUser goes straight to login, without the key form or its check, and a
    // successful login leads on to authorization.
    it('signs in with the new key and enters the app', async () => {
      jest.mocked(registerUser).mockResolvedValue(KEY);
      jest.mocked(login).mockResolvedValue(true);
      await renderStart();
      await press('start-register');
      expect(login).toHaveBeenCalledWith(KEY);
      expect(authorization).toHaveBeenCalledTimes(1);
    });

    // The call is held open so that the spinner can be seen first. Settling it with undefined
    // gives no key, and the chain ends before login.
    it('stops when no account was made, its spinner cleared', async () => {
      const call = pending<string | undefined>();
      jest.mocked(registerUser).mockReturnValue(call.promise);
      const store = await renderStart();
      await press('start-register');
      expect(screen.getByTestId('start-register-spinner')).toBeOnTheScreen();

      await act(async () => call.settle(undefined));
      expect(login).not.toHaveBeenCalled();
      expect(loading(store)).toBe(false);
      expect(screen.queryByTestId('start-register-spinner')).toBeNull();
    });
  });

  describe('signing in by QR code', () => {
    // Plays the scanner's part: opening it stores an action in the slice, and this calls that
    // action with the text read. The active check shows that the press really opened the scanner.
    const scan = async (store: StartStore, code: string) => {
      const { active, action } = store.getState().scaner;
      expect(active).toBe(true);
      await act(async () => action?.(code));
    };

    // The spaces around the code must arrive untouched, unlike those of an e-mail address. The
    // busy state checked here begins with the code read; opening the scanner only dispatches.
    it('hands the scanner an action that signs in with the text read', async () => {
      const call = pending<boolean>();
      jest.mocked(useOtp).mockReturnValue(call.promise);
      const store = await renderStart();
      await press('start-qr');
      await scan(store, ' code-1 ');

      expect(useOtp).toHaveBeenCalledWith(' code-1 ');
      expect(loading(store)).toBe(true);
      expect(screen.getByTestId('start-qr-spinner')).toBeOnTheScreen();

      await act(async () => call.settle(true));
      expect(authorization).toHaveBeenCalledTimes(1);
      expect(loading(store)).toBe(false);
      expect(screen.queryByTestId('start-qr-spinner')).toBeNull();
    });

    it('stays on the screen for a refused code', async () => {
      jest.mocked(useOtp).mockResolvedValue(false);
      const store = await renderStart();
      await press('start-qr');
      await scan(store, 'code-1');
      expect(authorization).not.toHaveBeenCalled();
      expect(loading(store)).toBe(false);
    });
  });

  describe('the key panel', () => {
    // Switching the form changes the mode alone, and both texts live in the form's state, so they
    // outlast the fields that show them.
    it('keeps both typed texts when the form switches', async () => {
      await renderStart();
      await openPanel();
      await type('start-key-input', KEY);
      await press('start-mode-restore');
      await type('start-email-input', 'john.smith@example.com');
      await press('start-mode-login');
      expect(screen.getByTestId('start-key-input')).toHaveDisplayValue('1234 5678 9012 3456');
      await press('start-mode-restore');
      expect(screen.getByTestId('start-email-input')).toHaveDisplayValue('john.smith@example.com');
    });

    it.each([
      {
        way: 'the Cancel link',
        leave: () => press('start-cancel'),
      },
      {
        way: 'a visit to the settings',
        // A tab screen stays mounted when another is shown, so its state would survive the visit.
        // Start's focus effect clears the form on losing focus and again on regaining it.
        leave: async () => {
          await act(() => navigationRef.navigate(RouterPaths.APPLICATION_SETTINGS));
          await act(() => navigationRef.navigate(RouterPaths.START));
          await routerSettled();
        },
      },
    ])('after $way opens again empty, in the login form', async ({ leave }) => {
      await renderStart();
      await openPanel();
      await type('start-key-input', KEY);
      await press('start-mode-restore');
      await type('start-email-input', 'john.smith@example.com');

      await leave();
      expect(screen.queryByTestId('start-key-panel')).toBeNull();
      expect(screen.getByTestId('start-enter-key')).toBeOnTheScreen();

      await openPanel();
      // Finding the key field before any switch also proves that the panel came back in the login
      // form, although it was left in the restore form.
      expect(screen.getByTestId('start-key-input')).toHaveDisplayValue('');
      await press('start-mode-restore');
      expect(screen.getByTestId('start-email-input')).toHaveDisplayValue('');
    });
  });

  it.each(['start-settings', 'start-register', 'start-enter-key', 'start-qr'])(
    'ignores a press of %s while a call holds the app',
    async (control) => {
      const store = await renderStart();
      // The flag is set directly in the store, so the controls must obey the app's shared loading
      // state and not just a call of their own.
      await act(() => store.dispatch(generalActions.setLoading(true)));
      await press(control);

      // One check for each control in the table, in its order except the last two: route,
      // registration, panel and scanner. All four run for every control, so a press may not
      // trigger another's effect either.
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouterPaths.START);
      expect(registerUser).not.toHaveBeenCalled();
      expect(screen.queryByTestId('start-key-panel')).toBeNull();
      expect(store.getState().scaner.active).toBe(false);
    },
  );
});

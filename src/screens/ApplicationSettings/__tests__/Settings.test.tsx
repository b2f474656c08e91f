/*
 * Renders the application settings with a real store and dialog but mocked controllers, so a save
 * or a language choice is seen as a call and changes no state by itself. Where a test needs the
 * state to follow, it dispatches the slice action in the controller's place. Fake timers drive the
 * delayed save of the server field, and they must be installed before the screen is rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Language } from '@/config';
import { setCustomServer, setLanguage } from '@/controllers/settings';
import { navigateBack } from '@/navigation/navigation';
import { devtoolsActions } from '@/store/slices/devtools';
import { generalActions } from '@/store/slices/general';
import { settingsActions } from '@/store/slices/settings';

import { DEVTOOLS_TAP_THRESHOLD } from '../devtoolsGesture';
import { Settings } from '../Settings';
import {
  createSettingsStore,
  renderSettingsScreen,
} from '@/screens/shared/settings/__tests__/support/renderSettingsScreen';

// Both mocks return promises because the screen chains a catch on the result of setLanguage; a
// bare mock returning undefined would make that throw.
jest.mock('@/controllers/settings', () => ({
  setCustomServer: jest.fn(() => Promise.resolve()),
  setLanguage: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/navigation/navigation', () => ({ navigateBack: jest.fn() }));

/**
 * The English text behind the key warnings.customServer, written out so that the test also proves
 * the key was translated.
 */
const warningText = 'This server is unavailable for some reason.';

/**
 * Fills the store before rendering, since the field reads the stored server only at its first
 * mount.
 */
const renderSettings = async ({ server = '', languages = [Language.EN] as Language[] } = {}) => {
  const store = createSettingsStore();
  store.dispatch(settingsActions.setCustomServerValue(server));
  store.dispatch(generalActions.setLanguages(languages));
  return (await renderSettingsScreen(<Settings />, store)).store;
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('settings-server-input'), text);

/**
 * Advances the fake clock inside act, so that promises and state updates set off by a timer are
 * finished when it returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Only the recorded calls are dropped; the promise-returning implementations given in the mock
  // factory stay.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('master-server field', () => {
  it('takes a domain as it is typed: a URL keyboard, no capitals, no corrections', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-server-input').props).toMatchObject({
      keyboardType: 'url',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it.each([
    { keys: ['e', 'ex', 'exa', 'exam.ple'], saved: 'exam.ple' },
    { keys: ['x', ''], saved: '' },
  ])(
    'saves only $saved, 1000 ms after the last of $keys typed 300 ms apart',
    async ({ keys, saved }) => {
      await renderSettings();
      // Each key restarts the delay. In the first case the keys fall at 0, 300, 600 and 900 ms and
      // the loop ends at 1200 ms, so a delay counted from the first key would already have saved.
      for (const text of keys) {
        await type(text);
        await wait(300);
      }
      expect(setCustomServer).not.toHaveBeenCalled();

      // The loop has already waited 300 ms after the last key: 300 + 699 = 999 ms, still too
      // early, and the one millisecond that follows reaches 1000.
      await wait(699);
      expect(setCustomServer).not.toHaveBeenCalled();
      await wait(1);
      expect(setCustomServer).toHaveBeenCalledTimes(1);
      expect(setCustomServer).toHaveBeenCalledWith(saved);
      expect(screen.getByTestId('settings-server-input')).toHaveProp('value', saved);
    },
  );

  it('still saves the text when the screen goes before the save is due', async () => {
    // Rendered directly because renderSettings returns only the store, and this test needs
    // unmount.
    const { unmount } = await renderSettingsScreen(<Settings />);
    await type('late.example');
    await unmount();
    // The full delay passes after unmounting, so the test holds whether the save happens on
    // unmount or when its time comes.
    await wait(1000);

    expect(setCustomServer).toHaveBeenCalledWith('late.example');
  });

  it('takes the stored server at its first mount and then keeps what the user typed', async () => {
    const store = await renderSettings({ server: 'stored.example' });
    expect(screen.getByTestId('settings-server-input')).toHaveProp('value', 'stored.example');

    await type('typed.example');
    // A server stored after the mount must not overwrite the text being edited.
    await act(() => store.dispatch(settingsActions.setCustomServerValue('other.example')));
    expect(screen.getByTestId('settings-server-input')).toHaveProp('value', 'typed.example');
  });

  it('shows the warning exactly while the store holds an error', async () => {
    const store = createSettingsStore();
    store.dispatch(settingsActions.setCustomServerError('warnings.customServer'));
    await renderSettingsScreen(<Settings />, store);
    expect(screen.getByTestId('settings-server-warning')).toHaveTextContent(warningText);

    await act(() => store.dispatch(settingsActions.setCustomServerError(undefined)));
    expect(screen.queryByTestId('settings-server-warning')).toBeNull();
  });
});

describe('language selector', () => {
  // Reads the dialog's rows in the order they are rendered, by accessibility label.
  const rowsOfDialog = () =>
    screen.getAllByTestId(/^dialog-list-row-/).map((row) => row.props.accessibilityLabel);

  it('offers the languages in their order, each named in itself, and chooses one', async () => {
    // English stands second here although it is the current language, so the check below shows
    // that the dialog neither sorts the list nor moves the current entry to the top.
    const store = await renderSettings({ languages: [Language.RU, Language.EN, Language.UK] });
    expect(screen.getByTestId('settings-language')).toHaveTextContent('English');

    await fireEvent.press(screen.getByTestId('settings-language'));
    expect(rowsOfDialog()).toEqual(['Русский', 'English', 'Українська']);

    await fireEvent.press(screen.getByText('Українська'));
    expect(setLanguage).toHaveBeenCalledWith(Language.UK);
    expect(store.getState().modal.active).toBe(false);

    // The row follows the settings slice, which the controller fills.
    await act(() => store.dispatch(settingsActions.setLanguage(Language.UK)));
    expect(screen.getByTestId('settings-language')).toHaveTextContent('Українська');
  });

  it('with a single language shows one row, and choosing it keeps the row as it was', async () => {
    await renderSettings({ languages: [Language.EN] });
    await fireEvent.press(screen.getByTestId('settings-language'));
    expect(rowsOfDialog()).toEqual(['English']);

    // The name stands both in the selector row and in the dialog, and getByText throws on two
    // matches; leaving out the hidden elements narrows it to one.
    await fireEvent.press(screen.getByText('English', { includeHiddenElements: false }));
    // Choosing the current language still calls the controller, as the list does not filter out an
    // unchanged choice.
    expect(setLanguage).toHaveBeenCalledWith(Language.EN);
    expect(screen.getByTestId('settings-language')).toHaveTextContent('English');
  });

  it('shows an empty row for a language that is not offered', async () => {
    // The store starts with English, which this list lacks, so the row finds no title to show.
    await renderSettings({ languages: [Language.RU] });
    expect(screen.getByTestId('settings-language')).toHaveTextContent('');
  });
});

describe('developer-panel gesture', () => {
  const tap = async (times: number) => {
    // Each press is awaited, so the taps are handled one by one.
    for (let i = 0; i < times; i += 1)
      await fireEvent.press(screen.getByTestId('settings-server-block'));
  };

  it('opens the panel at the threshold, with no time limit, and then counts afresh', async () => {
    const store = await renderSettings();
    // The hidden area is a plain control: a running call does not block it.
    await act(() => store.dispatch(generalActions.setLoading(true)));

    // With a threshold of 7, six taps and a minute's pause leave the panel closed, and the seventh
    // tap opens it.
    await tap(DEVTOOLS_TAP_THRESHOLD - 1);
    await wait(60_000);
    expect(store.getState().devtools.active).toBe(false);
    await tap(1);
    expect(store.getState().devtools.active).toBe(true);

    // After closing, six taps must again be too few, which proves that opening set the count back
    // to zero.
    await act(() => store.dispatch(devtoolsActions.close()));
    await tap(DEVTOOLS_TAP_THRESHOLD - 1);
    expect(store.getState().devtools.active).toBe(false);
    await tap(1);
    expect(store.getState().devtools.active).toBe(true);
  });

  it('keeps the count while the router shows another screen and then this one again', async () => {
    // A real tab navigator is used because it keeps a visited screen mounted when another is
    // shown; the tap count lives in a ref of the screen and would be lost on unmounting.
    const Tab = createBottomTabNavigator();
    const router = createNavigationContainerRef<Record<string, undefined>>();
    const store = createSettingsStore();
    await renderSettingsScreen(
      <NavigationContainer ref={router}>
        <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false, lazy: true }}>
          <Tab.Screen name="ApplicationSettings" component={Settings} />
          <Tab.Screen name="Start" component={View} />
        </Tab.Navigator>
      </NavigationContainer>,
      store,
    );

    // One tap short of the threshold, so the single tap after the return opens the panel only if
    // the earlier ones still count.
    await tap(DEVTOOLS_TAP_THRESHOLD - 1);
    await act(() => router.navigate('Start'));
    await act(() => router.navigate('ApplicationSettings'));
    await tap(1);
    expect(store.getState().devtools.active).toBe(true);
  });
});

it('goes back from the header', async () => {
  await renderSettings();
  await fireEvent.press(screen.getByTestId('settings-back'));
  expect(navigateBack).toHaveBeenCalledTimes(1);
});

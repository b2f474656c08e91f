/*
 * Runs the sheet against a store built from the real slices, with the controller's `openLink`
 * mocked. The cases read the address from the props of the rendered web view and call its
 * navigation handler directly, so no page is loaded. Server variables and the interface language
 * are shared by all cases, hence the resets before and after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { openLink } from '@/controllers/app';
import { Variable, variables } from '@/helpers/variables';
import { connectionSlice } from '@/store/slices/connection';
import { generalSlice } from '@/store/slices/general';
import { shadowsocksActions, shadowsocksSlice } from '@/store/slices/shadowsocks';

import { Shadowsocks } from '../Shadowsocks';

// Lets the cases see which links would be handed to the phone without opening them.
jest.mock('@/controllers/app', () => ({ openLink: jest.fn() }));

// The web view's native module is not there under Jest; a plain view keeps the props it was given.
const scheme = 'https';

/**
 * The slice is opened before anything renders, because the sheet builds its first address from the
 * data it finds on its first render.
 */
const createStore = (data: string) => {
  const store = configureStore({
    reducer: {
      general: generalSlice.reducer,
      connection: connectionSlice.reducer,
      shadowsocks: shadowsocksSlice.reducer,
    },
  });
  store.dispatch(shadowsocksActions.open(data));
  return store;
};

const renderSheet = (data = 'e30=') => renderOverlay(<Shadowsocks />, createStore(data));

const view = () => screen.getByTestId('shadowsocks-page');
const pageUri = () => view().props.source.uri;

/** What the view answers when the page asks to go to the address. */
const navigate = (url: string): boolean => view().props.onShouldStartLoadWithRequest({ url });

// The mock's recorded calls and the variables outlive a case, so both are reset. An empty custom
// server makes the standard one count unless a case sets its own.
beforeEach(() => {
  jest.mocked(openLink).mockClear();
  variables.set(Variable.STANDART_SERVER, 'standart.example');
  variables.set(Variable.CUSTOM_SERVER, '');
});

// The language belongs to the shared i18n instance; left at "uk" or "ru" it would change the
// addresses and texts expected by later cases. `act` covers the re-render of components that
// listen to it.
afterEach(async () => {
  await act(() => getI18n().changeLanguage('en'));
});

describe('Shadowsocks', () => {
  it('loads the page of the node from the standard server in the interface language', async () => {
    // The data holds "+", "/" and "=" so that any percent-encoding on the way to the view would
    // show.
    await renderSheet('eyJ4Ijoi+/8ifQ==');

    expect(screen.getByText('Instruction')).toBeOnTheScreen();
    expect(screen.getByText('connections')).toBeOnTheScreen();
    expect(pageUri()).toBe(
      `${scheme}://webview.standart.example/en/shadowsocks?data=eyJ4Ijoi+/8ifQ==`,
    );
  });

  it('takes the custom server and the language as they are at opening', async () => {
    variables.set(Variable.CUSTOM_SERVER, 'custom.example');
    await act(() => getI18n().changeLanguage('uk'));
    await renderSheet();

    expect(pageUri()).toBe(`${scheme}://webview.custom.example/uk/shadowsocks?data=e30=`);
  });

  it('loads the new node when the data changes, but ignores a language switch meanwhile', async () => {
    const { store } = await renderSheet('AAAA');
    // The switch re-renders the sheet through `useTranslation`, yet the address stays at "en"
    // because the node is still the same.
    await act(() => getI18n().changeLanguage('ru'));
    expect(pageUri()).toMatch(/\/en\/shadowsocks\?data=AAAA$/);

    // New data is what triggers a new address, and that one picks up the language switched to
    // earlier.
    await act(() => store.dispatch(shadowsocksActions.open('BBBB')));
    expect(pageUri()).toMatch(/\/ru\/shadowsocks\?data=BBBB$/);
  });

  it('keeps the view on its own page, hands a Shadowsocks link to the phone and opens nothing else', async () => {
    await renderSheet();
    expect(view().props).toMatchObject({ incognito: true, originWhitelist: ['*'] });

    expect(navigate('https://webview.standart.example/en/shadowsocks?data=e30=')).toBe(true);
    expect(navigate('https://evil.example/')).toBe(false);
    expect(navigate('intent://scan#Intent;end')).toBe(false);
    // Checked before the Shadowsocks link is tried: a refused address and a handed-over one both
    // answer false, so only the calls to `openLink` tell them apart.
    expect(openLink).not.toHaveBeenCalled();

    expect(navigate('ss://YWVz@1.2.3.4:8388#node')).toBe(false);
    expect(jest.mocked(openLink).mock.calls).toEqual([['ss://YWVz@1.2.3.4:8388#node']]);
  });

  it('shows no page when the master server is no bare host name', async () => {
    // The name carries a path and a query, so no address is built. The standard server is still
    // set but does not step in, since the custom one is chosen before the check.
    variables.set(Variable.CUSTOM_SERVER, 'evil.example/phish?');
    await renderSheet();

    expect(screen.getByTestId('shadowsocks-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('shadowsocks-page')).toBeNull();
  });

  it('closes through the header and leaves the connection inactive', async () => {
    const { store } = await renderSheet();
    await fireEvent.press(screen.getByTestId('shadowsocks-header-close'));

    // Closing also empties the data, so the node does not linger in the store.
    expect(store.getState().shadowsocks).toEqual({ active: false, data: '' });
    expect(store.getState().connection.active).toBe(false);
  });
});

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { config } from '@/config';
import { Variable, variables } from '@/helpers/variables';
import { connectionSlice } from '@/store/slices/connection';
import { generalSlice } from '@/store/slices/general';
import { shadowsocksActions, shadowsocksSlice } from '@/store/slices/shadowsocks';

import { Shadowsocks } from '../Shadowsocks';

// The web view's native module is not there under Jest; a plain view keeps the props it was given.
const scheme = config.API_SECURE_PROTOCOL;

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

const pageUri = () => screen.getByTestId('shadowsocks-page').props.source.uri;

beforeEach(() => {
  variables.set(Variable.STANDART_SERVER, 'standart.example');
  variables.set(Variable.CUSTOM_SERVER, '');
});

afterEach(async () => {
  await act(() => getI18n().changeLanguage('en'));
});

describe('Shadowsocks', () => {
  it('loads the page of the node from the standard server in the interface language', async () => {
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
    await act(() => getI18n().changeLanguage('ru'));
    expect(pageUri()).toMatch(/\/en\/shadowsocks\?data=AAAA$/);

    await act(() => store.dispatch(shadowsocksActions.open('BBBB')));
    expect(pageUri()).toMatch(/\/ru\/shadowsocks\?data=BBBB$/);
  });

  it('closes through the header and leaves the connection inactive', async () => {
    const { store } = await renderSheet();
    await fireEvent.press(screen.getByTestId('shadowsocks-header-close'));

    expect(store.getState().shadowsocks).toEqual({ active: false, data: '' });
    expect(store.getState().connection.active).toBe(false);
  });
});

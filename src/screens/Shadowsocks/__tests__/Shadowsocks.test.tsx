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

jest.mock('@/controllers/app', () => ({ openLink: jest.fn() }));

// The web view's native module is not there under Jest: a plain view keeps the props it was
// given, and its handle records the scripts run in the page.
const mockInjectJavaScript = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ ref, ...props }: { ref?: import('react').Ref<unknown> }) => {
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
      return createElement(View, props);
    },
  };
});

const scheme = 'https';
const PAGE = 'https://webview.standart.example/en/shadowsocks?data=e30=';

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

/** What the view answers when the page, or a frame inside it, asks to go to the address. */
const navigate = (url: string, isTopFrame = true): boolean =>
  view().props.onShouldStartLoadWithRequest({ url, isTopFrame });

/** The page asks for the address in a new window (a link to `_blank`, `window.open`). */
const openWindow = (url: string): void =>
  view().props.onOpenWindow({ nativeEvent: { targetUrl: url } });

beforeEach(() => {
  jest.mocked(openLink).mockClear();
  mockInjectJavaScript.mockClear();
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

  it('makes no windows of its own, which would open an address unchecked', async () => {
    await renderSheet();
    expect(view().props).toMatchObject({
      incognito: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
  });

  // Each kind of link the page may hold, followed in the view and asked for as a new window.
  describe.each([
    ['its own page', PAGE, 'shown'],
    ['another site', 'https://other.example/help', 'opened'],
    ['a host that begins like its own', 'https://webview.standart.example.evil/', 'opened'],
    ['a Shadowsocks link', 'ss://YWVz@1.2.3.4:8388#node', 'opened'],
    ['another site over plain http', 'http://other.example/', 'refused'],
    ['its own host over plain http', 'http://webview.standart.example/en/help', 'refused'],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end', 'refused'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['a file', 'file:///data/data/app.orvalo.client/files/SQLite/orvalo', 'refused'],
  ] as const)('a link to %s', (_, url, outcome) => {
    const opened = outcome === 'opened' ? [[url]] : [];

    it(`is ${outcome} when the page follows it`, async () => {
      await renderSheet();
      expect(navigate(url)).toBe(outcome === 'shown');
      expect(jest.mocked(openLink).mock.calls).toEqual(opened);
    });

    it(`is ${outcome} when the page opens it in a new window`, async () => {
      await renderSheet();
      openWindow(url);
      expect(jest.mocked(openLink).mock.calls).toEqual(opened);
      expect(mockInjectJavaScript.mock.calls).toEqual(
        outcome === 'shown' ? [[`location.assign(${JSON.stringify(url)});true;`]] : [],
      );
    });
  });

  it('lets a frame inside the page show its own origin but open nothing', async () => {
    await renderSheet();
    expect(navigate(PAGE, false)).toBe(true);
    expect(navigate('https://other.example/embed', false)).toBe(false);
    expect(navigate('ss://YWVz@1.2.3.4:8388', false)).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('shows no page when the master server is no bare host name', async () => {
    variables.set(Variable.CUSTOM_SERVER, 'evil.example/phish?');
    await renderSheet();

    expect(screen.getByTestId('shadowsocks-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('shadowsocks-page')).toBeNull();
  });

  it('closes through the header and leaves the connection inactive', async () => {
    const { store } = await renderSheet();
    await fireEvent.press(screen.getByTestId('shadowsocks-header-close'));

    expect(store.getState().shadowsocks).toEqual({ active: false, data: '' });
    expect(store.getState().connection.active).toBe(false);
  });
});

/*
 * Renders the notifications sheet over a real store and checks its empty state, the order and look
 * of its rows, its language switch and its close button. Each test hands a table of entries keyed
 * by language to `renderSheet`, which fills the store before the first render, then reads the
 * result from the screen or from the returned store. The interface language lives in an i18n
 * instance shared by the tests, so it is put back to English after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { checkIcon, crossIcon, exclamationIcon } from '@/components/svg/icons/lineIcons';
import {
  MessageLevel,
  MessageType,
  messagesActions,
  messagesSlice,
  type MessageEntry,
  type MessagesSliceState,
} from '@/store/slices/messages';
import { generalSlice } from '@/store/slices/general';
import { sheetActions, sheetSlice } from '@/store/slices/sheet';

import { Messages } from '../Messages';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/__tests__/support/bottomSheetStandIn'),
);

/**
 * The month index counts from zero, so the date is 3 February 2024, 14:05:09 in local time,
 * whatever the machine's zone. The row test expects it back as 03/02/24 02:05:09.
 */
const entry = (message: string, level: MessageLevel = MessageLevel.INFO): MessageEntry => ({
  type: MessageType.MESSAGE,
  level,
  message,
  date: new Date(2024, 1, 3, 14, 5, 9).getTime(),
});

const renderSheet = async (data: MessagesSliceState['data']) => {
  const store = configureStore({
    reducer: {
      general: generalSlice.reducer,
      sheet: sheetSlice.reducer,
      messages: messagesSlice.reducer,
    },
  });
  store.dispatch(messagesActions.setData(data));
  store.dispatch(sheetActions.setMessages(true));
  return renderOverlay(<Messages />, store);
};

afterEach(async () => {
  // Without this, the test that switches to Russian would leave later tests looking for English
  // texts in a Russian interface.
  await act(() => getI18n().changeLanguage('en'));
});

describe('Messages', () => {
  it('opens at 80% with its title', async () => {
    await renderSheet({});

    expect(screen.getByTestId('bottom-sheet')).toHaveProp('snapPoints', ['80%']);
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('index', 0);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
  });

  it.each([
    ['no list', {}],
    [
      'a list that ends in a clearing mark',
      { en: [entry('old'), { ...entry(''), type: MessageType.CLEAR }] },
    ],
  ])('with %s shows the empty state', async (_, data) => {
    await renderSheet(data);

    expect(
      within(screen.getByTestId('messages-empty')).getByText('No notifications'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('messages-list')).toBeNull();
  });

  it('lists the latest first, with the level icon and the date on the 12-hour clock', async () => {
    await renderSheet({
      en: [entry('first', MessageLevel.ERROR), entry('second', MessageLevel.SUCCESS)],
    });
    const list = within(screen.getByTestId('messages-list'));

    // Matches come back in the order of the tree, so comparing the whole array checks the order of
    // the rows and not just their presence.
    expect(list.getAllByText(/first|second/).map((text) => text.props.children)).toEqual([
      'second',
      'first',
    ]);
    expect(list.getAllByText('03/02/24 02:05:09')).toHaveLength(2);
    expect(list.getByTestId('messages-level-SUCCESS')).toBeOnTheScreen();
    expect(list.getByTestId('messages-level-ERROR')).toBeOnTheScreen();
  });

  it.each([
    [MessageLevel.ERROR, '#F12834', crossIcon],
    [MessageLevel.SUCCESS, '#28F1A9', checkIcon],
    [MessageLevel.WARNING, '#F1AD28', exclamationIcon],
    [MessageLevel.INFO, '#F1AD28', exclamationIcon],
  ])(
    'marks the level %s with its own icon in %s, on a faint box of the same tint',
    async (level, tint, icon) => {
      await renderSheet({ en: [entry('news', level)] });
      const box = screen.getByTestId(`messages-level-${level}`);

      // Two hex digits after the colour are its opacity: 1A is 26 of 255, about 10%.
      expect(box).toHaveStyle({ backgroundColor: `${tint}1A` });
      // The array has one element, so a second child in the box would fail the test too.
      expect(box.children).toEqual([
        expect.objectContaining({ props: expect.objectContaining({ xml: icon(tint) }) }),
      ]);
    },
  );

  // Names of an object's own machinery must not pass for a level either.
  it.each(['NOTICE', 'constructor', 'toString'])(
    'leaves the icon box empty for the level %s, which it does not know',
    async (level) => {
      // The cast lets through a string outside the enum, which the types would otherwise refuse.
      await renderSheet({ en: [entry('odd', level as MessageLevel)] });

      expect(screen.getByTestId('messages-level-unknown')).toBeEmptyElement();
    },
  );

  it('follows the interface language', async () => {
    await renderSheet({ en: [entry('hello')], ru: [entry('привет')] });
    // The switch comes after the first render, so the mounted sheet itself has to pick the other
    // list.
    await act(() => getI18n().changeLanguage('ru'));

    expect(screen.getByText('привет')).toBeOnTheScreen();
    expect(screen.queryByText('hello')).toBeNull();
  });

  it('closes the sheet through its header', async () => {
    const { store } = await renderSheet({});
    await fireEvent.press(screen.getByTestId('messages-header-close'));

    expect(store.getState().sheet.messages).toBe(false);
  });
});

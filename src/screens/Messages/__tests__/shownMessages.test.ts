/*
 * Checks which texts `shownMessages` returns for a language, and in which order, for tables with
 * and without clearing marks.
 */
import { MessageLevel, MessageType, type MessageEntry } from '@/store/slices/messages';

import { shownMessages } from '../shownMessages';

const message = (text: string): MessageEntry => ({
  type: MessageType.MESSAGE,
  level: MessageLevel.INFO,
  message: text,
  date: 0,
});

/**
 * Only the type makes an entry a mark; its text is empty.
 */
const clear: MessageEntry = { ...message(''), type: MessageType.CLEAR };

describe('shownMessages', () => {
  it.each([
    ['no list for the language', {}, []],
    ['an empty list', { en: [] }, []],
    ['no clearing mark', { en: [message('a'), message('b')] }, ['b', 'a']],
    ['a clearing mark stored last', { en: [message('a'), clear] }, []],
    [
      'two clearing marks',
      { en: [message('a'), clear, message('b'), clear, message('c'), message('d')] },
      ['d', 'c'],
    ],
    ['only the other languages', { ru: [message('a')] }, []],
  ])('with %s lists %j', (_, table, texts) => {
    expect(shownMessages(table, 'en').map((entry) => entry.message)).toEqual(texts);
  });

  it('leaves the stored list as it was', () => {
    // Freezing makes an in-place `reverse` throw, so the function has to work on a copy.
    const stored = Object.freeze([message('a'), message('b')]);
    shownMessages({ en: stored as MessageEntry[] }, 'en');
    expect(stored.map((entry) => entry.message)).toEqual(['a', 'b']);
  });

  it('finds nothing under a name that is no language', () => {
    // A plain `table[language]` would find the function that every object inherits under this name
    // instead of a list.
    expect(shownMessages({}, 'constructor')).toEqual([]);
  });
});

import type { MessageEntry, MessagesSliceState } from '@/store/slices/messages';
import { MessageType } from '@/store/slices/messages';

/**
 * The messages of a language to list, the last stored first: only those stored after the latest
 * clearing mark, which itself is not shown.
 */
export const shownMessages = (
  table: MessagesSliceState['data'],
  language: string,
): MessageEntry[] => {
  const latestFirst = [...(new Map(Object.entries(table)).get(language) ?? [])].reverse();
  const clear = latestFirst.findIndex(({ type }) => type === MessageType.CLEAR);
  return clear === -1 ? latestFirst : latestFirst.slice(0, clear);
};

/** What the instruction view does with an address that it is asked to go to. */
export type PageNavigation = 'load' | 'handOver' | 'refuse';

/**
 * The addresses the phone opens in place of the view: a Shadowsocks link, which its clients take
 * the node from, and a page of another site, which the system browser shows with its address.
 */
const HANDED_OVER = /^(?:ss|https):\/\//i;

const isOnOrigin = (url: string, origin: string): boolean => {
  const lowered = url.toLowerCase();
  const prefix = origin.toLowerCase();
  // The origin must end where the address's host does: "webview.a.example.evil" is elsewhere.
  return lowered.startsWith(prefix) && /^(?:[/?#]|$)/.test(lowered.slice(prefix.length));
};

/**
 * Pages of the instruction's own origin load in the view; a Shadowsocks link goes to the phone's
 * client and an https page of another site to the system browser; anything else, plain http or
 * another scheme, is neither shown nor opened.
 */
export const pageNavigation = (url: string, origin: string): PageNavigation => {
  if (isOnOrigin(url, origin)) return 'load';
  return HANDED_OVER.test(url) ? 'handOver' : 'refuse';
};

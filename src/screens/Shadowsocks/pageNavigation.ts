/** What the instruction view does with an address that it is asked to go to. */
export type PageNavigation = 'load' | 'handOver' | 'refuse';

/** The Shadowsocks clients of the phone take the node from a link of this scheme. */
const CLIENT_LINK = /^ss:\/\//i;

const isOnOrigin = (url: string, origin: string): boolean => {
  const lowered = url.toLowerCase();
  const prefix = origin.toLowerCase();
  // The origin must end where the address's host does: "webview.a.example.evil" is elsewhere.
  return lowered.startsWith(prefix) && /^(?:[/?#]|$)/.test(lowered.slice(prefix.length));
};

/**
 * Pages of the instruction's own origin load in the view; a Shadowsocks link goes to the phone's
 * client; anything else, another site or another scheme, is neither shown nor opened.
 */
export const pageNavigation = (url: string, origin: string): PageNavigation => {
  if (isOnOrigin(url, origin)) return 'load';
  return CLIENT_LINK.test(url) ? 'handOver' : 'refuse';
};

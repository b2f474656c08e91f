import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { openLink } from '@/controllers/app';

import type { PageAddress } from './pageAddress';
import { pageNavigation, type PageNavigation } from './pageNavigation';

export interface InstructionPageProps {
  page: PageAddress;
  testID?: string;
}

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

// Left to the view's own list, an address off it would be opened by the system without a word.
const ALL_ORIGINS = ['*'];

/**
 * The backend's instruction page; a page that fails to load shows whatever the web view shows.
 * Every address the page asks for, to go to or to open in a new window, passes the one check
 * below (the origin list lets all of them through to it), and the view keeps no cookies or
 * storage between openings. Android's view makes no windows of its own, which would open their
 * address past the check; iOS asks for them through `onOpenWindow`.
 */
export const InstructionPage = ({ page, testID }: InstructionPageProps) => {
  const view = useRef<WebView>(null);

  // Only the page itself hands an address over: a frame inside it opens nothing on its own.
  const follow = (url: string, fromPage: boolean): PageNavigation => {
    const navigation = pageNavigation(url, page.origin);
    if (navigation === 'handOver' && fromPage) openLink(url);
    return navigation;
  };

  // iOS tells whether a frame inside the page asks; Android does not, and is taken as the page.
  const shouldStart = ({ url, isTopFrame }: LoadRequest) =>
    follow(url, isTopFrame !== false) === 'load';

  // A window of the page's own origin opens in the view, which has room for one page alone.
  const openWindow = ({ nativeEvent: { targetUrl } }: OpenWindowEvent) => {
    if (follow(targetUrl, true) === 'load') {
      view.current?.injectJavaScript(`location.assign(${JSON.stringify(targetUrl)});true;`);
    }
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: page.uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      onOpenWindow={openWindow}
      incognito
      style={styles.page}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

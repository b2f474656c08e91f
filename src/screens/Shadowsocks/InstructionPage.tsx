import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '@/controllers/app';

import type { PageAddress } from './pageAddress';
import { pageNavigation } from './pageNavigation';

export interface InstructionPageProps {
  page: PageAddress;
  testID?: string;
}

// Left to the view's own list, an address off it would be opened by the system without a word.
const ALL_ORIGINS = ['*'];

/**
 * The backend's instruction page; a page that fails to load shows whatever the web view shows.
 * Every address the page asks for passes the one check below (the origin list lets all of them
 * through to it), and the view keeps no cookies or storage between openings.
 */
export const InstructionPage = ({ page, testID }: InstructionPageProps) => {
  const shouldStart = ({ url }: WebViewNavigation) => {
    const navigation = pageNavigation(url, page.origin);
    if (navigation === 'handOver') openLink(url);
    return navigation === 'load';
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: page.uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      incognito
      style={styles.page}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

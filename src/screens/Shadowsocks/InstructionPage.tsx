import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface InstructionPageProps {
  uri: string;
  testID?: string;
}

/** The backend's instruction page; a page that fails to load shows whatever the web view shows. */
export const InstructionPage = ({ uri, testID }: InstructionPageProps) => (
  <WebView testID={testID} source={{ uri }} style={styles.page} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

import { StyleSheet } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons } from '@/components/theme';
import { copyToClipboard } from '@/controllers/clipboard';

import { CopyIcon } from './icons/CopyIcon';

export interface ButtonCopyProps {
  /** Put on the clipboard exactly as given, the empty text included. */
  value: string;
  testID?: string;
}

/** A small copy control; the clipboard helper confirms a copy with its own notification. */
export const ButtonCopy = ({ value, testID = 'button-copy' }: ButtonCopyProps) => (
  <TouchableOpacityControlled
    testID={testID}
    accessibilityLabel="Copy"
    activeOpacity={buttons.opacity}
    // A clipboard the system refuses gets no confirmation, and there is nothing else to tell.
    onPress={() => copyToClipboard(value).catch(() => undefined)}
    style={styles.button}
  >
    <CopyIcon />
  </TouchableOpacityControlled>
);

const styles = StyleSheet.create({
  button: { width: 20, height: 20 },
});

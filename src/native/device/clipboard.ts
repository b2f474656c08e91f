/*
 * Puts text on the system clipboard; a failure there rejects.
 */
import * as Clipboard from 'expo-clipboard';

export const setClipboardText = async (text: string): Promise<void> => {
  await Clipboard.setStringAsync(text);
};

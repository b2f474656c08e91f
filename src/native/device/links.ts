import { Linking } from 'react-native';

/** Hands the address to the system (browser, store or another app); a refusal rejects. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

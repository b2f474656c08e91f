import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { fontAssets } from '@/components/theme';

/**
 * Draws its children once the app's font faces have loaded, or failed to load: text drawn before
 * its face would jump when the face arrives. Every caller asks for the same faces, which load once.
 */
export const FontsReady = ({ children }: { children: ReactNode }) => {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error ? children : null;
};

import { platformName } from '@/native/platform';

// Placeholders on a reserved name until the store listings exist.
const storeListings = {
  ios: 'https://apps.orvalo.example/app-store/orvalo',
  android: 'https://apps.orvalo.example/google-play/orvalo',
} as const;

/** The app's own page in the store of the platform it runs on. */
export const appUrlStore = platformName === 'android' ? storeListings.android : storeListings.ios;

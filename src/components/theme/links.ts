import { platformName } from '@/native/platform';

// Placeholders on a reserved name until the store listings exist.
const storeListings = {
  ios: 'https://apps.orvalo.example/app-store/orvalo',
  android: 'https://apps.orvalo.example/google-play/orvalo',
} as const;

/** The app's own page in the store of the platform it runs on. */
export const appUrlStore = platformName === 'android' ? storeListings.android : storeListings.ios;

/** The support chat in the messenger; the same on every screen that offers it. */
export const supportLink = 'https://t.me/orvalo_support';

/** The maker's channels, in the order their buttons stand. */
export const mediaLinks = {
  channel: 'https://t.me/orvalo',
  bot: 'https://t.me/orvalo_bot',
  microblog: 'https://x.com/orvalo',
  website: 'https://orvalo.example',
} as const;

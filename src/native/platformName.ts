/** The operating systems the app can find itself on; the browser build simulates the first two. */
export type PlatformName = 'android' | 'ios' | 'macos' | 'windows' | 'web';

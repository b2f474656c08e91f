/** Reads the identifier the platform keeps for this installation; the phone and the browser alike. */
export type UniqueDeviceIdReader = () => Promise<string>;

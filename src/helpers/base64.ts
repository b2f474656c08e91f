/**
 * Base64 of the UTF-8 bytes of a text. `btoa`/`atob` only speak Latin-1, so the text goes through
 * its UTF-8 bytes first; both are available in Hermes, Expo's runtime and every browser.
 */

export const encodeBase64Utf8 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** Throws when the input is not Base64. */
export const decodeBase64Utf8 = (base64: string): string =>
  new TextDecoder().decode(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));

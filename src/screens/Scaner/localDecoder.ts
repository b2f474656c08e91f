/** A device's camera module decodes QR codes itself: there is no decoder to place. */
export const serveDecoderLocally = (): void => undefined;

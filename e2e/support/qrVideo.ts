import { writeFile } from 'node:fs/promises';

import { create } from 'qrcode';

export interface QrVideoOptions {
  width?: number;
  height?: number;
}

// Studio-range luma, as a camera delivers it; neutral chroma keeps the picture grey.
const WHITE = 235;
const BLACK = 16;
const NEUTRAL = 128;
// The blank margin that a reader needs around a code, in modules.
const QUIET_ZONE = 4;

/**
 * A one-frame YUV4MPEG2 video of the text's QR code, centred on white, for Chromium's fake camera
 * (`--use-fake-device-for-media-stream --use-file-for-fake-video-capture=<file>.y4m`), which
 * repeats the frame for as long as the camera is open.
 */
export const qrVideo = (text: string, { width = 640, height = 480 }: QrVideoOptions = {}) => {
  const { size, data } = create(text).modules;
  const cells = size + 2 * QUIET_ZONE;
  // Whole pixels per module, the code taking about four fifths of the shorter side.
  const cell = Math.floor((0.8 * Math.min(width, height)) / cells);
  if (cell < 1) throw new Error(`A ${width} x ${height} frame is too small for this code.`);
  const left = Math.floor((width - cell * cells) / 2) + QUIET_ZONE * cell;
  const top = Math.floor((height - cell * cells) / 2) + QUIET_ZONE * cell;

  const luma = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < cell; y++) {
        const start = (top + row * cell + y) * width + left + column * cell;
        luma.fill(BLACK, start, start + cell);
      }
    }
  }
  // 4:2:0: each chroma plane holds one sample per two by two pixels.
  const chroma = Buffer.alloc(2 * Math.ceil(width / 2) * Math.ceil(height / 2), NEUTRAL);

  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`),
    Buffer.from('FRAME\n'),
    luma,
    chroma,
  ]);
};

/** Writes the code's video to the path, for the browser to be launched with; resolves the path. */
export const writeQrVideo = async (
  path: string,
  text: string,
  options?: QrVideoOptions,
): Promise<string> => {
  await writeFile(path, qrVideo(text, options));
  return path;
};

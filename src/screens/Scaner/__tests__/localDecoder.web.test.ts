/*
 * Checks the web variant by capturing the options it hands to the mocked prepareZXingModule and
 * calling their locateFile directly, so no decoder is loaded.
 */
import { prepareZXingModule } from 'barcode-detector/ponyfill';

import { serveDecoderLocally } from '../localDecoder';

jest.mock('barcode-detector/ponyfill', () => ({ prepareZXingModule: jest.fn() }));
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.abc123.wasm');

describe('serveDecoderLocally', () => {
  it('points the decoder at the bundled WebAssembly file and leaves other files be', () => {
    serveDecoderLocally();
    // Without a recorded call the options are undefined, and the first expectation below fails
    // instead of this line throwing.
    const [options] = jest.mocked(prepareZXingModule).mock.calls[0] ?? [];
    const locateFile = options?.overrides?.locateFile;

    expect(locateFile?.('zxing_reader.wasm', 'https://fastly.jsdelivr.net/x/')).toBe(
      '/assets/zxing_reader.abc123.wasm',
    );
    expect(locateFile?.('zxing_reader.data', '/base/')).toBe('/base/zxing_reader.data');
    // Only records where the file is: the decoder loads when the camera first looks for a code.
    expect(options).not.toHaveProperty('fireImmediately', true);
  });
});

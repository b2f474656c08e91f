import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

describe('the decoder that the web build ships', () => {
  // The reader's own glue code loads the file: a binary of another release fails at the first scan.
  it('is the release that the barcode reader was built with', () => {
    const decoder = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
    const manifest = join(decoder, '..', '..', '..', 'package.json');
    expect(JSON.parse(readFileSync(manifest, 'utf8'))).toHaveProperty(
      'version',
      ZXING_WASM_VERSION,
    );
  });
});

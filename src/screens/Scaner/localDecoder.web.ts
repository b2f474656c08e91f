import { prepareZXingModule } from 'barcode-detector/ponyfill';
import decoderUrl from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * A browser without its own barcode detector decodes in WebAssembly, which by default is fetched
 * from a public CDN. The app ships the decoder as one of its own assets instead, so scanning needs
 * no network and no outside host. Takes effect for every detector created afterwards.
 */
export const serveDecoderLocally = (): void =>
  prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? decoderUrl : prefix + file,
    },
  });

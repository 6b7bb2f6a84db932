import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { FrameDetector } from './WebQrScanner';

// The decoder's .wasm is the copy the app serves itself; the package would fetch it from a CDN.
const zxingOverrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

let decoderReady: Promise<unknown> | null = null;

function loadDecoder(): Promise<unknown> {
  decoderReady ??= prepareZXingModule({ overrides: zxingOverrides, fireImmediately: true }).catch(
    (error: unknown) => {
      // The package caches a failed load; forget it so the next scan page can try again.
      decoderReady = null;
      purgeZXingModule();
      throw error;
    },
  );
  return decoderReady;
}

/**
 * A QR-only detector over the bundled ZXing build, its .wasm loaded before the first frame so a
 * load failure is reported at start. Null when this browser cannot run it.
 */
export async function createZxingQrDetector(): Promise<FrameDetector | null> {
  if (typeof WebAssembly === 'undefined') return null;
  const formats = await BarcodeDetector.getSupportedFormats();
  if (!formats.includes('qr_code')) return null;
  await loadDecoder();
  return new BarcodeDetector({ formats: ['qr_code'] });
}

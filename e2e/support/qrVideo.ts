import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

export interface QrVideoOptions {
  /** Picture size in pixels; both even (4:2:0). Default 640 x 480. */
  readonly width?: number;
  readonly height?: number;
  /** Identical frames in the file; Chromium plays them in a loop. Default 4. */
  readonly frames?: number;
  /**
   * Largest side of the code with its quiet zone, in pixels. The default fits the 200 x 200 scan
   * window on phones and on tablets, where the window covers only about 160 frame pixels.
   */
  readonly codeSize?: number;
}

const DARK_LUMA = 16;
const LIGHT_LUMA = 235;
const NEUTRAL_CHROMA = 128;
const QUIET_ZONE_MODULES = 4;
const FPS = 30;

/**
 * Writes a YUV4MPEG2 video showing the QR code of `text` centred on white, for
 * Chromium's `--use-file-for-fake-video-capture`: the fake camera then films that code.
 */
export function writeQrY4m(text: string, file: string, options: QrVideoOptions = {}): void {
  const width = options.width ?? 640;
  const height = options.height ?? 480;
  const frames = options.frames ?? 4;
  const codeSize = Math.min(options.codeSize ?? 150, width, height);
  if (width % 2 !== 0 || height % 2 !== 0) {
    throw new Error(`A 4:2:0 video needs an even size, not ${width} x ${height}.`);
  }

  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  const moduleCount = size + 2 * QUIET_ZONE_MODULES;
  const scale = Math.floor(codeSize / moduleCount);
  if (scale < 1) throw new Error(`The code of "${text}" does not fit in ${codeSize} pixels.`);
  const originX = Math.floor((width - size * scale) / 2);
  const originY = Math.floor((height - size * scale) / 2);

  // The frame is light everywhere (quiet zone included) except the code's dark modules.
  const luma = Buffer.alloc(width * height, LIGHT_LUMA);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (originY + row * scale + dy) * width + originX + col * scale;
        luma.fill(DARK_LUMA, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  const header = Buffer.from(
    `YUV4MPEG2 W${width} H${height} F${FPS}:1 Ip A1:1 C420jpeg\n`,
    'ascii',
  );
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

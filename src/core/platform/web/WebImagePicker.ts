import type { ImagePicker, ImagePickerOptions, PickedPicture, PictureSource } from '../ImagePicker';

export const NOT_A_PICTURE = 'The chosen file is not a picture.';
const NOT_PREPARED = 'The picture could not be prepared.';
const FALLBACK_NAME = 'picture.jpg';

/** What fitPicture needs from the browser; tests hand in stand-ins. */
export interface FitPictureDeps {
  /** Decodes a file; rejects when it holds no picture. */
  readonly decode: (file: Blob) => Promise<ImageBitmap>;
  readonly createCanvas: () => HTMLCanvasElement;
}

const browserDeps: FitPictureDeps = {
  decode: (file) => createImageBitmap(file),
  createCanvas: () => document.createElement('canvas'),
};

/** "photo.png" → "photo.jpg"; a name that is empty or only an extension → "picture.jpg". */
export function jpegFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot === -1 ? name : name.slice(0, dot);
  return base.trim() === '' ? FALLBACK_NAME : `${base}.jpg`;
}

/**
 * Decodes the file, scales it down (never up) to fit the largest size keeping its aspect ratio,
 * and re-encodes it as JPEG.
 */
export async function fitPicture(
  file: File,
  options: Pick<ImagePickerOptions, 'maxWidth' | 'maxHeight' | 'quality'>,
  deps: FitPictureDeps = browserDeps,
): Promise<PickedPicture> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await deps.decode(file);
  } catch {
    throw new Error(NOT_A_PICTURE);
  }
  try {
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = deps.createCanvas();
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(NOT_PREPARED);
    // JPEG has no transparency: transparent parts would otherwise turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) throw new Error(NOT_PREPARED);
    return { name: jpegFileName(file.name), blob };
  } finally {
    bitmap.close();
  }
}

/**
 * Picks through the browser's file input. The input must be opened from the user's tap, so
 * pick() clicks it before anything asynchronous happens. Browsers that never report a cancel
 * leave the pick open; the next pick then ends it as cancelled.
 */
export class WebImagePicker implements ImagePicker {
  private endOpenPick: (() => void) | null = null;

  constructor(
    private readonly deps: FitPictureDeps = browserDeps,
    private readonly doc: Document = document,
  ) {}

  pick(source: PictureSource, options: ImagePickerOptions): Promise<PickedPicture | null> {
    this.endOpenPick?.();
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', options.preferRearCamera ? 'environment' : 'user');
    }
    input.hidden = true;
    this.doc.body.append(input);

    const picked = new Promise<File | null>((resolve) => {
      const end = (file: File | null) => {
        input.remove();
        if (this.endOpenPick === cancel) this.endOpenPick = null;
        resolve(file);
      };
      const cancel = () => end(null);
      this.endOpenPick = cancel;
      input.addEventListener('change', () => end(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', cancel, { once: true });
    });
    input.click();
    return picked.then((file) => (file ? fitPicture(file, options, this.deps) : null));
  }

  /** A browser page is never stopped and restored around its picker. */
  retrieveLostPicture(): Promise<PickedPicture | null> {
    return Promise.resolve(null);
  }
}

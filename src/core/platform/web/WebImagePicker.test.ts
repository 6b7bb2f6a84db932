/*
 * Tests the fitting of a picture, the naming of the JPEG and the file input picker, without a real
 * decoder, canvas or file chooser. The browser() helper builds a fake bitmap and canvas and the
 * deps that hand them out, so a test can see which size was drawn and which encoding was asked
 * for. Picker tests start a pick, find the input it appended to the document, and then play the
 * user by dispatching change or cancel on it. The pick's promise settles only after such an event
 * or when the same picker starts another pick, so it is awaited last.
 */
import type { ImagePickerOptions, PictureSource } from '../ImagePicker';
import {
  fitPicture,
  jpegFileName,
  NOT_A_PICTURE,
  WebImagePicker,
  type FitPictureDeps,
} from './WebImagePicker';

/**
 * The 200 x 200 bounds are what the size table below is worked out against.
 */
const OPTIONS: ImagePickerOptions = {
  maxWidth: 200,
  maxHeight: 200,
  quality: 80,
  preferRearCamera: true,
};

/** Stand-ins for createImageBitmap and a canvas, which jsdom lacks. */
function browser(size: { width: number; height: number } | 'undecodable') {
  // An undecodable file keeps the 0 x 0 size, which is never read because decode rejects before a
  // bitmap is handed out.
  const bitmap = { width: 0, height: 0, close: vi.fn(), ...(size === 'undecodable' ? {} : size) };
  const context = { fillStyle: '', fillRect: vi.fn(), drawImage: vi.fn() };
  // The same context comes back from every getContext call, so the test inspects the one that was
  // drawn on. toBlob passes its type on to the Blob, which lets a test check the requested format
  // on the result.
  const canvas = {
    width: 0,
    height: 0,
    getContext: vi.fn(() => context),
    toBlob: vi.fn((done: BlobCallback, type?: string) => done(new Blob(['jpeg'], { type }))),
  };
  const deps: FitPictureDeps = {
    decode: () =>
      size === 'undecodable'
        ? Promise.reject(
            new DOMException('The source image could not be decoded.', 'InvalidStateError'),
          )
        : Promise.resolve(bitmap as unknown as ImageBitmap),
    createCanvas: vi.fn(() => canvas as unknown as HTMLCanvasElement),
  };
  return { deps, bitmap, context, canvas };
}

const photo = (name = 'photo.png') => new File(['raw'], name, { type: 'image/png' });

describe('fitPicture', () => {
  // The scale is the smallest of 1, 200 / width and 200 / height. For 1000 x 999 it is 0.2, and
  // the height 199.8 rounds to 200. For 3000 x 1 the height comes to about 0.07 and rounds to 0,
  // so it is raised to 1, since a canvas without height could not be encoded. 150 x 120 already
  // fits and is not enlarged.
  it.each([
    [400, 100, 200, 50],
    [100, 400, 50, 200],
    [150, 120, 150, 120],
    [200, 200, 200, 200],
    [1000, 999, 200, 200],
    [3000, 1, 200, 1],
  ])('draws %ix%i as %ix%i', async (width, height, drawnWidth, drawnHeight) => {
    const { deps, bitmap, context, canvas } = browser({ width, height });
    await fitPicture(photo(), OPTIONS, deps);
    expect([canvas.width, canvas.height]).toEqual([drawnWidth, drawnHeight]);
    expect(context.drawImage).toHaveBeenCalledWith(bitmap, 0, 0, drawnWidth, drawnHeight);
    // The bitmap holds decoded pixels until it is closed, so fitPicture has to release it once
    // drawing is over.
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('encodes a JPEG at the given quality, named after the file', async () => {
    const { deps, canvas } = browser({ width: 10, height: 10 });
    const picture = await fitPicture(photo('campus.png'), { ...OPTIONS, quality: 80 }, deps);
    // The option is a percentage while toBlob takes a fraction from 0 to 1, hence 80 becomes 0.8.
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.8);
    expect(picture.name).toBe('campus.jpg');
    expect(picture.blob.type).toBe('image/jpeg');
  });

  it('rejects a file that is not a picture', async () => {
    const { deps } = browser('undecodable');
    await expect(fitPicture(photo('notes.txt'), OPTIONS, deps)).rejects.toThrow(NOT_A_PICTURE);
    // Decoding comes first, so a bad file fails before any canvas is made.
    expect(deps.createCanvas).not.toHaveBeenCalled();
  });
});

describe('jpegFileName', () => {
  // Only the text after the last dot is dropped, so scan.final.HEIC keeps its inner dot. With
  // '.png' nothing is left before the dot, and the fallback name steps in as it does for an empty
  // name.
  it.each([
    ['photo.png', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['scan.final.HEIC', 'scan.final.jpg'],
    ['noextension', 'noextension.jpg'],
    ['.png', 'picture.jpg'],
    ['', 'picture.jpg'],
  ])('%j becomes %j', (name, expected) => {
    expect(jpegFileName(name)).toBe(expected);
  });
});

describe('WebImagePicker', () => {
  const fileInputs = () => document.querySelectorAll<HTMLInputElement>('input[type="file"]');
  const openInput = () => {
    const input = fileInputs()[0];
    if (!input) throw new Error('no file input is open');
    return input;
  };
  const choose = (input: HTMLInputElement, files: File[]) => {
    // An input's files cannot be assigned a plain array, so an own property shadows the
    // prototype's accessor. It must be in place before the event, because the change handler reads
    // files at once.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };

  beforeEach(() => {
    // The click does nothing here; the tests decide how the pick ends by dispatching events
    // themselves.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it.each<[PictureSource, boolean, string | null]>([
    ['camera', true, 'environment'],
    ['camera', false, 'user'],
    ['gallery', true, null],
  ])(
    'opens a %s input (rear camera %s) with capture %s',
    async (source, preferRearCamera, capture) => {
      const picking = new WebImagePicker(browser({ width: 1, height: 1 }).deps).pick(source, {
        ...OPTIONS,
        preferRearCamera,
      });
      // No await comes before this: pick() appends and clicks the input synchronously, as the
      // user's tap requires.
      const input = openInput();
      expect(HTMLInputElement.prototype.click).toHaveBeenCalledTimes(1);
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      input.dispatchEvent(new Event('cancel'));
      // Waiting for the cancelled pick to finish leaves no input behind for the next case to find.
      await picking;
    },
  );

  it.each([
    [
      'the input is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('answers null when %s, and removes the input', async (_label, close) => {
    const picking = new WebImagePicker(browser({ width: 1, height: 1 }).deps).pick(
      'gallery',
      OPTIONS,
    );
    close(openInput());
    await expect(picking).resolves.toBeNull();
    expect(fileInputs()).toHaveLength(0);
  });

  it('answers the chosen file fitted as a JPEG', async () => {
    const picking = new WebImagePicker(browser({ width: 400, height: 100 }).deps).pick(
      'gallery',
      OPTIONS,
    );
    choose(openInput(), [photo('me.webp')]);
    await expect(picking).resolves.toMatchObject({ name: 'me.jpg' });
    expect(fileInputs()).toHaveLength(0);
  });

  it('rejects a chosen file that is not a picture', async () => {
    const picking = new WebImagePicker(browser('undecodable').deps).pick('gallery', OPTIONS);
    choose(openInput(), [photo('notes.txt')]);
    await expect(picking).rejects.toThrow(NOT_A_PICTURE);
  });

  it('ends a pick the browser never closed when the next one starts', async () => {
    const picker = new WebImagePicker(browser({ width: 1, height: 1 }).deps);
    const first = picker.pick('gallery', OPTIONS);
    // Starting the second pick ends the first with null and removes its input, so openInput()
    // below can only find the second one.
    const second = picker.pick('camera', OPTIONS);
    await expect(first).resolves.toBeNull();
    expect(fileInputs()).toHaveLength(1);
    openInput().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });
});

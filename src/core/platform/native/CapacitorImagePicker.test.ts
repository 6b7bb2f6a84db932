/*
 * Runs the picker against a mocked camera plugin and an msw server that plays the WebView's file
 * address. A pick goes from the mocked `getPhoto` to a fetch of the photo's `webPath`, so both
 * sides must be in place before a picture comes out. The listener registered by the picker's
 * constructor is captured in `mocks.restoredListeners`, which lets the last test deliver a
 * restored result by hand.
 */
import type { RestoredListener } from '@capacitor/app';
import type * as CameraModule from '@capacitor/camera';
import { CameraDirection, CameraSource } from '@capacitor/camera';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ImagePickerOptions, PictureSource } from '../ImagePicker';
import { CapacitorImagePicker } from './CapacitorImagePicker';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use must be created in
 * `vi.hoisted`.
 */
const mocks = vi.hoisted(() => ({
  getPhoto: vi.fn(),
  restoredListeners: [] as Array<(event: unknown) => void>,
}));
// The real enums stay in place, so the expectations compare with the plugin's own values; only
// `Camera` is replaced.
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof CameraModule>()),
  Camera: { getPhoto: mocks.getPhoto },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    // Has to return a promise, because the constructor chains `.catch` onto the result.
    addListener: (_event: string, listener: (event: unknown) => void) => {
      mocks.restoredListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

const FILES = 'http://localhost/_capacitor_file_';
const server = setupServer(
  http.get(
    `${FILES}/*`,
    () => new HttpResponse('jpeg-bytes', { headers: { 'Content-Type': 'image/jpeg' } }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, since the mock keeps pushing to this same array; index 0 is then the
  // listener of the next test's first picker.
  mocks.restoredListeners.length = 0;
});
afterAll(() => server.close());

const OPTIONS: ImagePickerOptions = {
  maxWidth: 200,
  maxHeight: 200,
  quality: 80,
  preferRearCamera: true,
};
/**
 * The name is taken from `path` and the bytes are fetched from `webPath`, so the latter must lie
 * under `FILES`.
 */
const PHOTO = {
  path: 'file:///data/user/0/app/cache/JPEG_20240101_1.jpg',
  webPath: `${FILES}/data/user/0/app/cache/JPEG_20240101_1.jpg`,
  format: 'jpeg',
  saved: false,
};

describe('CapacitorImagePicker', () => {
  it.each<[PictureSource, boolean, CameraSource, CameraDirection]>([
    ['camera', true, CameraSource.Camera, CameraDirection.Rear],
    ['camera', false, CameraSource.Camera, CameraDirection.Front],
    ['gallery', true, CameraSource.Photos, CameraDirection.Rear],
  ])(
    'asks the %s (rear %s) for a fitted picture',
    async (source, preferRearCamera, pluginSource, direction) => {
      mocks.getPhoto.mockResolvedValue(PHOTO);
      await new CapacitorImagePicker().pick(source, { ...OPTIONS, preferRearCamera });
      expect(mocks.getPhoto).toHaveBeenCalledWith(
        expect.objectContaining({
          source: pluginSource,
          direction,
          width: 200,
          height: 200,
          quality: 80,
        }),
      );
    },
  );

  it('answers the picture under the last segment of its path', async () => {
    mocks.getPhoto.mockResolvedValue(PHOTO);
    const picture = await new CapacitorImagePicker().pick('gallery', OPTIONS);
    expect(picture?.name).toBe('JPEG_20240101_1.jpg');
    await expect(picture?.blob.text()).resolves.toBe('jpeg-bytes');
  });

  it('answers null when the user cancels, and passes other failures on', async () => {
    const picker = new CapacitorImagePicker();
    // The cancel message is compared as a whole; the denied-access message below differs, so that
    // error is thrown again.
    mocks.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(picker.pick('camera', OPTIONS)).resolves.toBeNull();
    mocks.getPhoto.mockRejectedValueOnce(new Error('User denied access to camera'));
    await expect(picker.pick('camera', OPTIONS)).rejects.toThrow('User denied access to camera');
  });

  it('hands out a restored camera result once', async () => {
    const picker = new CapacitorImagePicker();
    const restored = mocks.restoredListeners[0] as RestoredListener;
    // An unsuccessful result is dropped before it is stored, so there is nothing to retrieve.
    restored({
      pluginId: 'Camera',
      methodName: 'getPhoto',
      success: false,
      error: { message: 'x' },
    });
    await expect(picker.retrieveLostPicture()).resolves.toBeNull();
    restored({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: PHOTO });
    await expect(picker.retrieveLostPicture()).resolves.toMatchObject({
      name: 'JPEG_20240101_1.jpg',
    });
    // The first retrieval cleared the stored photo, so the same picture is not handed out twice.
    await expect(picker.retrieveLostPicture()).resolves.toBeNull();
  });
});

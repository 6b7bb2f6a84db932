/*
 * Checks how `PicturePicker` turns what a platform picker does into one returned and stored
 * outcome. Most cases script a fake with a single outcome, run `pickImage`, then read the result
 * and the calls the fake recorded. The others use a hand-written failing picker, the platform's
 * own picker and a factory.
 */
import type { ImagePicker, PickedPicture } from '@/core/platform/ImagePicker';
import { FakeImagePicker, type FakePickOutcome } from '@/core/platform/fake/FakeImagePicker';
import { PicturePicker } from './PicturePicker';

const photo: PickedPicture = { name: 'me.jpg', blob: new Blob(['jpeg']) };
const denied = new Error('User denied access to camera');

describe('PicturePicker', () => {
  it.each<[string, FakePickOutcome]>([
    ['the picture', photo],
    ['null on a cancel', null],
    ['the error of a failing picker', denied],
  ])('returns and keeps %s', async (_case, outcome) => {
    const picker = new PicturePicker(new FakeImagePicker(outcome));
    // `toBe` compares identity: an `Error` raised by the picker must come back as the same object,
    // and as a resolved value, not a rejection.
    await expect(picker.pickImage('gallery')).resolves.toBe(outcome);
    expect(picker.lastOutcome).toBe(outcome);
  });

  it.each(['camera', 'gallery'] as const)(
    'asks the %s for one picture of at most 200x200 at quality 80, rear camera',
    async (source) => {
      const platform = new FakeImagePicker(photo);
      await new PicturePicker(platform).pickImage(source);
      expect(platform.calls).toEqual([
        { source, options: { maxWidth: 200, maxHeight: 200, quality: 80, preferRearCamera: true } },
      ]);
    },
  );

  it('opens the picker at once, before anything is awaited (the browser needs the tap)', () => {
    const platform = new FakeImagePicker(photo);
    // Deliberately not awaited: if `pickImage` awaited anything before calling the platform, no
    // call would be recorded yet on the next line.
    void new PicturePicker(platform).pickImage('camera');
    expect(platform.calls).toHaveLength(1);
  });

  it.each<[string, FakePickOutcome]>([
    ['a pick', photo],
    ['a cancel', null],
    ['a failure', denied],
  ])('after %s asks for a lost picture and ignores it', async (_case, outcome) => {
    const platform = new FakeImagePicker(outcome);
    platform.lostPicture = { name: 'lost.jpg', blob: new Blob(['old']) };
    const picker = new PicturePicker(platform);
    await expect(picker.pickImage('camera')).resolves.toBe(outcome);
    expect(platform.lostPictureChecks).toBe(1);
  });

  it('returns an error, never throws, whatever the platform throws', async () => {
    // Fails in both ways at once. The thrown string is not an `Error`, so the fixed message
    // replaces it; the rejected lost-picture check is swallowed and must not overwrite that
    // outcome.
    const broken: ImagePicker = {
      pick: () => {
        throw 'not an Error';
      },
      retrieveLostPicture: () => Promise.reject(new Error('lost result unreadable')),
    };
    const outcome = await new PicturePicker(broken).pickImage('gallery');
    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toBe('The picture could not be picked.');
  });

  it('uses the platform’s own picker', async () => {
    const platform = new FakeImagePicker(photo);
    await expect(
      PicturePicker.forPlatform({ imagePicker: platform }).pickImage('camera'),
    ).resolves.toBe(photo);
  });

  it('holds a new picker for each pick when given a factory', async () => {
    const made: FakeImagePicker[] = [];
    const picker = new PicturePicker(() => {
      // The first picker made yields the photo and the second null, so the results show which one
      // served which pick. The pairs below show that each was also the one asked for a lost
      // picture.
      const next = new FakeImagePicker(made.length === 0 ? photo : null);
      made.push(next);
      return next;
    });
    await expect(picker.pickImage('camera')).resolves.toBe(photo);
    await expect(picker.pickImage('gallery')).resolves.toBeNull();
    expect(made.map((p) => [p.calls.length, p.lostPictureChecks])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

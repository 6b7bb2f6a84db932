import type {
  ImagePicker,
  ImagePickerOptions,
  PickedPicture,
  PictureSource,
} from '@/core/platform/ImagePicker';
import type { Platform } from '@/core/platform/Platform';

/** One picture at most 200 by 200 pixels, quality 80, from the rear camera where it applies. */
export const PICTURE_OPTIONS: ImagePickerOptions = {
  maxWidth: 200,
  maxHeight: 200,
  quality: 80,
  preferRearCamera: true,
};

/** The picked picture, null when the user cancelled, or the error the picker raised. */
export type PickImageOutcome = PickedPicture | null | Error;

const PICK_FAILED = 'The picture could not be picked.';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(PICK_FAILED);
}

/**
 * Picks one picture for a screen and keeps the last outcome. Given a factory it holds a new
 * platform picker for each pick; given a picker it uses that one. `pickImage` never throws.
 */
export class PicturePicker {
  private picker: ImagePicker | null = null;
  private outcome: PickImageOutcome = null;

  constructor(private readonly source: ImagePicker | (() => ImagePicker)) {}

  /** A picker over the platform's one picture picker (the platform makes no new ones). */
  static forPlatform(platform: Pick<Platform, 'imagePicker'>): PicturePicker {
    return new PicturePicker(platform.imagePicker);
  }

  /** The outcome of the last pick (null before any). */
  get lastOutcome(): PickImageOutcome {
    return this.outcome;
  }

  async pickImage(source: PictureSource): Promise<PickImageOutcome> {
    let picked: Promise<PickedPicture | null>;
    try {
      // The browser opens its picker only from the tap itself: ask before anything is awaited.
      this.picker = typeof this.source === 'function' ? this.source() : this.source;
      picked = this.picker.pick(source, PICTURE_OPTIONS);
    } catch (error) {
      picked = Promise.reject(error);
    }
    try {
      this.outcome = await picked;
    } catch (error) {
      this.outcome = asError(error);
    }
    await this.checkLostPicture();
    return this.outcome;
  }

  /** A result lost by an earlier, interrupted pick is asked for and let go: it is not this pick's. */
  private async checkLostPicture(): Promise<void> {
    try {
      await this.picker?.retrieveLostPicture();
    } catch {
      // Nothing was lost that this pick needs.
    }
  }
}

import type { ImagePicker, ImagePickerOptions, PickedPicture, PictureSource } from '../ImagePicker';

/** What one pick gives: a picture, null for a cancel, or an Error the picker throws. */
export type FakePickOutcome = PickedPicture | null | Error;

export interface FakePickCall {
  readonly source: PictureSource;
  readonly options: ImagePickerOptions;
}

/** Hands out queued outcomes in order; with the queue empty a pick is cancelled. */
export class FakeImagePicker implements ImagePicker {
  readonly outcomes: FakePickOutcome[];
  readonly calls: FakePickCall[] = [];
  /** Handed out once by retrieveLostPicture. */
  lostPicture: PickedPicture | null = null;
  lostPictureChecks = 0;

  constructor(...outcomes: FakePickOutcome[]) {
    this.outcomes = outcomes;
  }

  pick(source: PictureSource, options: ImagePickerOptions): Promise<PickedPicture | null> {
    this.calls.push({ source, options });
    const outcome = this.outcomes.shift() ?? null;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }

  retrieveLostPicture(): Promise<PickedPicture | null> {
    this.lostPictureChecks += 1;
    const picture = this.lostPicture;
    this.lostPicture = null;
    return Promise.resolve(picture);
  }
}

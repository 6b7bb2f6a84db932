export type PictureSource = 'camera' | 'gallery';

/**
 * A picked picture. In a browser there is no file path: the picture is a Blob with a file
 * name, and uploads name their file part by that name.
 */
export interface PickedPicture {
  readonly name: string;
  readonly blob: Blob;
}

export interface ImagePickerOptions {
  /** Largest width and height in pixels; a larger picture is scaled down to fit. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** Compression quality, 0–100. */
  readonly quality: number;
  readonly preferRearCamera: boolean;
}

/** The platform's picture picker, for the camera and the gallery. */
export interface ImagePicker {
  /** The picked picture, or null when the user cancels; a failing picker throws. */
  pick(source: PictureSource, options: ImagePickerOptions): Promise<PickedPicture | null>;
  /**
   * A picture picked by an earlier pick that the system interrupted (the app was stopped while
   * the picker was open), once; null when there is none.
   */
  retrieveLostPicture(): Promise<PickedPicture | null>;
}

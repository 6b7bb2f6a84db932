import type { PickedPicture } from '@/core/platform/ImagePicker';

/**
 * The upload of a new profile picture: the applicant id in decimal and the picked picture. In a
 * browser a picked picture has no file path: it is the file itself, and the upload names its
 * part by the file's name.
 */
export class ProfilePictureParams {
  constructor(
    readonly applicantId: string,
    readonly picture: PickedPicture,
  ) {
    Object.freeze(this);
  }

  equals(other: ProfilePictureParams): boolean {
    return other.applicantId === this.applicantId && other.picture === this.picture;
  }
}

import type { PickedPicture } from '@/core/platform/ImagePicker';

/**
 * One document to upload: the applicant id in decimal, the chosen type's serial and the picked
 * picture. In a browser a picture has no file path: it is the file itself, and the upload names
 * its part by the file's name.
 */
export class UploadAttachmentParams {
  constructor(
    readonly applicantId: string,
    readonly attachmentTypeId: number,
    readonly picture: PickedPicture,
  ) {
    Object.freeze(this);
  }

  equals(other: UploadAttachmentParams): boolean {
    return (
      other.applicantId === this.applicantId &&
      other.attachmentTypeId === this.attachmentTypeId &&
      other.picture === this.picture
    );
  }
}

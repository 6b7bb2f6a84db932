import type { PickedPicture } from '@/core/platform/ImagePicker';

/**
 * What a new applicant sends to sign up. The picture is the picked file itself: in a browser
 * there is no file path, and the upload names its part by the file's name.
 */
export class SignUpParams {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly birthDate: Date,
    readonly nationalityId: number,
    readonly nationalId: string,
    readonly genderId: number,
    readonly picture: PickedPicture,
  ) {
    Object.freeze(this);
  }

  equals(other: SignUpParams): boolean {
    return (
      other.email === this.email &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.birthDate.getTime() === this.birthDate.getTime() &&
      other.nationalityId === this.nationalityId &&
      other.nationalId === this.nationalId &&
      other.genderId === this.genderId &&
      other.picture === this.picture
    );
  }
}

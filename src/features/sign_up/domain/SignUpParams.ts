import type { PickedPicture } from '@/core/platform/ImagePicker';

/**
 * What a new applicant sends to sign up. The picture is the picked file itself: in a browser
 * there is no file path, and the upload names its part by the file's name.
 */
export interface SignUpParams {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: Date;
  readonly nationalityId: number;
  readonly nationalId: string;
  readonly genderId: number;
  readonly picture: PickedPicture;
}

/**
 * A birth date as the server reads it and the screen shows it: month-day-year in decimal
 * without leading zeros, 7 March 2001 as "3-7-2001". The date's own (local) day counts.
 */
export function birthDateText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}

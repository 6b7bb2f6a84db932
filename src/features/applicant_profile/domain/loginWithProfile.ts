import { readRecord } from '@/core/data/records';
import { applicantLoginSchema, type ApplicantLogin } from '@/features/session';
import type { ApplicantProfile } from './ApplicantProfile';

/**
 * The stored login after a profile has loaded: the profile's names and picture address, the
 * rest as stored. "LastNameEN" and "UserEmail" stay the stored login's, not the profile's.
 */
export function loginWithProfile(
  stored: ApplicantLogin,
  profile: ApplicantProfile,
): ApplicantLogin {
  return readRecord(applicantLoginSchema, {
    ...stored,
    FirstNameEN: profile.FirstNameEN,
    SecondNameEN: profile.SecondNameEN,
    ThirdNameEN: profile.ThirdNameEN,
    FamilyNameEN: profile.FamilyNameEN,
    FirstNameAR: profile.FirstNameAR,
    SecondNameAR: profile.SecondNameAR,
    ThirdNameAR: profile.ThirdNameAR,
    LastNameAR: profile.LastNameAR,
    FamilyNameAR: profile.FamilyNameAR,
    ProfileImgUrl: profile.ProfilePicture.URLPicture,
  });
}

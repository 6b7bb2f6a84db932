/*
 * Turns a seed account into the record that a login answers, one builder for applicants and one
 * for students. The caller issues the token first and passes it in; nothing here changes the
 * world, which is read only to turn ids into names. Picture names become addresses through
 * profilePictureUrl, which needs the context. The key order is part of the result, since JSON
 * writes the keys in the order they are listed here.
 */
import type { SandboxContext } from '../../context';
import type { SeedApplicant, SeedStudent } from '../../seed/accounts';
import type { World } from '../../world';
import { profilePictureUrl } from '../shared';

/** The server's applicant login record, key for key in its order. */
export function applicantLoginRow(
  ctx: SandboxContext,
  world: World,
  applicant: SeedApplicant,
  token: string,
) {
  // Serves the lists whose items carry id and nameEn; an id not found gives an empty text, so the
  // key stays a string. The nationality is looked up separately because it needs
  // nationalityNameEn, not the country's own name.
  const nameOf = <T extends { id: number; nameEn: string }>(list: T[], id: number) =>
    list.find((item) => item.id === id)?.nameEn ?? '';
  return {
    UserIDSerial: applicant.userIdSerial,
    SEMESTERID: applicant.semesterId,
    Username: applicant.userName,
    // The server does not send the password back.
    Password: null,
    UserEmail: applicant.accountEmail,
    LastNameEN: applicant.lastNameEn,
    FirstNameEN: applicant.firstNameEn,
    NationalityNameEN:
      world.countries.find((country) => country.id === applicant.nationalityId)
        ?.nationalityNameEn ?? '',
    GenderName: nameOf(world.genders, applicant.genderId),
    SEMESTERNAME: nameOf(world.semesters, applicant.semesterId),
    BirthDate: applicant.birthDate,
    NationID: applicant.nationalId,
    NationalityId: applicant.nationalityId,
    ReligionID: applicant.religionId,
    SecondNameEN: applicant.secondNameEn,
    ThirdNameEN: applicant.thirdNameEn,
    FamilyNameAR: applicant.familyNameAr,
    LastNameAR: applicant.lastNameAr,
    SecondNameAR: applicant.secondNameAr,
    ThirdNameAR: applicant.thirdNameAr,
    FirstNameAR: applicant.firstNameAr,
    FamilyNameEN: applicant.familyNameEn,
    ReligionNameEN: nameOf(world.religions, applicant.religionId),
    UserTypeID: applicant.userTypeId,
    ApplicantID: applicant.applicantId,
    GenderID: applicant.genderId,
    Email: applicant.contactEmail,
    ProfileImgUrl:
      applicant.profilePicture === '' ? '' : profilePictureUrl(ctx, applicant.profilePicture),
    Token: token,
  };
}

/** The server's student login record, key for key in its order. */
export function studentLoginRow(
  ctx: SandboxContext,
  world: World,
  student: SeedStudent,
  token: string,
) {
  // Nulls in the seed go out as null, so a student without a photo answers null where an applicant
  // without a picture answers an empty text. FacultyName_EN and FacultyID_Enrollment both come
  // from facultyId and have to agree. LoginInfo holds one entry per role, each repeating the
  // student's own fields; a student with no roles gets an empty array, not null.
  return {
    serial: student.serial,
    StudentID: student.studentId,
    FullNameAr: student.fullNameAr,
    FullNameEn: student.fullNameEn,
    FirstNameAR: student.firstNameAr,
    SecondNameAR: student.secondNameAr,
    ThirdNameAR: student.thirdNameAr,
    FamilyNameAR: student.familyNameAr,
    LastNameAR: student.lastNameAr,
    FirstNameEN: student.firstNameEn,
    SecondNameEN: student.secondNameEn,
    ThirdNameEN: student.thirdNameEn,
    FamilyNameEN: student.familyNameEn,
    LastNameEN: student.lastNameEn,
    NationID: student.nationalId,
    BirthDate: student.birthDate,
    URLPathPhoto: student.photo === null ? null : profilePictureUrl(ctx, student.photo),
    StudentCode: student.studentCode,
    FacultyName_EN:
      world.faculties.find((faculty) => faculty.id === student.facultyId)?.nameEn ?? '',
    Token: token,
    ApplicantID: student.applicantId,
    LevelID: student.levelId,
    SpecializationID: student.specializationId,
    StageOfSpecializationID: student.stageOfSpecializationId,
    FacultyID_Enrollment: student.facultyId,
    EnrollmentID: student.enrollmentId,
    IsCurrent: student.isCurrentEnrollment,
    LoginInfo: student.roles.map((role) => ({
      username: student.email,
      StudentCode: student.studentCode,
      ApplicantID: student.applicantId,
      StudentID: student.studentId,
      RoleName: role.roleName,
      ViewName: role.viewName,
      ViewURL: role.viewUrl,
      ViewIcon: role.viewIcon,
      ViewImage: role.viewImage,
      ViewOrder: role.viewOrder,
      UserID: student.userId,
    })),
    LoginInfoByCode: student.loginInfoByCode,
  };
}

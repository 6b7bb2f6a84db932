/*
 * Answers the two login posts from the accounts held in the world. Each route reads its form
 * fields first, finds the account, and only then issues a token and builds the reply around it, so
 * a refused login leaves no token behind. The token list in the world is the shared state:
 * `signedInStudent` later resolves a bearer token through it. The world is fetched anew for each
 * request, so an account filed by a sign-up in that world can log in straight away.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { formFields } from '../body';
import { MessageError, type SandboxContext, type SandboxOperation } from '../context';
import type { SeedApplicant, SeedStudent } from '../seed/accounts';
import type { World } from '../world';

/**
 * One text covers an unknown user name, a wrong password and a student without a password, so the
 * reply does not tell which of them it was.
 */
export const WRONG_LOGIN = 'The user name or password is incorrect.';
export const UNKNOWN_EXTERNAL_ACCOUNT = 'No student account is linked to this e-mail.';

/** A form field, its name matched in any case as ASP.NET binds it; required and not empty. */
function requiredField(request: FastifyRequest, name: string): string {
  const fields = formFields(request);
  // If the form holds the name in two spellings, such as "username" and "Username", the first key
  // wins and the other is ignored.
  const key = Object.keys(fields).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  const value = key === undefined ? undefined : fields[key];
  // Only the empty string counts as empty: a value of spaces passes, and nothing is trimmed before
  // it is compared with an account.
  if (value === undefined || value === '') {
    throw new MessageError(400, `The request is invalid: ${name} is required.`);
  }
  return value;
}

/** A fresh bearer token, opaque like the real server's, valid from now on. */
function issueToken(world: World, account: 'applicant' | 'student', accountId: number): string {
  // 32 bytes become 43 characters of letters, digits, "-" and "_", so the token holds no space and
  // fits the "Bearer <token>" pattern that `signedInStudent` matches.
  const token = randomBytes(32).toString('base64url');
  // `accountId` means a student id or an applicant's serial depending on `account`, so a lookup
  // must check both. Nothing is removed here: a second login leaves the first token in the list.
  world.issuedTokens.push({ token, account, accountId });
  return token;
}

/**
 * Meant for user names and e-mails; passwords are compared exactly, case included.
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The files address must end with a slash, as none is added here. Callers deal with a missing
 * picture first, since an empty name would give an address ending in "/.png".
 */
function pictureUrl(ctx: SandboxContext, name: string): string {
  return `${ctx.urls().files}pictures/profiles/${name}.png`;
}

/** The server's applicant login record, key for key in its order. */
function applicantJson(ctx: SandboxContext, world: World, applicant: SeedApplicant, token: string) {
  // An id without an entry gives an empty text rather than undefined, which JSON would drop
  // together with its key. A sign-up filed with semester id 0 because the world has no semesters
  // ends up here.
  const nameOf = <T extends { id: number; nameEn: string }>(list: T[], id: number) =>
    list.find((item) => item.id === id)?.nameEn ?? '';
  // A newly signed-up account sends ApplicantID 0, and its UserIDSerial is then the id that
  // `applicantOf` accepts. The nationality has its own lookup because it reads `nationalityNameEn`
  // instead of `nameEn`.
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
    ProfileImgUrl: applicant.profilePicture === '' ? '' : pictureUrl(ctx, applicant.profilePicture),
    Token: token,
  };
}

/** The server's student login record, key for key in its order. */
function studentJson(ctx: SandboxContext, world: World, student: SeedStudent, token: string) {
  // A student without a photo sends null, where an applicant without a picture sends an empty
  // text. LoginInfo repeats the same student ids once per role, and is an empty array for a
  // student with no roles.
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
    URLPathPhoto: student.photo === null ? null : pictureUrl(ctx, student.photo),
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

/**
 * The Security controller's logins. Students sign in with their university e-mail and answer a
 * JSON object; applicants with their user name and answer a JSON array holding one record. Each
 * login issues a fresh token, listed in `world.issuedTokens`.
 */
export const securityLoginController: SandboxOperation = (app, ctx) => {
  app.post('/api/Security/Login', async (request) => {
    const userName = requiredField(request, 'Username');
    const password = requiredField(request, 'Password');
    const world = ctx.world();
    // Students are searched first, and a match settles the login: a wrong password answers 401
    // here and does not go on to the applicants.
    const student = world.students.find((candidate) => sameText(candidate.email, userName));
    if (student !== undefined) {
      // A null password refuses this route whatever was sent; such a student can still enter
      // through ExternalStudentLogin if an e-mail is linked.
      if (student.password === null || student.password !== password) {
        throw new MessageError(401, WRONG_LOGIN);
      }
      return studentJson(ctx, world, student, issueToken(world, 'student', student.studentId));
    }
    const applicant = world.applicants.find((candidate) => sameText(candidate.userName, userName));
    if (applicant === undefined || applicant.password !== password) {
      throw new MessageError(401, WRONG_LOGIN);
    }
    // The token is tied to the serial, because the applicant id is 0 for every account fresh from
    // the sign-up and could not tell two of them apart.
    const token = issueToken(world, 'applicant', applicant.userIdSerial);
    return [applicantJson(ctx, world, applicant, token)];
  });

  // The server trusts the e-mail of the Google or Apple account as it is sent.
  app.post('/api/Security/ExternalStudentLogin', async (request) => {
    const email = requiredField(request, 'Username');
    const world = ctx.world();
    // The search goes through the linked e-mails, not the university e-mail, and a student may
    // have several. No password takes part, so one that is null does not matter here.
    const student = world.students.find((candidate) =>
      candidate.externalAccountEmails.some((linked) => sameText(linked, email)),
    );
    if (student === undefined) throw new MessageError(401, UNKNOWN_EXTERNAL_ACCOUNT);
    return studentJson(ctx, world, student, issueToken(world, 'student', student.studentId));
  });
};

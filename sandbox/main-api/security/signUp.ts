import type { FastifyRequest } from 'fastify';
import { receivedBody, type MultipartPart } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import { APPLICANT_USER_TYPE, type SeedApplicant } from '../../seed/accounts';
import type { World } from '../../world';
import { isCertificateUpload, uploadCertificate } from '../exams/formRoutes';
import { WHOLE_NUMBER, invalid } from '../shared';

/** The text fields of a sign-up, each required, in the order the app sends them. */
export const SIGN_UP_FIELDS = [
  'Email',
  'FirstNameEN',
  'LastNameEN',
  'BirthDate',
  'NationalityId',
  'NationID',
  'GenderID',
] as const;

type SignUpField = (typeof SIGN_UP_FIELDS)[number];

export const SIGNED_UP_MESSAGE =
  'Your account has been created. A confirmation e-mail with your login is on its way.';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/** Month-day-year without leading zeros, as the app writes it. */
const BIRTH_DATE = /^([1-9]|1[0-2])-([1-9]|[12]\d|3[01])-(\d{4})$/;
const NATIONAL_ID = /^\d{14}$/;

function multipartParts(request: FastifyRequest): MultipartPart[] {
  const body = receivedBody(request);
  if (body.kind !== 'multipart') throw invalid('the sign-up must be a multipart form.');
  return body.parts;
}

/** The text of each field, refused when it is missing, repeated or sent after the file. */
function textFields(parts: readonly MultipartPart[]): Record<SignUpField, string> {
  const fileAt = parts.findIndex((part) => part.kind === 'file');
  const fields = {} as Record<SignUpField, string>;
  for (const name of SIGN_UP_FIELDS) {
    const found = parts.filter((part) => part.kind === 'field' && part.name === name);
    if (found.length === 0) throw invalid(`${name} is required.`);
    if (found.length > 1) throw invalid(`${name} is sent more than once.`);
    const [part] = found;
    if (fileAt !== -1 && parts.indexOf(part!) > fileAt) {
      throw invalid(`${name} must come before the file.`);
    }
    fields[name] = part!.kind === 'field' ? part!.value : '';
  }
  return fields;
}

function checkPicture(parts: readonly MultipartPart[]): void {
  const files = parts.filter((part) => part.kind === 'file');
  const picture = files.find((part) => part.name === 'UploadedFile');
  if (picture === undefined) throw invalid('UploadedFile is required.');
  if (files.length > 1) throw invalid('only one file, UploadedFile, is expected.');
  if (picture.size === 0) throw invalid('UploadedFile is empty.');
}

/** "3-7-2001" as the server keeps dates, "2001-03-07T00:00:00"; refused unless a real day. */
function birthDate(text: string): string {
  const match = BIRTH_DATE.exec(text);
  const [month, day, year] = match ? [match[1], match[2], match[3]].map(Number) : [];
  const date = match ? new Date(Date.UTC(year!, month! - 1, day!)) : null;
  if (!date || date.getUTCMonth() !== month! - 1 || date.getUTCDate() !== day) {
    throw invalid('BirthDate must be a date written month-day-year.');
  }
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${year}-${pad(month!)}-${pad(day!)}T00:00:00`;
}

function idOf(text: string, name: SignUpField, known: readonly { id: number }[]): number {
  if (!WHOLE_NUMBER.test(text)) throw invalid(`${name} must be a whole number.`);
  const id = Number(text);
  if (!known.some((item) => item.id === id)) throw invalid(`${name} ${id} does not exist.`);
  return id;
}

/** The applicant a sign-up files, without an admission file yet (applicant id 0). */
function newApplicant(world: World, fields: Record<SignUpField, string>): SeedApplicant {
  const email = fields.Email.trim();
  if (!EMAIL.test(email)) throw invalid('Email must be an e-mail address.');
  const firstName = fields.FirstNameEN.trim();
  const lastName = fields.LastNameEN.trim();
  if (firstName === '') throw invalid('FirstNameEN must not be empty.');
  if (lastName === '') throw invalid('LastNameEN must not be empty.');
  if (!NATIONAL_ID.test(fields.NationID)) throw invalid('NationID must be 14 digits.');
  const born = birthDate(fields.BirthDate);
  const nationalityId = idOf(fields.NationalityId, 'NationalityId', world.countries);
  const genderId = idOf(fields.GenderID, 'GenderID', world.genders);

  const taken = world.applicants.find(
    (applicant) =>
      applicant.accountEmail.toLowerCase() === email.toLowerCase() ||
      applicant.nationalId === fields.NationID,
  );
  if (taken) throw new MessageError(400, 'An account with this e-mail or national ID exists.');

  const serial = Math.max(0, ...world.applicants.map((applicant) => applicant.userIdSerial)) + 1;
  const semester = world.semesters.find((item) => item.isCurrent) ?? world.semesters[0];
  // The form asks no religion: the account is filed under "Other" until the admission file
  // says otherwise.
  const religion = world.religions.find((item) => item.nameEn === 'Other') ?? world.religions[0];
  return {
    userIdSerial: serial,
    applicantId: 0,
    semesterId: semester?.id ?? 0,
    // The confirmation e-mail carries the login: here the account's e-mail and this password,
    // to be read from the world through the control server.
    userName: email,
    password: `signup-${serial}-password`,
    accountEmail: email,
    contactEmail: email,
    firstNameEn: firstName,
    secondNameEn: '',
    thirdNameEn: '',
    lastNameEn: lastName,
    familyNameEn: '',
    firstNameAr: '',
    secondNameAr: '',
    thirdNameAr: '',
    lastNameAr: '',
    familyNameAr: '',
    birthDate: born,
    nationalId: fields.NationID,
    nationalityId,
    genderId,
    religionId: religion?.id ?? 0,
    userTypeId: APPLICANT_USER_TYPE,
    profilePicture: '',
    token: `sandbox-applicant-token-${serial}`,
  };
}

/**
 * The sign-up of the Security controller: a multipart form of the applicant's texts followed
 * by the picture "UploadedFile". Every text must be there and well formed; the new account is
 * kept in the world, so a later login finds it. The answer is the server's message list.
 */
export const signUpRoutes: SandboxOperation = (app, ctx) => {
  app.post('/api/Security/SignUP_Profile', async (request) => {
    const parts = multipartParts(request);
    // The same address takes an exam's equivalent certificate.
    if (isCertificateUpload(parts)) return uploadCertificate(ctx.world(), parts);
    const fields = textFields(parts);
    checkPicture(parts);
    const world = ctx.world();
    world.applicants.push(newApplicant(world, fields));
    return [{ Message: SIGNED_UP_MESSAGE }];
  });
};

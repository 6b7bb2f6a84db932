import type { FastifyRequest } from 'fastify';
import { receivedBody } from '../../body';
import { type SandboxOperation } from '../../context';
import type { SeedApplicant } from '../../seed/accounts';
import type { World } from '../../world';
import { WHOLE_NUMBER, applicantOf, invalid } from '../shared';
import { openFile } from './admissionFile';
import type { SeedApplicationFile, SeedContact } from './seed';

export const PERSONAL_DATA_SAVED_MESSAGE = 'Your personal data has been saved.';

/** The 21 fields of the personal data, in the order the app sends them. */
export const PERSONAL_DATA_FIELDS = [
  'ApplicantID',
  'FirstNameAR',
  'SecondNameAR',
  'ThirdNameAR',
  'FamilyNameAR',
  'LastNameAR',
  'FirstNameEN',
  'SecondNameEN',
  'ThirdNameEN',
  'FamilyNameEN',
  'LastNameEN',
  'ContactEmails',
  'ContactPhone',
  'BirthDate',
  'NationalityID',
  'NationalID',
  'CountryID',
  'GovernorateID',
  'Address',
  'GenderID',
  'ReligionID',
] as const;

type Field = (typeof PERSONAL_DATA_FIELDS)[number];
type Fields = Record<Field, string>;

/** The name parts the server requires; the family names may be left empty. */
const REQUIRED_NAMES: readonly Field[] = [
  'FirstNameAR',
  'SecondNameAR',
  'ThirdNameAR',
  'LastNameAR',
  'FirstNameEN',
  'SecondNameEN',
  'ThirdNameEN',
  'LastNameEN',
];

/** Month-day-year without leading zeros, as 3-7-2001. */
const BIRTH_DATE = /^([1-9]|1[0-2])-([1-9]|[12]\d|3[01])-(\d{4})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?\d{1,11}$/;
const NATIONAL_ID = /^\d{14}$/;

/** The form's fields; anything but a form body, or a form without all 21 fields, is refused. */
function personalDataForm(request: FastifyRequest): Fields {
  const body = receivedBody(request);
  if (body.kind !== 'form') throw invalid('the body must be a form.');
  const missing = PERSONAL_DATA_FIELDS.find((name) => !Object.hasOwn(body.fields, name));
  if (missing !== undefined) throw invalid(`${missing} is required.`);
  return body.fields as Fields;
}

function wholeField(fields: Fields, name: Field): number {
  if (!WHOLE_NUMBER.test(fields[name])) throw invalid(`${name} must be a whole number.`);
  return Number(fields[name]);
}

/** The id of an existing record of `list`. */
function idField(fields: Fields, name: Field, list: readonly { id: number }[]): number {
  const id = wholeField(fields, name);
  if (!list.some((item) => item.id === id)) throw invalid(`${name} ${id} does not exist.`);
  return id;
}

/** "3-7-2001" → "2001-03-07T00:00:00", a real day that is not in the future. */
function birthDate(text: string): string {
  const match = BIRTH_DATE.exec(text);
  if (match === null) throw invalid('BirthDate must be written month-day-year, as 3-7-2001.');
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) {
    throw invalid(`BirthDate ${text} is not a day of the calendar.`);
  }
  if (date.getTime() > Date.now()) throw invalid('BirthDate must not lie in the future.');
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
}

/** Makes `details` the one primary contact of its kind, adding a row when it is new. */
function setPrimaryContact(
  world: World,
  file: SeedApplicationFile,
  kind: SeedContact['contactTypeId'],
  details: string,
): void {
  const ofKind = file.contacts.filter((contact) => contact.contactTypeId === kind);
  for (const contact of ofKind) contact.isPrimary = false;
  const same = ofKind.find((contact) => contact.details === details);
  if (same !== undefined) {
    same.isPrimary = true;
    return;
  }
  const serial =
    Math.max(
      7700,
      ...world.applicationFiles.flatMap((one) => one.contacts.map((item) => item.serial)),
    ) + 1;
  file.contacts.push({ serial, contactTypeId: kind, details, isPrimary: true });
}

/** Checks every field like the server's binding and rules, then keeps the personal data. */
function savePersonalData(world: World, fields: Fields): void {
  const id = wholeField(fields, 'ApplicantID');
  const applicant = applicantOf(world, id);
  if (applicant === undefined) throw invalid(`ApplicantID ${id} does not exist.`);
  for (const name of REQUIRED_NAMES) {
    if (fields[name].trim() === '') throw invalid(`${name} must not be empty.`);
  }
  const email = fields.ContactEmails.trim();
  if (!EMAIL.test(email)) throw invalid('ContactEmails must be an e-mail address.');
  const phone = fields.ContactPhone.trim();
  if (!PHONE.test(phone)) throw invalid('ContactPhone must be a phone number of digits.');
  const born = birthDate(fields.BirthDate);
  const nationalityId = idField(fields, 'NationalityID', world.countries);
  if (!NATIONAL_ID.test(fields.NationalID)) throw invalid('NationalID must be 14 digits.');
  const countryId = idField(fields, 'CountryID', world.countries);
  const governorateId = idField(fields, 'GovernorateID', world.governorates);
  if (
    !world.governorates.some((item) => item.id === governorateId && item.countryId === countryId)
  ) {
    throw invalid(`GovernorateID ${governorateId} is not a governorate of CountryID ${countryId}.`);
  }
  const address = fields.Address.trim();
  if (Array.from(address).length < 4) throw invalid('Address must be at least 4 characters.');
  const genderId = idField(fields, 'GenderID', world.genders);
  const religionId = idField(fields, 'ReligionID', world.religions);

  Object.assign(applicant, {
    firstNameAr: fields.FirstNameAR,
    secondNameAr: fields.SecondNameAR,
    thirdNameAr: fields.ThirdNameAR,
    familyNameAr: fields.FamilyNameAR,
    lastNameAr: fields.LastNameAR,
    firstNameEn: fields.FirstNameEN,
    secondNameEn: fields.SecondNameEN,
    thirdNameEn: fields.ThirdNameEN,
    familyNameEn: fields.FamilyNameEN,
    lastNameEn: fields.LastNameEN,
    birthDate: born,
    nationalityId,
    nationalId: fields.NationalID,
    genderId,
    religionId,
  } satisfies Partial<SeedApplicant>);

  const file = openFile(world, id);
  file.personalDataSaved = true;
  setPrimaryContact(world, file, 1, email);
  setPrimaryContact(world, file, 2, phone);
  const primary = file.addresses.findLast((row) => row.isPrimary);
  if (primary !== undefined) {
    Object.assign(primary, { countryId, governorateId, address });
  } else {
    const serial =
      Math.max(
        8800,
        ...world.applicationFiles.flatMap((one) => one.addresses.map((item) => item.serial)),
      ) + 1;
    file.addresses.push({ serial, countryId, governorateId, address, isPrimary: true });
  }
}

/**
 * POST /api/ApplicantData/PostPersonalDataMobile: the personal-data step. The 21 form fields
 * are checked one by one (400 naming the first that is missing or malformed); the names, birth
 * date, nationality, national id, gender and religion go to the account, the e-mail and phone
 * become its primary contacts and the address its primary address, so the next
 * GetAllApplicantDataList answers them. The reply is a list holding one {"Message"}.
 */
export const personalDataRoutes: SandboxOperation = (app, ctx) => {
  app.post('/api/ApplicantData/PostPersonalDataMobile', async (request) => {
    savePersonalData(ctx.world(), personalDataForm(request));
    return [{ Message: PERSONAL_DATA_SAVED_MESSAGE }];
  });
};

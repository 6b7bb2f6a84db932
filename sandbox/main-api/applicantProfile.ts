/*
 * Registers a GET that reads an applicant's profile and a POST that replaces the profile picture.
 * The read looks the applicant up by id and joins the applicant, their application file and the
 * lookup lists into one reply. The upload checks the multipart parts before it changes the world,
 * then appends to world.uploadedPictures and sets applicant.profilePicture. Those two places are
 * the link between the routes: the name decides whether a read reports a picture, and the appended
 * entry supplies its serial and change time.
 */
import type { FastifyRequest } from 'fastify';
import { receivedBody, type MultipartFile, type MultipartPart } from '../body';
import { MessageError, type SandboxContext, type SandboxOperation } from '../context';
import type { SeedApplicant } from '../seed/accounts';
import type { World } from '../world';
import { WHOLE_NUMBER, applicantOf, intQuery, invalid } from './shared';

export const NO_DATA_FOUND = 'No Data Found';
export const PICTURE_UPDATED_MESSAGE = 'The profile picture has been updated.';

/** Contact types of the server: the kind names it sends with each contact. */
const CONTACT_TYPES = {
  1: { nameEn: 'Email', nameAr: 'البريد الإلكتروني' },
  2: { nameEn: 'Mobile', nameAr: 'الهاتف المحمول' },
} as const;

/** The picture kinds the server keeps, told by their first bytes. */
const PICTURE_KINDS: readonly { contentType: string; magic: readonly number[] }[] = [
  { contentType: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  { contentType: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47] },
];

/**
 * The stored name has no extension. ".png" is added here for a JPEG too; the real content type is
 * kept in the picture's uploadedPictures entry.
 */
export function profilePictureUrl(ctx: SandboxContext, name: string): string {
  return `${ctx.urls().files}pictures/profiles/${name}.png`;
}

const primaryText = (isPrimary: boolean) => (isPrimary ? 'Primary' : 'Not Primary');

/** The server's profile record, key for key in its order. */
function profileJson(ctx: SandboxContext, world: World, applicant: SeedApplicant, id: number) {
  // An applicant may have no application file yet. The contact and address lists are then empty
  // and the rest of the profile is still sent.
  const file = world.applicationFiles.find((candidate) => candidate.applicantId === id);
  const country = (countryId: number) => world.countries.find((item) => item.id === countryId);
  const governorate = (governorateId: number) =>
    world.governorates.find((item) => item.id === governorateId);
  // An id that is not in the list gives an empty name instead of failing the whole read.
  const nameOf = <T extends { id: number; nameEn: string }>(list: T[], itemId: number) =>
    list.find((item) => item.id === itemId)?.nameEn ?? '';
  // Builds the list of one contact type. The kind picks the rows and also their type names, so the
  // id and the names in a row agree.
  const contacts = (kind: 1 | 2) =>
    (file?.contacts ?? [])
      .filter((contact) => contact.contactTypeId === kind)
      .map((contact) => ({
        serial: contact.serial,
        ApplicantID: id,
        ContactTypeID: contact.contactTypeId,
        ContactDetails: contact.details,
        IsPrimary: contact.isPrimary,
        IsSend: true,
        IsDeleted: false,
        ContactInfoTypeNameAR: CONTACT_TYPES[kind].nameAr,
        ContactInfoTypeNameEN: CONTACT_TYPES[kind].nameEn,
        StatusRrimary: primaryText(contact.isPrimary),
      }));
  const addresses = file?.addresses ?? [];
  // The primary address decides CountryNameEN. Without one, the country of the applicant's
  // nationality is used instead.
  const primaryAddress = addresses.find((address) => address.isPrimary);
  // Uploads are appended, so the last match is the newest one. It is undefined for a picture that
  // came with the applicant's own data, and ChangeDateTime is then null.
  const upload = world.uploadedPictures.findLast((picture) => picture.applicantId === id);
  // Without a picture, ApplicantUserID, NamePicture and priority are sent as null. The serial
  // prefers the upload's, then the applicant's userIdSerial if there is a picture, then 0.
  const hasPicture = applicant.profilePicture !== '';
  return {
    ApplicantID: id,
    UserEmail: applicant.accountEmail,
    Username: applicant.userName,
    // The server does not send the password back.
    Password: null,
    FirstNameEN: applicant.firstNameEn,
    LastNameEN: applicant.lastNameEn,
    CountryNameEN:
      country(primaryAddress?.countryId ?? applicant.nationalityId)?.countryNameEn ?? '',
    GenderName: nameOf(world.genders, applicant.genderId),
    NationID: applicant.nationalId,
    BirthDate: applicant.birthDate,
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
    NationalityNameEN: country(applicant.nationalityId)?.nationalityNameEn ?? '',
    SEMESTERID: applicant.semesterId,
    SEMESTERNAME: nameOf(world.semesters, applicant.semesterId),
    UserTypeID: applicant.userTypeId,
    GenderID: applicant.genderId,
    SEMESTERIDInt: applicant.semesterId,
    UserTypeIDInt: applicant.userTypeId,
    ApplicantEmails: contacts(1),
    ApplicantPhones: contacts(2),
    ApplicantAddress: addresses.map((address) => ({
      serial: address.serial,
      ApplicantID: id,
      CountryID: address.countryId,
      GovernorateID: address.governorateId,
      Address: address.address,
      IsPrimary: address.isPrimary,
      IsDeleted: false,
      CountryNameAR: country(address.countryId)?.countryNameAr ?? '',
      CountryNameEN: country(address.countryId)?.countryNameEn ?? '',
      GovernorateName: governorate(address.governorateId)?.nameAr ?? '',
      GovernorateNameEN: governorate(address.governorateId)?.nameEn ?? '',
      StatusRrimary: primaryText(address.isPrimary),
    })),
    // An applicant without a picture still gets the object, with an empty address.
    ProfilePicture: {
      serial: upload?.serial ?? (hasPicture ? applicant.userIdSerial : 0),
      ApplicantUserID: hasPicture ? applicant.userIdSerial : null,
      URLPicture: hasPicture ? profilePictureUrl(ctx, applicant.profilePicture) : '',
      NamePicture: hasPicture ? `${applicant.profilePicture}.png` : null,
      ChangeDateTime: upload?.changedAt ?? null,
      priority: hasPicture ? 1 : null,
    },
  };
}

function multipartParts(request: FastifyRequest): MultipartPart[] {
  // Checking the kind first also narrows the type, so that parts can be read.
  const body = receivedBody(request);
  if (body.kind !== 'multipart') throw invalid('the upload must be a multipart form.');
  return body.parts;
}

/** "ApplicantID" once, before the file, a whole number naming an applicant. */
function uploadingApplicant(world: World, parts: readonly MultipartPart[]) {
  // Collects the matches instead of stopping at the first, so that a repeated field is refused and
  // not silently ignored.
  const found = parts.filter((part) => part.kind === 'field' && part.name === 'ApplicantID');
  if (found.length === 0) throw invalid('ApplicantID is required.');
  if (found.length > 1) throw invalid('ApplicantID is sent more than once.');
  const [field] = found;
  const fileAt = parts.findIndex((part) => part.kind === 'file');
  // indexOf finds the very same part object, so the two positions are comparable. With no file at
  // all (-1) the order check is skipped and pictureOf reports the missing file.
  if (fileAt !== -1 && parts.indexOf(field!) > fileAt) {
    throw invalid('ApplicantID must come before the file.');
  }
  // found holds field parts, so the empty alternative is not reached; the test gives access to
  // value.
  const text = field!.kind === 'field' ? field!.value : '';
  // The text is tested before it is converted, because Number turns an empty text into 0 and other
  // words into NaN instead of failing.
  if (!WHOLE_NUMBER.test(text)) throw invalid('ApplicantID must be a whole number.');
  const id = Number(text);
  const applicant = applicantOf(world, id);
  if (applicant === undefined) throw invalid(`ApplicantID ${id} does not exist.`);
  return { id, applicant };
}

/** The one file "UploadedFile", not empty, a JPEG or PNG picture; its content type. */
function pictureOf(parts: readonly MultipartPart[]): { file: MultipartFile; contentType: string } {
  // The order of the checks decides the message: a single file under another name is reported as a
  // missing UploadedFile, while UploadedFile together with a second file is reported as one file
  // too many.
  const files = parts.filter((part): part is MultipartFile => part.kind === 'file');
  const file = files.find((part) => part.name === 'UploadedFile');
  if (file === undefined) throw invalid('UploadedFile is required.');
  if (files.length > 1) throw invalid('only one file, UploadedFile, is expected.');
  if (file.size === 0) throw invalid('UploadedFile is empty.');
  // The kind is read from the bytes; neither the file name nor a type declared by the sender is
  // consulted. A file shorter than the signature does not match, since reading past its end gives
  // undefined.
  const kind = PICTURE_KINDS.find(({ magic }) => magic.every((byte, i) => file.bytes[i] === byte));
  if (kind === undefined) throw invalid('UploadedFile must be a JPEG or PNG picture.');
  return { file, contentType: kind.contentType };
}

/** "my face.jpg" → "my face": letters, digits, blanks, dots, dashes and underscores kept. */
function baseName(fileName: string): string {
  // A dot in first place does not count as the start of an extension, so ".png" stays ".png". Just
  // the last extension goes: "my.face.jpg" becomes "my.face".
  const dot = fileName.lastIndexOf('.');
  const base = (dot > 0 ? fileName.slice(0, dot) : fileName)
    .replace(/[^\p{L}\p{N} ._-]/gu, '')
    .trim();
  // A name with nothing left, such as "???.jpg", becomes "picture". Longer names are cut to their
  // first 60 characters.
  return base === '' ? 'picture' : base.slice(0, 60);
}

/** Keeps the picture of a valid upload and names it the applicant's current one. */
function storeProfilePicture(world: World, parts: readonly MultipartPart[]): void {
  // Both checks throw on bad input and run before the first change, so a refused upload leaves the
  // world as it was.
  const { id, applicant } = uploadingApplicant(world, parts);
  const { file, contentType } = pictureOf(parts);
  // One above the highest serial so far, counted over the uploads of all applicants. The 1000
  // makes the first upload 1001 and also covers the empty list.
  const serial = Math.max(1000, ...world.uploadedPictures.map((picture) => picture.serial)) + 1;
  // Numbers the applicant's own uploads so that sending the same file again gives a new name. With
  // one earlier upload, applicant 4410 sending "my face.jpg" gets "4410-2 my face".
  const count = world.uploadedPictures.filter((picture) => picture.applicantId === id).length;
  const name = `${id}-${count + 1} ${baseName(file.fileName)}`;
  // Must go at the end of the list, because profileJson takes the last entry as the current
  // picture. The first 19 characters of the ISO time keep the UTC date and time to the second,
  // without the milliseconds and the "Z".
  world.uploadedPictures.push({
    serial,
    applicantId: id,
    name,
    contentType,
    bytes: file.bytes,
    changedAt: new Date().toISOString().slice(0, 19),
  });
  // Earlier uploads stay in the list; this name is what makes the new one current for profileJson.
  applicant.profilePicture = name;
}

/**
 * The ApplicantData controller's profile read and picture upload. The upload keeps the new
 * picture in the world, where the files server serves it and the next profile read and login
 * name it; its address holds the file's name, blanks included, as the server writes it.
 */
export const applicantProfileOperation: SandboxOperation = (app, ctx) => {
  app.get('/api/ApplicantData/GetObjectOfPersonalData', async (request) => {
    // The query is read before the lookup, so a bad ApplicantID is refused as such, and a
    // well-formed id without an applicant gets the 404.
    const id = intQuery(request, 'ApplicantID');
    const world = ctx.world();
    const applicant = applicantOf(world, id);
    if (applicant === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return profileJson(ctx, world, applicant, id);
  });

  app.post('/api/ApplicantData/PostUpdateApplicantProfilePicture', async (request) => {
    // An error thrown here skips the success message below.
    storeProfilePicture(ctx.world(), multipartParts(request));
    return { Message: PICTURE_UPDATED_MESSAGE };
  });
};

import type { MultipartFile, MultipartPart } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import type { World } from '../../world';
import { NO_DATA_FOUND, applicantOf, intQuery, invalid, uploadParts, wholePart } from '../shared';
import { profileRecord } from './rows';

export const PICTURE_UPDATED_MESSAGE = 'The profile picture has been updated.';

/** The picture kinds the server keeps, told by their first bytes. */
const PICTURE_KINDS: readonly { contentType: string; magic: readonly number[] }[] = [
  { contentType: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
  { contentType: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47] },
];

/** "ApplicantID" once, before the file, a whole number naming an applicant. */
function uploadingApplicant(world: World, parts: readonly MultipartPart[]) {
  const id = wholePart(parts, 'ApplicantID');
  const applicant = applicantOf(world, id);
  if (applicant === undefined) throw invalid(`ApplicantID ${id} does not exist.`);
  return { id, applicant };
}

/** The one file "UploadedFile", not empty, a JPEG or PNG picture; its content type. */
function pictureOf(parts: readonly MultipartPart[]): { file: MultipartFile; contentType: string } {
  const files = parts.filter((part): part is MultipartFile => part.kind === 'file');
  const file = files.find((part) => part.name === 'UploadedFile');
  if (file === undefined) throw invalid('UploadedFile is required.');
  if (files.length > 1) throw invalid('only one file, UploadedFile, is expected.');
  if (file.size === 0) throw invalid('UploadedFile is empty.');
  const kind = PICTURE_KINDS.find(({ magic }) => magic.every((byte, i) => file.bytes[i] === byte));
  if (kind === undefined) throw invalid('UploadedFile must be a JPEG or PNG picture.');
  return { file, contentType: kind.contentType };
}

/** "my face.jpg" → "my face": letters, digits, blanks, dots, dashes and underscores kept. */
function baseName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const base = (dot > 0 ? fileName.slice(0, dot) : fileName)
    .replace(/[^\p{L}\p{N} ._-]/gu, '')
    .trim();
  return base === '' ? 'picture' : base.slice(0, 60);
}

/** Keeps the picture of a valid upload and names it the applicant's current one. */
function storeProfilePicture(world: World, parts: readonly MultipartPart[]): void {
  const { id, applicant } = uploadingApplicant(world, parts);
  const { file, contentType } = pictureOf(parts);
  const serial = Math.max(1000, ...world.uploadedPictures.map((picture) => picture.serial)) + 1;
  const count = world.uploadedPictures.filter((picture) => picture.applicantId === id).length;
  const name = `${id}-${count + 1} ${baseName(file.fileName)}`;
  world.uploadedPictures.push({
    serial,
    applicantId: id,
    name,
    contentType,
    bytes: file.bytes,
    changedAt: new Date().toISOString().slice(0, 19),
  });
  applicant.profilePicture = name;
}

/**
 * The ApplicantData controller's profile read and picture upload. The upload keeps the new
 * picture in the world, where the files server serves it and the next profile read and login
 * name it; its address holds the file's name, blanks included, as the server writes it.
 */
export const profileRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/ApplicantData/GetObjectOfPersonalData', async (request) => {
    const id = intQuery(request, 'ApplicantID');
    const world = ctx.world();
    const applicant = applicantOf(world, id);
    if (applicant === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return profileRecord(ctx, world, applicant, id);
  });

  app.post('/api/ApplicantData/PostUpdateApplicantProfilePicture', async (request) => {
    storeProfilePicture(ctx.world(), uploadParts(request));
    return { Message: PICTURE_UPDATED_MESSAGE };
  });
};

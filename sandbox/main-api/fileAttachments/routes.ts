import type { FastifyRequest } from 'fastify';
import type { MultipartFile, MultipartPart } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import type { World } from '../../world';
import { openFile } from '../applicantData/admissionFile';
import {
  NO_DATA_FOUND,
  applicantOf,
  intQuery,
  invalid,
  queryValue,
  uploadParts,
  wholePart,
} from '../shared';
import { attachmentRow, attachmentTypeRow } from './rows';
import { attachmentTypes } from './seed';

export const FILE_UPLOADED_MESSAGE = 'The file has been uploaded.';
export const FILE_DELETED_MESSAGE = 'The file has been deleted.';

/** The three text fields of an upload, in the order the app sends them, before the file. */
export const INSERT_FIELDS = ['ApplicantID', 'UserID', 'FileAttachmentsTypeID'] as const;

/** The document kinds the server keeps, told by their first bytes. */
const FILE_KINDS: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47],
];

function boolQuery(request: FastifyRequest, name: string): boolean {
  const raw = queryValue(request, name);
  if (raw === undefined || raw === '') throw invalid(`${name} is required.`);
  if (typeof raw !== 'string' || !/^(true|false)$/i.test(raw)) {
    throw invalid(`${name} must be true or false.`);
  }
  return raw.toLowerCase() === 'true';
}

/** The one file "UploadedFile", not empty, a JPEG or PNG picture. */
function uploadedFile(parts: readonly MultipartPart[]): MultipartFile {
  const files = parts.filter((part): part is MultipartFile => part.kind === 'file');
  const file = files.find((part) => part.name === 'UploadedFile');
  if (file === undefined) throw invalid('UploadedFile is required.');
  if (files.length > 1) throw invalid('only one file, UploadedFile, is expected.');
  if (file.size === 0) throw invalid('UploadedFile is empty.');
  if (file.fileName.trim() === '') throw invalid('UploadedFile must have a file name.');
  const known = FILE_KINDS.some((magic) => magic.every((byte, i) => file.bytes[i] === byte));
  if (!known) throw invalid('UploadedFile must be a JPEG or PNG picture.');
  return file;
}

function nextSerial(world: World): number {
  const serials = world.applicationFiles.flatMap((file) => file.attachments.map((a) => a.serial));
  return Math.max(5500, ...serials) + 1;
}

/** Checks the upload like the server's binding and rules, then keeps the file's record. */
function insertAttachment(world: World, parts: readonly MultipartPart[]): void {
  const id = wholePart(parts, 'ApplicantID');
  if (applicantOf(world, id) === undefined) throw invalid(`ApplicantID ${id} does not exist.`);
  const userId = wholePart(parts, 'UserID');
  if (userId !== id) throw invalid(`UserID ${userId} is not the applicant ${id}.`);
  const typeId = wholePart(parts, 'FileAttachmentsTypeID');
  const type = attachmentTypes.find((item) => item.id === typeId);
  if (type === undefined) throw invalid(`FileAttachmentsTypeID ${typeId} does not exist.`);
  const file = uploadedFile(parts);
  openFile(world, id).attachments.push({
    serial: nextSerial(world),
    typeId,
    typeNameEn: type.nameEn,
    typeNameAr: type.nameAr,
    fileName: file.fileName,
    attachedAt: new Date().toISOString().slice(0, 19),
  });
}

/**
 * The FileAttachments controller: the type list, the upload, the applicant's list, the delete
 * (by GET, as the server has it) and the preview. Uploads and deletes change the applicant's
 * file in the world, so the next list (and GetAllApplicantDataList) shows them.
 */
export const fileAttachmentsRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/FileAttachments/FileAttachmentsTypes_SelectAll', async () =>
    attachmentTypes.map(attachmentTypeRow),
  );

  app.post('/api/FileAttachments/FileAttachment_Insert', async (request) => {
    insertAttachment(ctx.world(), uploadParts(request));
    return { Message: FILE_UPLOADED_MESSAGE };
  });

  app.get('/api/FileAttachments/FileAttachments_SelectByApplicantID', async (request) => {
    const id = intQuery(request, 'ApplicantID');
    const isApplicant = boolQuery(request, 'IsApplicant');
    const world = ctx.world();
    const applicant = applicantOf(world, id);
    if (applicant === undefined) throw new MessageError(404, NO_DATA_FOUND);
    // Every file of the stand-in is an applicant's own.
    if (!isApplicant) return [];
    const file = world.applicationFiles.find((candidate) => candidate.applicantId === id);
    return (file?.attachments ?? []).map((one) => attachmentRow(ctx, applicant, id, one));
  });

  app.get('/api/FileAttachments/FileAttachment_Delete', async (request) => {
    const userId = intQuery(request, 'UserID');
    const serial = intQuery(request, 'FileSerial');
    const world = ctx.world();
    const file = world.applicationFiles.find((candidate) =>
      candidate.attachments.some((one) => one.serial === serial),
    );
    if (file === undefined) throw invalid(`FileSerial ${serial} does not exist.`);
    if (file.applicantId !== userId) {
      throw invalid(`FileSerial ${serial} is not a file of UserID ${userId}.`);
    }
    file.attachments = file.attachments.filter((one) => one.serial !== serial);
    return [{ Message: FILE_DELETED_MESSAGE }];
  });

  // The stored file opens in the browser: the files server serves its preview picture.
  app.get('/api/FileAttachments/PreviewFile', async (request, reply) => {
    const serial = intQuery(request, 'FileID');
    const known = ctx
      .world()
      .applicationFiles.some((file) => file.attachments.some((one) => one.serial === serial));
    if (!known) throw new MessageError(404, NO_DATA_FOUND);
    return reply.redirect(`${ctx.urls().files}previews/${serial}.png`, 302);
  });
};

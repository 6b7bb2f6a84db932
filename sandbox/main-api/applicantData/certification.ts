import type { FastifyRequest } from 'fastify';
import { receivedBody } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import type { World } from '../../world';
import { NO_DATA_FOUND, WHOLE_NUMBER, applicantOf, intQuery, invalid } from '../shared';
import { openFile } from './admissionFile';
import { certificationRow } from './rows';
import type { SeedCertification } from './seed';
export const CERTIFICATION_SAVED_MESSAGE = 'The education history has been saved.';

/** A real as the server binds it: digits, optionally with a fraction. */
const REAL = /^\d{1,9}(?:\.\d{1,6})?$/;

/** The seven fields of the insert, in the order the app sends them. */
export const INSERT_FIELDS = [
  'ApplicantID',
  'CertificateTypeID',
  'SpecializationTypeID',
  'YearID',
  'Degree',
  'Percentage',
  'Note',
] as const;

/** The form's fields; anything but a form body is refused. */
function insertForm(request: FastifyRequest): Record<string, string> {
  const body = receivedBody(request);
  if (body.kind !== 'form') throw invalid('the body must be a form.');
  const missing = INSERT_FIELDS.find((name) => !Object.hasOwn(body.fields, name));
  if (missing !== undefined) throw invalid(`${missing} is required.`);
  return body.fields;
}

function wholeField(fields: Record<string, string>, name: string): number {
  const text = fields[name] ?? '';
  if (!WHOLE_NUMBER.test(text)) throw invalid(`${name} must be a whole number.`);
  return Number(text);
}

function realField(fields: Record<string, string>, name: string): number {
  const text = (fields[name] ?? '').trim();
  if (!REAL.test(text)) throw invalid(`${name} must be a number.`);
  return Number(text);
}

/** Checks every field like the server's binding and rules, then keeps the certificate. */
function insertCertification(world: World, fields: Record<string, string>): void {
  const id = wholeField(fields, 'ApplicantID');
  if (applicantOf(world, id) === undefined) throw invalid(`ApplicantID ${id} does not exist.`);
  const typeId = wholeField(fields, 'CertificateTypeID');
  const type = world.certificationTypes.find((item) => item.id === typeId);
  if (type === undefined) throw invalid(`CertificateTypeID ${typeId} does not exist.`);
  const specializationId = wholeField(fields, 'SpecializationTypeID');
  if (!type.specializationTypes.some((item) => item.id === specializationId)) {
    throw invalid(
      `SpecializationTypeID ${specializationId} is not a specialization of CertificateTypeID ${typeId}.`,
    );
  }
  const yearId = wholeField(fields, 'YearID');
  const year = world.firstCertificationYear + yearId - 1;
  if (yearId < 1 || year > new Date().getFullYear()) {
    throw invalid(`YearID ${yearId} does not exist.`);
  }
  const degree = realField(fields, 'Degree');
  const percentage = realField(fields, 'Percentage');
  if (percentage > 100) throw invalid('Percentage must not be more than 100.');
  const note = fields.Note ?? '';

  const file = openFile(world, id);
  const serial =
    Math.max(
      6600,
      ...world.applicationFiles.flatMap((one) => one.certifications.map((item) => item.serial)),
    ) + 1;
  const certification: SeedCertification = {
    serial,
    certificationTypeId: typeId,
    specializationTypeId: specializationId,
    certificateDate: new Date().toISOString().slice(0, 10) + 'T00:00:00',
    degree,
    percentage,
    year,
    note: note === '' ? null : note,
    sittingNumber: null,
    transcriptHours: null,
  };
  file.certifications.push(certification);
}

/**
 * The ApplicantData controller's certificate read and education-history insert. The read
 * answers the applicant's certificates as a list (empty when there is none yet; an unknown
 * applicant 404); the insert checks its seven form fields and adds the certificate to the
 * admission file, where this read and GetAllApplicantDataList find it.
 */
export const certificationRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/ApplicantData/GetCerificationData', async (request) => {
    const id = intQuery(request, 'ApplicantID');
    const world = ctx.world();
    if (applicantOf(world, id) === undefined) throw new MessageError(404, NO_DATA_FOUND);
    const file = world.applicationFiles.find((candidate) => candidate.applicantId === id);
    return (file?.certifications ?? []).map((one) => certificationRow(world, id, one));
  });

  app.post('/api/ApplicantData/PostEducationHistoryInsert', async (request) => {
    insertCertification(ctx.world(), insertForm(request));
    return [{ Message: CERTIFICATION_SAVED_MESSAGE }];
  });
};

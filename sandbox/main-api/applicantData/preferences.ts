/*
 * Serves an applicant's ranked faculty choices from the sandbox's in-memory world. Each handler
 * takes the current world from the context, checks its query parameters in a fixed order and stops
 * at the first bad one by throwing. Insert and delete then change the applications array of the
 * applicant's admission file, the same array that the list reads, so a change shows in the next
 * request. The list and the delete look a file up and accept that there is none; the insert opens
 * one.
 */
import type { FastifyRequest } from 'fastify';
import { receivedBody } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import type { SeedApplicant } from '../../seed/accounts';
import type { World } from '../../world';
import { NO_DATA_FOUND, applicantOf, intQuery, invalid } from '../shared';
import { openFile } from './admissionFile';
import { applicationRow, preferenceTypeRow } from './rows';
import { preferenceTypes } from './seed';
export const PREFERENCE_SAVED_MESSAGE = 'The preference has been saved.';
export const PREFERENCE_DELETED_MESSAGE = 'The preference has been deleted.';

/** These operations take everything in the query: a body means the caller sent it elsewhere. */
function noBody(request: FastifyRequest): void {
  if (receivedBody(request).raw !== '') {
    throw invalid('the parameters belong in the query; the body must be empty.');
  }
}

/**
 * Refuses an unknown applicant with a 400 in the insert and the delete. The list does its own
 * lookup, because there the answer is a 404.
 */
function knownApplicant(world: World, id: number): SeedApplicant {
  const applicant = applicantOf(world, id);
  if (applicant === undefined) throw invalid(`ApplicantID ${id} does not exist.`);
  return applicant;
}

/** Checks the four ids like the server's binding and rules, then keeps the preference. */
function insertPreference(world: World, request: FastifyRequest): void {
  // The order of the checks decides which message a request with several mistakes gets: the body
  // first, then applicant, faculty, preference and status.
  noBody(request);
  const id = intQuery(request, 'ApplicantID');
  const applicant = knownApplicant(world, id);
  const facultyId = intQuery(request, 'FacultyBranchID');
  const faculty = world.faculties.find((item) => item.id === facultyId);
  if (faculty === undefined) throw invalid(`FacultyBranchID ${facultyId} does not exist.`);
  const preferenceId = intQuery(request, 'PreferenceID');
  const type = preferenceTypes.find((item) => item.id === preferenceId);
  if (type === undefined) throw invalid(`PreferenceID ${preferenceId} does not exist.`);
  const statusId = intQuery(request, 'applicantTypeID');
  const status = world.enrollmentStatuses.find((item) => item.id === statusId);
  if (status === undefined) throw invalid(`applicantTypeID ${statusId} does not exist.`);

  // Opened after the last check, because opening gives an applicant without a file a new one, and
  // a refused insert must leave the world as it was.
  const file = openFile(world, id);
  // Serials are unique across all files, not per applicant, so the maximum runs over every
  // application. With 9901 and 9902 in use the next is 9903; with none at all, the 9900 keeps
  // Math.max from giving -Infinity and the first is 9901.
  const serial =
    Math.max(
      9900,
      ...world.applicationFiles.flatMap((one) => one.applications.map((item) => item.serial)),
    ) + 1;
  // The semester comes from the applicant, not from the request. Preference and status are stored
  // as names, the faculty as an id. The time is cut to 19 characters, so 2026-03-07T10:20:30.456Z
  // is kept as 2026-03-07T10:20:30, in UTC.
  file.applications.push({
    serial,
    facultyId: faculty.id,
    semesterId: applicant.semesterId,
    preferenceNameEn: type.nameEn,
    preferenceNameAr: type.nameAr,
    appliedAt: new Date().toISOString().slice(0, 19),
    statusEn: status.nameEn,
    statusAr: status.nameAr,
  });
}

/**
 * The ApplicantData controller's preferences: the preference types (GET), the insert, the
 * applicant's saved preferences of a semester and their deletion (POSTs whose parameters are
 * all in the query). The insert and the delete change the admission file, where the list and
 * GetAllApplicantDataList find the change.
 */
export const preferencesRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/ApplicantData/GetlistOfPreferences', async () =>
    preferenceTypes.map(preferenceTypeRow),
  );

  app.post('/api/ApplicantData/PostInsertPreference', async (request) => {
    insertPreference(ctx.world(), request);
    return { Message: PREFERENCE_SAVED_MESSAGE };
  });

  app.post('/api/ApplicantData/GetlistOfApplicantPreferences', async (request) => {
    noBody(request);
    const id = intQuery(request, 'ApplicantID');
    const semesterId = intQuery(request, 'SemesterID');
    const world = ctx.world();
    // Separates two empty cases: an unknown applicant is a 404, while a known one without a file
    // falls through to an empty list.
    if (applicantOf(world, id) === undefined) throw new MessageError(404, NO_DATA_FOUND);
    const file = world.applicationFiles.find((candidate) => candidate.applicantId === id);
    return (file?.applications ?? [])
      .filter((application) => application.semesterId === semesterId)
      .map((application) => applicationRow(world, id, application));
  });

  app.post('/api/ApplicantData/ApplicantApplicationsDelete', async (request) => {
    noBody(request);
    const world = ctx.world();
    const id = intQuery(request, 'ApplicantID');
    knownApplicant(world, id);
    const serial = intQuery(request, 'serial');
    const file = world.applicationFiles.find((candidate) => candidate.applicantId === id);
    // No file and no such serial both end up as -1. The search stays within this applicant's file,
    // so another applicant's serial is not found either.
    const index = file?.applications.findIndex((item) => item.serial === serial) ?? -1;
    if (file === undefined || index < 0) {
      throw new MessageError(404, `The preference ${serial} of applicant ${id} does not exist.`);
    }
    // Removes the row in place, so the world itself changes. An index of -1 would take out the
    // last row, which is why the check above must come first.
    file.applications.splice(index, 1);
    return { Message: PREFERENCE_DELETED_MESSAGE };
  });
};

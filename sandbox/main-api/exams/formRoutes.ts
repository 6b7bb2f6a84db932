/*
 * Serves the lookups and writes behind the exam forms: places, dates, booking, another try, the
 * exam type and the equivalent certificate. A handler first refuses unknown query keys, then
 * resolves its ids against the current world, then answers rows or changes the exam in place. The
 * exam's flags act as the state: a write needs its flag above 0 and sets it to 0, so repeating the
 * same request is refused. Choosing a type raises the flag that opens the next step, booking or
 * certificate. The certificate upload has no route here; it is exported as a function that works
 * on already parsed multipart parts.
 */
import type { FastifyRequest } from 'fastify';
import { receivedBody, type MultipartPart } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import type { World } from '../../world';
import { NO_DATA_FOUND, applicantOf, intQuery, invalid, queryValue, wholePart } from '../shared';
import { applicantExamRow } from './rows';
import { examOf } from './routes';
import type { SeedApplicantExam } from './seed';
import type { SeedExamSlot } from './formsSeed';

export const EXAM_BOOKED_MESSAGE = 'Your exam has been booked.';
export const NEW_TRY_MESSAGE = 'Your request for another try has been sent.';
export const EXAM_TYPE_MESSAGE = 'The exam type has been saved.';
export const CERTIFICATE_MESSAGE = 'Your equivalent certificate has been uploaded.';

const EXAMS = '/api/Exams/';

/** The operation's parameters and no others: an unknown or missing key is refused with 400. */
function onlyQuery(request: FastifyRequest, names: readonly string[]): void {
  // Names are compared in lower case, so "examid" passes for "ExamID". Only keys that are present
  // are looked at; a missing text value is refused later, when textQuery reads it.
  const allowed = new Set(names.map((name) => name.toLowerCase()));
  for (const key of Object.keys(request.query as Record<string, unknown>)) {
    if (!allowed.has(key.toLowerCase())) {
      throw invalid(`${key} is not a parameter of this operation.`);
    }
  }
}

/**
 * Gives back the raw text without parsing it, since ExamDate is compared character by character
 * with a slot's date. An empty value counts as missing.
 */
function textQuery(request: FastifyRequest, name: string): string {
  const raw = queryValue(request, name);
  if (typeof raw !== 'string' || raw === '') throw invalid(`${name} is required.`);
  return raw;
}

/**
 * A slot knows only its examId, so the name comes from the first applicant exam with that id,
 * whoever owns it. For slot 9101 (exam 31) that is row 8101, giving "English Placement\r\nTest"
 * although row 8201 spells it without the line break. An unknown place or exam gives null.
 */
function slotRow(world: World, slot: SeedExamSlot) {
  const exam = world.applicantExams.find((candidate) => candidate.examId === slot.examId);
  return {
    Serial: slot.serial,
    ExamID: slot.examId,
    GroupNameNo: slot.groupNo,
    ExamDate: slot.date,
    ExamTimeFrom: slot.timeFrom,
    ExamTimeTo: slot.timeTo,
    Location: world.examLocations.find((place) => place.id === slot.locationId)?.name ?? null,
    MaxNumber: slot.maxNumber,
    NoOfApplicants: slot.applicants,
    ApplicantID: 0,
    PaymentTypeID: 1,
    ExamNameEN: exam?.nameEn ?? null,
    ExamNameAR: null,
  };
}

/** The exam an ApplicantExamID names, whoever's it is (the booking lists ask without one). */
function examByApplicantExamId(world: World, id: number): SeedApplicantExam {
  // Uses the same id rule as examOf but without the owner check: 6401 matches by applicantExamId,
  // while 8103 matches by serial because that exam's applicantExamId is 0.
  const exam = world.applicantExams.find(
    (candidate) =>
      (candidate.applicantExamId !== 0 ? candidate.applicantExamId : candidate.serial) === id,
  );
  if (exam === undefined) throw invalid(`ApplicantExamID ${id} does not exist.`);
  return exam;
}

function fieldOf(parts: readonly MultipartPart[], name: string): string {
  // Used to quote the field as it was sent in an error message. An absent field gives an empty
  // text instead of failing, and the kind is tested again below because find does not narrow the
  // part's type.
  const part = parts.find((candidate) => candidate.kind === 'field' && candidate.name === name);
  return part?.kind === 'field' ? part.value : '';
}

/** A multipart body that carries an exam's certificate rather than a sign-up. */
export const isCertificateUpload = (parts: readonly MultipartPart[]) =>
  parts.some((part) => part.kind === 'field' && part.name === 'ApplicantExamID');

/**
 * The equivalent certificate of an exam, sent to the sign-up's address: its three ids and the
 * applicant's id, in this order and before the one picture "UploadedFile".
 */
export function uploadCertificate(world: World, parts: readonly MultipartPart[]) {
  // Comparing the joined names checks everything in one go: a missing, extra, repeated or
  // reordered field makes the two texts differ.
  const fields = parts.filter((part) => part.kind === 'field').map((part) => part.name);
  const expected = ['ApplicantExamID', 'EquivalentExamID', 'FileAttachmentsTypeID', 'UserID'];
  if (fields.join(',') !== expected.join(',')) {
    throw invalid(`the fields must be ${expected.join(', ')}, in this order.`);
  }
  // The ids are read only after the names have matched, so each of the four fields is known to be
  // present once.
  const examId = wholePart(parts, 'ApplicantExamID');
  const equivalentId = wholePart(parts, 'EquivalentExamID');
  const fileTypeId = wholePart(parts, 'FileAttachmentsTypeID');
  const userId = wholePart(parts, 'UserID');
  const files = parts.filter((part) => part.kind === 'file');
  // Exactly one file is accepted, under this very name and with at least one byte. A second file
  // is refused even if the first is right.
  if (files.length !== 1 || files[0]!.name !== 'UploadedFile' || files[0]!.size === 0) {
    throw invalid('one picture, UploadedFile, is expected.');
  }
  if (applicantOf(world, userId) === undefined)
    throw invalid(`UserID ${fieldOf(parts, 'UserID')} does not exist.`);
  // The owner is part of the match, as in examOf, but comes from the form's UserID instead of the
  // query. Another applicant's exam is therefore reported like an unknown one.
  const exam = world.applicantExams.find(
    (candidate) =>
      candidate.applicantId === userId &&
      (candidate.applicantExamId !== 0 ? candidate.applicantExamId : candidate.serial) === examId,
  );
  if (exam === undefined) throw invalid(`ApplicantExamID ${examId} is not this applicant's.`);
  const equivalent = world.equivalentExams.find((candidate) => candidate.serial === equivalentId);
  if (equivalent === undefined) throw invalid(`EquivalentExamID ${equivalentId} does not exist.`);
  // The file type only has to exist; it leaves no trace on the exam.
  if (!world.certificationFileTypes.some((type) => type.serial === fileTypeId)) {
    throw invalid(`FileAttachmentsTypeID ${fileTypeId} does not exist.`);
  }
  // Last of the checks. Nothing is written above this line, so a refused upload leaves the exam as
  // it was.
  if (exam.equivalentFlag <= 0) throw invalid('this exam takes no equivalent certificate.');
  // Closes the certificate step, so a second upload for this exam is refused by the check above.
  exam.equivalentFlag = 0;
  // With the certificate here, the offer to send it later must go too; otherwise the list would
  // still show it.
  exam.willUploadFlag = 0;
  // The catalogue name may hold a line break, while the exam keeps it on one line: "TOEFL\r\niBT"
  // becomes "TOEFL iBT".
  exam.equivalentExam = equivalent.nameEn.replaceAll('\r\n', ' ');
  exam.examStatus = 'Certificate Uploaded';
  return [{ Message: CERTIFICATE_MESSAGE }];
}

/**
 * The Exams operations of the four exam forms. Every one takes exactly its own query keys; the
 * writes change the exam, where the next list finds the change, and answer a list whose first
 * element holds the "Message".
 */
export const examFormsRoutes: SandboxOperation = (app, ctx) => {
  app.get(`${EXAMS}PostExamDatesLocationsAPI`, async (request) => {
    onlyQuery(request, ['ExamID', 'ApplicantExamID']);
    const world = ctx.world();
    const examId = intQuery(request, 'ExamID');
    const exam = examByApplicantExamId(world, intQuery(request, 'ApplicantExamID'));
    // The two ids must agree. ApplicantExamID 6401 is exam 31, so ExamID 31 answers places 1 and
    // 2, while ExamID 33 with the same 6401 is refused.
    if (exam.examId !== examId) throw invalid(`ExamID ${examId} is not this exam's.`);
    return world.examLocations
      .filter((place) => place.examIds.includes(examId))
      .map((place) => ({ Location: place.name, ExamLocationsID: place.id }));
  });

  app.get(
    `${EXAMS}PostApplicant_ExamDates_SelectUpComingExamDateByLocationAPI`,
    async (request) => {
      onlyQuery(request, ['Location', 'ExamID', 'ApplicantExamID']);
      const world = ctx.world();
      const locationId = intQuery(request, 'Location');
      const examId = intQuery(request, 'ExamID');
      // Called only for its refusal of an unknown id; the rows below depend on the place and the
      // exam alone.
      examByApplicantExamId(world, intQuery(request, 'ApplicantExamID'));
      // One row per date: its first slot.
      const seen = new Set<string>();
      // The second filter records a date while testing it: add returns the set, never undefined,
      // so that half is always true. For exam 31 at place 1, slots 9101 and 9102 share 5 October
      // and 9103 is on the 12th, so 9101 and 9103 remain. Which slot stands for a date depends on
      // the order of examSlots.
      return world.examSlots
        .filter((slot) => slot.examId === examId && slot.locationId === locationId)
        .filter((slot) => !seen.has(slot.date) && seen.add(slot.date) !== undefined)
        .map((slot) => slotRow(world, slot));
    },
  );

  app.get(`${EXAMS}PostApplicant_ExamDates_SelectByExamDateAndLocationAPI`, async (request) => {
    onlyQuery(request, ['Location', 'ExamID', 'ExamDate']);
    const world = ctx.world();
    const locationId = intQuery(request, 'Location');
    const examId = intQuery(request, 'ExamID');
    const date = textQuery(request, 'ExamDate');
    // Takes up where the date list stops by giving every slot of one date. Exam 31 at place 1 on
    // "2026-10-05T00:00:00" yields 9101 and 9102. The date must have exactly the stored form, time
    // part included.
    return world.examSlots
      .filter(
        (slot) => slot.examId === examId && slot.locationId === locationId && slot.date === date,
      )
      .map((slot) => slotRow(world, slot));
  });

  app.get(`${EXAMS}BookExamDate`, async (request) => {
    onlyQuery(request, ['ApplicantID', 'ApplicantExamID', 'ExamDateID']);
    const world = ctx.world();
    // Resolves the exam together with its owner, so one applicant cannot book on another's exam.
    const exam = examOf(world, request);
    const slotId = intQuery(request, 'ExamDateID');
    const slot = world.examSlots.find((candidate) => candidate.serial === slotId);
    // An existing slot of a different exam is refused like an unknown one; 9111, for instance, is
    // for exam 33 and cannot be booked for 6401 (exam 31).
    if (slot === undefined || slot.examId !== exam.examId) {
      throw invalid(`ExamDateID ${slotId} is not a slot of this exam.`);
    }
    if (exam.bookingFlag <= 0) throw invalid('this exam takes no booking.');
    // A full slot is a conflict (409), not a malformed request (400). With 40 places, the booking
    // that finds 39 applicants still succeeds and the next one fails.
    if (slot.applicants >= slot.maxNumber) throw new MessageError(409, 'This time slot is full.');
    // Nothing is awaited between the check and this line, so two requests cannot both take the
    // last place. An await added in between would break that.
    slot.applicants += 1;
    const place = world.examLocations.find((candidate) => candidate.id === slot.locationId);
    exam.bookingFlag = 0;
    // The slot's place name may hold a line break; the exam stores "Darvik Campus, Hall B" on one
    // line. A place that is not found gives null instead of an error.
    exam.location = place?.name.replaceAll('\r\n', ' ') ?? null;
    exam.locationId = slot.locationId;
    exam.examDate = slot.date;
    exam.timeFrom = slot.timeFrom;
    exam.timeTo = slot.timeTo;
    exam.examStatus = 'Booked';
    return [{ Message: EXAM_BOOKED_MESSAGE }];
  });

  app.get(`${EXAMS}GetExamNames`, async (request) => {
    onlyQuery(request, ['ApplicantID', 'SemesterID']);
    const world = ctx.world();
    const id = intQuery(request, 'ApplicantID');
    const semesterId = intQuery(request, 'SemesterID');
    const applicant = applicantOf(world, id);
    // Here an unknown applicant is 404, as in the exam list, whereas the write operations answer
    // 400 for it.
    if (applicant === undefined) throw new MessageError(404, NO_DATA_FOUND);
    // A semester other than the applicant's own is not an error; it simply has no exams to offer.
    if (applicant.semesterId !== semesterId) return [];
    // Only exams open for another try are listed, as full rows. For 5102 that is 8101 alone: 8105
    // has retryFlag -1, and any value of 0 or below counts as unset.
    return world.applicantExams
      .filter((exam) => exam.applicantId === id && exam.retryFlag > 0)
      .map((exam) => applicantExamRow(world, exam));
  });

  app.post(`${EXAMS}InsertRequestedNewExamTry`, async (request) => {
    onlyQuery(request, ['ApplicantID', 'RequiredExamID']);
    // A POST whose values all travel in the query; any body at all is refused, so that a form sent
    // here by mistake does not pass unnoticed.
    if (receivedBody(request).kind !== 'none') throw invalid('the request takes no body.');
    const world = ctx.world();
    const id = intQuery(request, 'ApplicantID');
    if (applicantOf(world, id) === undefined) throw invalid(`ApplicantID ${id} does not exist.`);
    const requiredId = intQuery(request, 'RequiredExamID');
    // Both ids are needed, because a requiredExamId is shared between applicants: 11 is on row
    // 8101 of 5102 and on row 8201 of 5103.
    const exam = world.applicantExams.find(
      (candidate) => candidate.applicantId === id && candidate.requiredExamId === requiredId,
    );
    if (exam === undefined) throw invalid(`RequiredExamID ${requiredId} is not this applicant's.`);
    if (exam.retryFlag <= 0) throw invalid('this exam takes no other try.');
    // Clearing the old result makes the row's ExamResultID 0 again. The bookingFlag is left alone,
    // so exam 8101, which starts with both flags at 1, can still be booked after this request.
    exam.retryFlag = 0;
    exam.result = null;
    exam.examStatus = 'Another Try Requested';
    return [{ Message: NEW_TRY_MESSAGE }];
  });

  app.get(`${EXAMS}GetAllExamTypes`, async (request) => {
    // An empty list of names means that any query key at all is refused.
    onlyQuery(request, []);
    return ctx.world().examTypes.map((type) => ({
      serial: type.serial,
      ExamTypeNameAr: type.nameAr,
      ExamTypeNameEn: type.nameEn,
      IsActive: type.isActive,
      IsDeleted: type.isDeleted,
    }));
  });

  app.get(`${EXAMS}UpdateApplicantExamType`, async (request) => {
    onlyQuery(request, ['ApplicantID', 'ApplicantExamID', 'ExamTypeID']);
    const world = ctx.world();
    const exam = examOf(world, request);
    const typeId = intQuery(request, 'ExamTypeID');
    const type = world.examTypes.find((candidate) => candidate.serial === typeId);
    if (type === undefined) throw invalid(`ExamTypeID ${typeId} does not exist.`);
    // The type can be chosen once only; the flag is cleared just below.
    if (exam.typeFlag <= 0) throw invalid('the type of this exam is chosen already.');
    exam.typeFlag = 0;
    exam.examType = type.nameEn;
    // The choice decides which step opens. For exam 6402, type 1 sets bookingFlag to 1 and
    // BookExamDate then lets it through, while type 2 sets equivalentFlag to 1 and
    // uploadCertificate does.
    if (type.inCampus) exam.bookingFlag = 1;
    else exam.equivalentFlag = 1;
    return [{ Message: EXAM_TYPE_MESSAGE }];
  });

  // Entries marked deleted are sent as well, such as serial 3, with their marks in the row; no
  // filtering happens here.
  app.get(`${EXAMS}GetAllEquivalentExamTypes`, async (request) => {
    onlyQuery(request, []);
    return ctx.world().equivalentExams.map((exam) => ({
      Serial: exam.serial,
      EqExamAR: exam.nameAr,
      EqExamEn: exam.nameEn,
      IsAvailable: exam.isAvailable,
      IsDeleted: exam.isDeleted,
    }));
  });

  app.get(`${EXAMS}GetAllCertificationFileAttachment`, async (request) => {
    onlyQuery(request, []);
    return ctx.world().certificationFileTypes.map((type) => ({
      serial: type.serial,
      CertificationFileTypeEN: type.nameEn,
      CertificationFileTypeAR: type.nameAr,
      IsDeleted: type.isDeleted,
    }));
  });
};

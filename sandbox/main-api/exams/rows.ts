/*
 * Turns a stored exam and its applicant into the flat row that both the exam list and the list of
 * exams open for another try send. Most values are copied, some are derived from the exam's state,
 * and a few are constants. It only reads the world, so a row shows the flags as they are at the
 * moment of the request.
 */
import type { World } from '../../world';
import { applicantOf } from '../shared';
import type { SeedApplicantExam } from './seed';

/**
 * An unknown id gives an empty text, not null, so SemesterName is a string in every row.
 */
const nameOf = (list: readonly { id: number; nameEn: string }[], id: number) =>
  list.find((item) => item.id === id)?.nameEn ?? '';

/** The server's row of an applicant's required exam, key for key in its order. */
export function applicantExamRow(world: World, exam: SeedApplicantExam) {
  // The applicant may be missing; its ids then fall back to 0 and its names to null, and the row
  // keeps all its keys.
  const applicant = applicantOf(world, exam.applicantId);
  const semesterId = applicant?.semesterId ?? 0;
  // Key order here is the order in the reply, and a test pins the count of 54, the first three and
  // the last. For exam 8101, the result "Failed" gives ExamResultID 2 and the set date gives
  // ExamDateID 8101 + 1000 = 9101; without a result or date both are 0. ChangeTypeFlag is reduced
  // to 0 or 1, while TypeFlag carries the raw value.
  return {
    ApplicantID: exam.applicantId,
    SemesterID: semesterId,
    serial: exam.serial,
    ChangeTypeFlag: exam.typeFlag > 0 ? 1 : 0,
    WillUploadFlag: exam.willUploadFlag,
    CancelInCampusFlag: exam.cancelInCampusFlag,
    ExamID: exam.examId,
    SenderID: 0,
    UserID: applicant?.userIdSerial ?? 0,
    SemesterName: nameOf(world.semesters, semesterId),
    ApplicantCode: applicant?.userName ?? null,
    ApplicantExamID: exam.applicantExamId,
    RequiredExamID: exam.requiredExamId,
    ExamNameEN: exam.nameEn,
    MaxApplyCount: 2,
    ExamResultID: exam.result === null ? 0 : exam.result === 'Passed' ? 1 : 2,
    ExamLocation: exam.locationId,
    ExamDegree: 0,
    ExamEquavilantID: exam.equivalentExam === null ? null : exam.serial,
    ExamDateID: exam.examDate === null ? 0 : exam.serial + 1000,
    ReusltTitle: exam.result,
    Location: exam.location,
    LocationID: exam.locationId,
    ExamDate: exam.examDate,
    ExamDateFrom: exam.examDate,
    ExamDateTo: exam.examDate,
    ExamTime: exam.timeFrom,
    ExamTimeFrom: exam.timeFrom,
    ApplicantName: applicant ? `${applicant.firstNameEn} ${applicant.lastNameEn}` : null,
    ExamTimeTo: exam.timeTo,
    FirstNameAR: applicant?.firstNameAr ?? null,
    FirstNameEN: applicant?.firstNameEn ?? null,
    SecondNameAR: applicant?.secondNameAr ?? null,
    SecondNameEN: applicant?.secondNameEn ?? null,
    ThirdNameAR: applicant?.thirdNameAr ?? null,
    ThirdNameEN: applicant?.thirdNameEn ?? null,
    FamilyNameAR: applicant?.familyNameAr ?? null,
    FamilyNameEN: applicant?.familyNameEn ?? null,
    LastNameAR: applicant?.lastNameAr ?? null,
    LastNameEN: applicant?.lastNameEn ?? null,
    RetryFlag: exam.retryFlag,
    ExamStatus: exam.examStatus,
    AnotherTry: exam.retryFlag > 0,
    ExamRequestDate: null,
    StatusChangeDate: null,
    EquivalentExam: exam.equivalentExam,
    Company: null,
    Course: null,
    ExamType: exam.examType,
    TypeFlag: exam.typeFlag,
    BookingFlag: exam.bookingFlag,
    CompanyFlag: 0,
    EquivalentFlag: exam.equivalentFlag,
    ExamTypeID: exam.examType === null ? 0 : exam.examType === 'Equivalent' ? 2 : 1,
  };
}

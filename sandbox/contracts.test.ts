/*
 * Checks that the replies of a running sandbox parse with the schemas the app itself uses. The
 * readers table maps an operation to its schema, or to NOT_READ when there is nothing to parse.
 * The samples are used twice: listReplySamples names the cases while the tests are collected, and
 * fetchReplySamples gets the bodies from the started sandbox before the tests run. A sample's
 * position joins the two, so both must keep one order. Two more tests guard the table: one finds
 * operations without an entry, the other list operations whose replies were all empty.
 */
import * as z from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverMessageSchema } from '@/core/network/ServerMessage';
import {
  academicPlanCourseSchema,
  adviceNoteSchema,
  adviceSchema,
  advisorSchema,
  allowedCourseSchema,
  equivalentCourseSchema,
  otherFacultySchema,
  requestedCourseSchema,
  trialCourseSchema,
} from '@/features/advising/domain/advisingRecords';
import { certificationRecordSchema } from '@/features/applicant_records';
import { applicantProfileSchema } from '@/features/applicant_profile/domain/ApplicantProfile';
import { applicationRecordSchema } from '@/features/application_record/domain/ApplicationRecord';
import {
  applicantAttachmentsSchema,
  attachmentTypesSchema,
} from '@/features/attachments/domain/attachments';
import {
  branchFacultySchema,
  branchSchema,
  certificationTypeSchema,
  certificationYearSchema,
  countrySchema,
  enrollmentStatusSchema,
  genderSchema,
  governorateSchema,
  religionSchema,
  specializationTypeSchema,
} from '@/features/lookups/domain/lookupRecords';
import {
  applicantPreferencesSchema,
  preferenceTypesSchema,
} from '@/features/preferences/domain/preferences';
import {
  facultyLevelsSchema,
  facultySpecializationsSchema,
} from '@/features/course_filter/domain/courseFilter';
import { cartReplySchema, messageTextSchema } from '@/features/course_registration/domain/cart';
import {
  customRegistrationCoursesSchema,
  registrationCoursesSchema,
} from '@/features/course_registration/domain/registrationCourses';
import { sectionGroupsSchema } from '@/features/course_registration/domain/sectionGroups';
import { activityGradesSchema } from '@/features/grades/domain/ActivityGrade';
import { basicFinancialDataSchema } from '@/features/basic_financial_data/domain/BasicFinancialData';
import { chargeInstallmentsSchema, chargesSchema } from '@/features/charges/domain/charges';
import { financialHistorySchema } from '@/features/financial_history/domain/financialHistory';
import { scholarshipsSchema } from '@/features/scholarships/domain/scholarship';
import {
  certificationFileTypesSchema,
  equivalentExamTypesSchema,
  examDateGroupsSchema,
  examLocationsSchema,
  examTypesSchema,
} from '@/features/exam_forms/domain/examForms';
import {
  currenciesSchema,
  studentAccountsSchema,
} from '@/features/cash_receipt/domain/cashReceipt';
import { paymentDetailsSchemas } from '@/features/transactions/domain/paymentDetails';
import { studentTransactionsSchema } from '@/features/transactions/domain/transactions';
import { applicantExamsSchema } from '@/features/exams/domain/ApplicantExam';
import { applicantPaymentsSchema } from '@/features/wallet/domain/payments';
import { marketingEventsSchema } from '@/features/marketing_events/domain/MarketingEvent';
import {
  campusFacultiesSchema,
  inquiryRequestTypesSchema,
} from '@/features/online_request/domain/onlineRequest';
import { inquiryRequestsSchema } from '@/features/request_search/domain/InquiryRequest';
import { attendanceOfTheDayListSchema } from '@/features/attendance_of_the_day/domain/AttendanceOfTheDay';
import { attendanceRecordsSchema } from '@/features/course_attendance/domain/AttendanceRecord';
import { applicantLoginSchema, studentLoginSchema } from '@/features/session/domain/loginRecords';
import { studentCoursesSchema } from '@/features/student_courses/domain/StudentCourse';
import { studentRecordSchema } from '@/features/student_data/domain/StudentRecord';
import { termsAndConditionsSchema } from '@/features/terms/domain/TermsAndConditions';
import { scheduledCoursesSchema } from '@/features/student_courses/domain/courseSections';
import {
  academicYearsSchema,
  semesterYearsSchema,
  transcriptCoursesSchema,
} from '@/features/transcript/domain/transcript';
import { fetchReplySamples, listReplySamples, sampleLabel, type SampleReply } from './replySamples';
import { startSandbox, type Sandbox } from './server';

/** A reply the app reads only for its status: it needs no schema. */
const NOT_READ = 'not read';

/** A list reply whose elements the app reads one by one (or only the first) with `schema`. */
const listOf = <T>(schema: ZodMiniType<T>) => z.array(schema);

/**
 * How the app reads the reply of each operation the sandbox answers: the schema its remote
 * source gives the reply, or NOT_READ. A new operation must be added here.
 */
const readers: Readonly<Record<string, ZodMiniType | typeof NOT_READ>> = {
  'Lookup/GetCertificationYears': listOf(certificationYearSchema),
  'Lookup/SpecializationType_SelectByID': listOf(specializationTypeSchema),
  'Lookup/CertificationTypeSelectAll': listOf(certificationTypeSchema),
  'Lookup/GetEnrollmentStatus': listOf(enrollmentStatusSchema),
  'Lookup/FacultyByBranchAPI': listOf(branchFacultySchema),
  'Lookup/GetBranchesAPI': listOf(branchSchema),
  'Lookup/GetNationalitySelectAll': listOf(countrySchema),
  'Lookup/GetGovernorate': listOf(governorateSchema),
  'Lookup/GetCountriesSelectAll': listOf(countrySchema),
  'Lookup/GetReligionsSelectAll': listOf(religionSchema),
  'Lookup/GetGenderSelectAll': listOf(genderSchema),
  /** An applicant's login is a list, a student's one object. */
  'Security/Login': z.union([listOf(applicantLoginSchema), studentLoginSchema]),
  'Security/ExternalStudentLogin': studentLoginSchema,
  /** The sign-up's reply is not read; the equivalent certificate's is. */
  'Security/SignUP_Profile': listOf(serverMessageSchema),
  'ApplicantData/GetAllApplicantDataList': applicationRecordSchema,
  'ApplicantData/GetObjectOfPersonalData': applicantProfileSchema,
  'ApplicantData/PostPersonalDataMobile': listOf(serverMessageSchema),
  'ApplicantData/GetCerificationData': listOf(certificationRecordSchema),
  'ApplicantData/PostEducationHistoryInsert': listOf(serverMessageSchema),
  'ApplicantData/PostUpdateApplicantProfilePicture': NOT_READ,
  'ApplicantData/GetlistOfPreferences': preferenceTypesSchema,
  'ApplicantData/PostInsertPreference': NOT_READ,
  'ApplicantData/GetlistOfApplicantPreferences': applicantPreferencesSchema,
  'ApplicantData/ApplicantApplicationsDelete': NOT_READ,
  'FileAttachments/FileAttachmentsTypes_SelectAll': attachmentTypesSchema,
  'FileAttachments/FileAttachments_SelectByApplicantID': applicantAttachmentsSchema,
  'FileAttachments/FileAttachment_Insert': NOT_READ,
  'FileAttachments/FileAttachment_Delete': listOf(serverMessageSchema),
  'TermsAndCondition/GetCurrentTermAndCondition': listOf(termsAndConditionsSchema),
  'TermsAndCondition/PostTermAcceptInsertUpdate': NOT_READ,
  'Exams/GetQualificationExams': applicantExamsSchema,
  'Exams/CancelInCampusExam': listOf(serverMessageSchema),
  'Exams/UpdateWillUploadEquivalentExamFile': listOf(serverMessageSchema),
  'Exams/PostExamDatesLocationsAPI': examLocationsSchema,
  'Exams/PostApplicant_ExamDates_SelectUpComingExamDateByLocationAPI': examDateGroupsSchema,
  'Exams/PostApplicant_ExamDates_SelectByExamDateAndLocationAPI': examDateGroupsSchema,
  'Exams/BookExamDate': listOf(serverMessageSchema),
  'Exams/GetExamNames': applicantExamsSchema,
  'Exams/InsertRequestedNewExamTry': listOf(serverMessageSchema),
  'Exams/GetAllExamTypes': examTypesSchema,
  'Exams/UpdateApplicantExamType': listOf(serverMessageSchema),
  'Exams/GetAllEquivalentExamTypes': equivalentExamTypesSchema,
  'Exams/GetAllCertificationFileAttachment': certificationFileTypesSchema,
  'Payments/GetApplicantPayments': applicantPaymentsSchema,
  'AR_StudentInfo/GetStudentData': studentRecordSchema,
  'CashReceipts/GetStudentBasicFinancialData': listOf(basicFinancialDataSchema),
  'CashReceipts/GetStudentAccountDetails': studentAccountsSchema,
  'CashReceipts/GetCurrencies': currenciesSchema,
  'CashReceipts/GetStudentTransactions': studentTransactionsSchema,
  /** Read as the kind its flags ask for; each sample asks for its payment's own kind. */
  'CashReceipts/GetStudentTransactionsAdvanced': z.union(Object.values(paymentDetailsSchemas)),
  'AR_StudentCourses/GetStudentCourses': studentCoursesSchema,
  'StudentGrading/GetStudentActivityGrading': activityGradesSchema,
  'StudentAttendance/GetStudentCourses': attendanceOfTheDayListSchema,
  'StudentAttendance/GetStudentAttendanceReport': attendanceRecordsSchema,
  /** Its reply is not read: a 200 is the success. */
  'StudentAttendance/PostStudentAttendance': NOT_READ,
  'StudentRegistration/StudentRegistrationCourses': registrationCoursesSchema,
  'StudentRegistration/StudentCustomRegistrationCourses': customRegistrationCoursesSchema,
  'StudentRegistration/GetAllCourseSections': sectionGroupsSchema,
  'StudentRegistration/AddToCart': messageTextSchema,
  'StudentRegistration/StudentCartItems': cartReplySchema,
  'StudentRegistration/RemoveCartItem': messageTextSchema,
  'StudentRegistration/RegisterAll': messageTextSchema,
  'StudentRegistration/GetFacultyLevels': facultyLevelsSchema,
  'StudentRegistration/GetFacultySpecializations': facultySpecializationsSchema,
  // The advising server.
  'AcademicAdvising/GetStudentState': listOf(academicPlanCourseSchema),
  'AcademicAdvising/Student_Advisor_Data': listOf(advisorSchema),
  'AcademicAdvising/Student_All_Allowed_Forbidden_Courses_get': listOf(allowedCourseSchema),
  'AcademicAdvising/Student_Advises_Get': listOf(adviceSchema),
  'AcademicAdvising/Student_Advises_Notes_Get': listOf(adviceNoteSchema),
  'AcademicAdvising/student_RequestCourses_Select': listOf(requestedCourseSchema),
  'AcademicAdvising/Student_insert_RequestCourse': NOT_READ,
  'CurrentlyAchievedAcadimicLevel/GetCoursesForSelection': listOf(trialCourseSchema),
  'CurrentlyAchievedAcadimicLevel/SelectDeselectCourse': listOf(trialCourseSchema),
  'CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect': listOf(trialCourseSchema),
  'Transfer_Advising/GetStudentUniversityOtherFaculties': listOf(otherFacultySchema),
  'Transfer_Advising/GetStudentEquivalentTransferTranscript': listOf(equivalentCourseSchema),
  'StudentSchedule/StudentSchedule': scheduledCoursesSchema,
  'AcademicYear_SemesterAPI/ARG_SelectAcademicYearByStudent': academicYearsSchema,
  'AcademicYear_SemesterAPI/Get_SemesterYeaByYearId': semesterYearsSchema,
  'Transcript/SelectStudentTranscriptBySemester': transcriptCoursesSchema,
  // The guest area.
  'MarketingEvent/EV_MarketingEvent_SelectAll': marketingEventsSchema,
  'Admission/Admission_SelectAllFaculties': campusFacultiesSchema,
  'LookUpInquiry/GetAllRequestTypeBYCaller': inquiryRequestTypesSchema,
  /** Read as text: the whole body is the new inquiry's number. */
  'InquiryOnline/OnlineBasicDataInsert': NOT_READ,
  'IREQ_RA_Request/IREQ_Request_Select': inquiryRequestsSchema,
  'Charges/GetStudentCreditChargesBasic': chargesSchema,
  'Charges/GetStudentDebitChargesBasic': chargesSchema,
  'Charges/GetStudentDebitChargesAdvanced': chargeInstallmentsSchema,
  'CashReceipts/GetStudentFinancialHistory': financialHistorySchema,
  'Scholarships/GetStudentCurrentScholarship': scholarshipsSchema,
  'Scholarships/GetStudentHistoryScholarship': scholarshipsSchema,
};

/**
 * Assigned in beforeAll and read inside hooks alone; the body of a describe runs earlier, during
 * collection, and would still find it undefined.
 */
let sandbox: Sandbox;
/**
 * Entry n must answer sample n of listReplySamples, because the cases below carry just that
 * position. Sorting or filtering this array would check a reply under another sample's label.
 */
let replies: SampleReply[];

// Runs once for the whole file, so the tests share one set of replies. They only read it, which
// keeps them independent of their order. If the start or a fetch rejects, the file fails here and
// not with a misleading schema error.
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so a run does not collide with a
  // sandbox that is already listening or with a parallel run.
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
  // Needs the started sandbox, hence the await above. Fetching once here lets the per-sample test
  // and the list test judge the same bodies without calling the operations again.
  replies = await fetchReplySamples(sandbox);
});

// Awaited so that the run goes on only after the close has finished; servers left listening could
// keep their ports and the process alive.
afterAll(async () => {
  await sandbox.close();
});

describe("the sandbox's replies, read with the app's own schemas", () => {
  // Closes a gap that the per-sample test leaves on purpose: that one returns early for an
  // operation without an entry, so a forgotten entry is reported here.
  it('every operation the sandbox answers is in the table', () => {
    // An operation may have several samples, for example one per kind of login. The Set keeps a
    // missing one from being listed once per sample.
    const operations = [...new Set(listReplySamples().map((sample) => sample.operation))];
    // Comparing the leftover names with an empty list, and not a count with zero, makes the
    // failure print which operations need an entry. The check goes from the samples to the table,
    // so it depends on an operation having at least one sample.
    expect(operations.filter((operation) => !(operation in readers))).toEqual([]);
  });

  // Vitest builds these cases before beforeAll runs, so they come from the list, which needs no
  // sandbox, and not from replies. Each case is a pair of label and position: the third sample
  // gives its label and 2, the label fills the title, and the body later reads replies[2]. The
  // const assertion keeps the pair a tuple, so the position is typed as a number and not as a
  // string or a number.
  it.each(listReplySamples().map((sample, at) => [sampleLabel(sample), at] as const))(
    '%s',
    (_label, at) => {
      // The assertion is for the type checker alone and holds while there is one reply per sample.
      // With a shorter array the next line would throw when it reads the operation.
      const reply = replies[at]!;
      // Looked up by the operation the reply carries, so several samples of one operation share a
      // reader. A union reader accepts a body as soon as one of its members does.
      const reader = readers[reply.operation];
      // Both cases pass without parsing, for different reasons: NOT_READ means the app ignores the
      // body, while a missing entry is already reported by the table test and would only repeat
      // that failure for each sample.
      if (reader === undefined || reader === NOT_READ) return;
      // safeParse returns the problems where parse would throw, so they can be compared and
      // printed below.
      const read = z.safeParse(reader, reply.body);
      // Success becomes an empty list, so a failure shows the issues themselves, with their paths,
      // and not just "expected true". The second argument is the message Vitest prints with it:
      // the whole body, to compare with those paths.
      expect(read.success ? [] : read.error.issues, JSON.stringify(reply.body)).toEqual([]);
    },
  );

  // An array schema accepts an empty list whatever its element schema says. Without this test an
  // operation that only ever answered [] would pass above with a wrong element schema.
  it('each list operation has a sample with an element, so its element schema is put to work', () => {
    // Judged by the body and not by the table, so list schemas imported whole count as well as
    // those made with listOf. Of an operation that answers both lists and objects, such as
    // Security/Login, only the list replies take part.
    const lists = replies.filter((reply) => Array.isArray(reply.body));
    // One filled reply is enough for an operation, so a sample that shows the empty case may stand
    // beside it.
    const filled = new Set(
      lists.filter((reply) => (reply.body as unknown[]).length > 0).map((reply) => reply.operation),
    );
    // With replies [] and [x] for one operation and a lone [] for another, the first is in filled
    // and drops out, and the second remains. The Set again names an operation once however many
    // empty replies it gave.
    const onlyEmpty = new Set(
      lists.map((reply) => reply.operation).filter((op) => !filled.has(op)),
    );
    expect([...onlyEmpty]).toEqual([]);
  });
});

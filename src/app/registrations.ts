/*
 * Lists the registration functions that main runs at start-up, each paired with its name. main
 * calls them one at a time with its own registry and runs registerCore after the last one, so a
 * registration cannot ask for a core service such as the API client while it runs; only its
 * factories can, later. If one rejects, main rejects too: the entries after it and the core
 * services are not registered, and no app element is returned. main uses only the function of each
 * pair, not the name. A new feature needs its import and an entry here, and a holder that routes
 * provide through holderKeys needs its key listed in holderSources as well.
 */
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
// From each feature's registration module, not its public face: start-up must not pull in
// the screens and views a feature's index also exports.
import { registerApplicantProfile } from '@/features/applicant_profile/register';
import { registerApplicantProgress } from '@/features/applicant_progress/register';
import { registerApplicationRecord } from '@/features/application_record/register';
import {
  registerApplicantAttachments,
  registerAttachmentUpload,
} from '@/features/attachments/register';
import { registerBasicFinancialData } from '@/features/basic_financial_data/register';
import { registerCampusTheme } from '@/features/campus_theme/register';
import { registerCashReceipt } from '@/features/cash_receipt/register';
import { registerCharges } from '@/features/charges/register';
import { registerCertification } from '@/features/certification/register';
import {
  registerAnotherTryExam,
  registerBookExam,
  registerEquivalentExam,
  registerExamTypes,
} from '@/features/exam_forms/register';
import { registerApplicantExams } from '@/features/exams/register';
import { registerAttendanceOfTheDay } from '@/features/attendance_of_the_day/register';
import { registerCourseAttendance } from '@/features/course_attendance/register';
import { registerCourseFilter } from '@/features/course_filter/register';
import {
  registerCourseRegistration,
  registerCourseSections,
} from '@/features/course_registration/register';
import { registerFinancialHistory } from '@/features/financial_history/register';
import { registerCourseGrading } from '@/features/grades/register';
import { registerLookups } from '@/features/lookups/register';
import { registerMarketingEvents } from '@/features/marketing_events/register';
import { registerOnlineRequest } from '@/features/online_request/register';
import { registerPersonalData } from '@/features/personal_data/register';
import { registerSchedule } from '@/features/schedule/register';
import { registerRequestSearch } from '@/features/request_search/register';
import { registerScanQr } from '@/features/scan_qr/register';
import { registerScholarship, registerScholarshipHistory } from '@/features/scholarships/register';
import {
  registerAddPreference,
  registerApplicantPreferences,
} from '@/features/preferences/register';
import { registerSession } from '@/features/session/register';
import { registerSignUp } from '@/features/sign_up/register';
import { registerStudentCourses } from '@/features/student_courses/register';
import { registerStudentData } from '@/features/student_data/register';
import { registerTermsAndConditions } from '@/features/terms/register';
import { registerTransactions } from '@/features/transactions/register';
import { registerTranscript } from '@/features/transcript/register';
import { registerWallet } from '@/features/wallet/register';

/**
 * The contract between main and a feature. main passes the registry it was given, and App reads
 * from that same one, so a registration has to put its entries into the argument when there is
 * one. The returned promise must cover all asynchronous work: main starts the next registration
 * when it resolves, for example registerSession only after registerCampusTheme has finished. Work
 * left outside the promise could still be running when later registrations or the first render
 * need its entries, and its failure would not stop the start.
 */
export type Registration = (registry?: ServiceRegistry) => Promise<void>;

/**
 * Every feature's registration, awaited one after the other in this order at start-up. Each
 * registers its state holder per request and the rest of the feature as lazy single instances.
 */
export const featureRegistrations: readonly { name: string; register: Registration }[] = [
  { name: 'registerCampusTheme', register: registerCampusTheme },
  { name: 'registerSession', register: registerSession },
  { name: 'registerLookups', register: registerLookups },
  { name: 'registerSignUp', register: registerSignUp },
  { name: 'registerApplicantProgress', register: registerApplicantProgress },
  { name: 'registerApplicationRecord', register: registerApplicationRecord },
  { name: 'registerApplicantProfile', register: registerApplicantProfile },
  { name: 'registerAttachmentUpload', register: registerAttachmentUpload },
  { name: 'registerApplicantAttachments', register: registerApplicantAttachments },
  { name: 'registerCertification', register: registerCertification },
  { name: 'registerAddPreference', register: registerAddPreference },
  { name: 'registerApplicantPreferences', register: registerApplicantPreferences },
  { name: 'registerPersonalData', register: registerPersonalData },
  { name: 'registerTermsAndConditions', register: registerTermsAndConditions },
  { name: 'registerWallet', register: registerWallet },
  { name: 'registerApplicantExams', register: registerApplicantExams },
  { name: 'registerAnotherTryExam', register: registerAnotherTryExam },
  { name: 'registerBookExam', register: registerBookExam },
  { name: 'registerEquivalentExam', register: registerEquivalentExam },
  { name: 'registerExamTypes', register: registerExamTypes },
  { name: 'registerTranscript', register: registerTranscript },
  { name: 'registerSchedule', register: registerSchedule },
  { name: 'registerStudentData', register: registerStudentData },
  { name: 'registerStudentCourses', register: registerStudentCourses },
  { name: 'registerCourseGrading', register: registerCourseGrading },
  { name: 'registerAttendanceOfTheDay', register: registerAttendanceOfTheDay },
  { name: 'registerScanQr', register: registerScanQr },
  { name: 'registerCourseAttendance', register: registerCourseAttendance },
  { name: 'registerCourseRegistration', register: registerCourseRegistration },
  { name: 'registerCourseSections', register: registerCourseSections },
  { name: 'registerCourseFilter', register: registerCourseFilter },
  { name: 'registerBasicFinancialData', register: registerBasicFinancialData },
  { name: 'registerCashReceipt', register: registerCashReceipt },
  { name: 'registerTransactions', register: registerTransactions },
  { name: 'registerCharges', register: registerCharges },
  { name: 'registerScholarship', register: registerScholarship },
  { name: 'registerScholarshipHistory', register: registerScholarshipHistory },
  { name: 'registerFinancialHistory', register: registerFinancialHistory },
  { name: 'registerOnlineRequest', register: registerOnlineRequest },
  { name: 'registerMarketingEvents', register: registerMarketingEvents },
  { name: 'registerRequestSearch', register: registerRequestSearch },
];

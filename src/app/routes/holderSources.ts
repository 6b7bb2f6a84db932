/*
 * Turns service keys into the holder sources that route entries list. When a route's page loads,
 * pageOf in generateRoute awaits the load of every source together with the screen's module, and
 * only then does the rendered page call create on each. That order lets create be synchronous.
 * Most sources take their holder from the registry through fromRegistry; the advising and exam
 * route sources build theirs directly. Importing this module creates only the sources: no holder
 * is built and no on-demand code is loaded until a route asks.
 */
import { registry, type ServiceKey } from '@/core/registry/ServiceRegistry';
import { provided } from '@/core/state/holders';
import {
  AdvisingControllerKey,
  loadAdvising,
  newAdvisingController,
} from '@/features/advising/register';
import { ApplicantProfileControllerKey } from '@/features/applicant_profile/register';
import { ApplicantProgressControllerKey } from '@/features/applicant_progress/register';
import { ApplicationRecordControllerKey } from '@/features/application_record/register';
import {
  ApplicantAttachmentsControllerKey,
  AttachmentUploadControllerKey,
} from '@/features/attachments/register';
import { BasicFinancialDataControllerKey } from '@/features/basic_financial_data/register';
import { CampusThemeControllerKey } from '@/features/campus_theme/register';
import { CashReceiptControllerKey } from '@/features/cash_receipt/register';
import { ChargesControllerKey } from '@/features/charges/register';
import { AttendanceOfTheDayControllerKey } from '@/features/attendance_of_the_day/register';
import { CertificationControllerKey } from '@/features/certification/register';
import {
  AnotherTryExamControllerKey,
  BookExamControllerKey,
  EquivalentExamControllerKey,
  ExamTypesControllerKey,
} from '@/features/exam_forms/register';
import { ApplicantExamsControllerKey } from '@/features/exams/register';
import { CourseAttendanceControllerKey } from '@/features/course_attendance/register';
import { CourseFilterControllerKey } from '@/features/course_filter/register';
import {
  CourseRegistrationControllerKey,
  CourseSectionsControllerKey,
} from '@/features/course_registration/register';
import { FinancialHistoryControllerKey } from '@/features/financial_history/register';
import { CourseGradingControllerKey } from '@/features/grades/register';
import { LookupsControllerKey } from '@/features/lookups/register';
import { MarketingEventsControllerKey } from '@/features/marketing_events/register';
import { OnlineRequestControllerKey } from '@/features/online_request/register';
import { PersonalDataControllerKey } from '@/features/personal_data/register';
import { RequestSearchControllerKey } from '@/features/request_search/register';
import { PostAttendanceControllerKey } from '@/features/scan_qr/register';
import { ScheduleControllerKey } from '@/features/schedule/register';
import {
  ScholarshipControllerKey,
  ScholarshipHistoryControllerKey,
} from '@/features/scholarships/register';
import {
  AddPreferenceControllerKey,
  ApplicantPreferencesControllerKey,
} from '@/features/preferences/register';
import { SessionControllerKey } from '@/features/session/register';
import { SignUpControllerKey } from '@/features/sign_up/register';
import { StudentCoursesControllerKey } from '@/features/student_courses/register';
import { StudentDataControllerKey } from '@/features/student_data/register';
import { TermsAndConditionsControllerKey } from '@/features/terms/register';
import { TransactionsControllerKey } from '@/features/transactions/register';
import { TranscriptControllerKey } from '@/features/transcript/register';
import { WalletControllerKey } from '@/features/wallet/register';
import { buildExamRouteHolder, standInKeys } from '../standIns';
import type { HolderSource } from './RouteEntry';

/**
 * Wraps a key as a source that defers both steps to the route. The bound on H admits only holders
 * with a close method, because OwnedHolders, which receives the result of create, closes them with
 * the page.
 */
function fromRegistry<H extends { close(): void }>(key: ServiceKey<H>): HolderSource {
  return {
    name: key.name,
    // A key's load is optional. Without it the call gives undefined and a resolved promise takes
    // its place, so pageOf can put every source into one Promise.all without checking. If a load
    // rejects, the whole page load rejects with it.
    load: () => key.load?.() ?? Promise.resolve(),
    // The registry is asked at each create, not once for the source, so a key registered per
    // request gives each opening of the page its own holder. This is the shared registry, the one
    // main fills when it is given no other.
    create: () => provided(key, registry.get(key)),
  };
}

const registered = {
  ...standInKeys,
  AnotherTryExamController: AnotherTryExamControllerKey,
  BookExamController: BookExamControllerKey,
  EquivalentExamController: EquivalentExamControllerKey,
  ExamTypesController: ExamTypesControllerKey,
  ApplicantProfileController: ApplicantProfileControllerKey,
  ApplicantProgressController: ApplicantProgressControllerKey,
  ApplicationRecordController: ApplicationRecordControllerKey,
  ApplicantAttachmentsController: ApplicantAttachmentsControllerKey,
  ApplicantExamsController: ApplicantExamsControllerKey,
  AttachmentUploadController: AttachmentUploadControllerKey,
  AttendanceOfTheDayController: AttendanceOfTheDayControllerKey,
  BasicFinancialDataController: BasicFinancialDataControllerKey,
  CampusThemeController: CampusThemeControllerKey,
  CashReceiptController: CashReceiptControllerKey,
  ChargesController: ChargesControllerKey,
  FinancialHistoryController: FinancialHistoryControllerKey,
  ScholarshipController: ScholarshipControllerKey,
  ScholarshipHistoryController: ScholarshipHistoryControllerKey,
  CertificationController: CertificationControllerKey,
  CourseAttendanceController: CourseAttendanceControllerKey,
  CourseFilterController: CourseFilterControllerKey,
  CourseGradingController: CourseGradingControllerKey,
  CourseRegistrationController: CourseRegistrationControllerKey,
  CourseSectionsController: CourseSectionsControllerKey,
  LookupsController: LookupsControllerKey,
  MarketingEventsController: MarketingEventsControllerKey,
  OnlineRequestController: OnlineRequestControllerKey,
  RequestSearchController: RequestSearchControllerKey,
  AddPreferenceController: AddPreferenceControllerKey,
  ApplicantPreferencesController: ApplicantPreferencesControllerKey,
  PersonalDataController: PersonalDataControllerKey,
  PostAttendanceController: PostAttendanceControllerKey,
  ScheduleController: ScheduleControllerKey,
  SessionController: SessionControllerKey,
  SignUpController: SignUpControllerKey,
  StudentCoursesController: StudentCoursesControllerKey,
  StudentDataController: StudentDataControllerKey,
  TermsAndConditionsController: TermsAndConditionsControllerKey,
  TransactionsController: TransactionsControllerKey,
  TranscriptController: TranscriptControllerKey,
  WalletController: WalletControllerKey,
};

/**
 * Wraps each key once, under its property name. Object.fromEntries loses the exact names from the
 * type, so the cast puts them back and a misspelt holder name fails to compile. The cast stays
 * true as long as the mapping keeps one entry per property and leaves the names unchanged.
 */
export const holderKeys = Object.fromEntries(
  Object.entries(registered).map(([name, key]) => [name, fromRegistry<{ close(): void }>(key)]),
) as { readonly [N in keyof typeof registered]: HolderSource };

/** Every advising route builds its own holder on a source of its own, outside the registry. */
export const advisingController: HolderSource = {
  name: 'AdvisingController',
  load: loadAdvising,
  // newAdvisingController is called without waiting for anything, so loadAdvising must have
  // resolved by then; pageOf sees to that. Each call makes another controller, provided under the
  // same key, so screens look it up as they would one from the registry.
  create: () => provided(AdvisingControllerKey, newAdvisingController()),
};

export const examRouteHolder: HolderSource = {
  name: 'ExamRouteHolder',
  // The builder is imported directly, so there is nothing to fetch; the resolved promise only
  // meets the HolderSource contract and adds no loading of its own to the page.
  load: () => Promise.resolve(),
  create: () => provided(standInKeys.ExamRouteHolder, buildExamRouteHolder()),
};

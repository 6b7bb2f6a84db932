/*
 * Maps each address of the app to the name of its screen, the ordered list of holders its page
 * gets and a function that loads the screen's code. Evaluating this module builds the whole table
 * at once, yet loads no screen: the modules sit behind `page` and are fetched when an entry's
 * `page` is called. Entries are found by their exact, case-sensitive path. A `Map` silently keeps
 * the later of two entries with the same path, so each path must stay unique. Holders are named
 * through `H`, except `examRouteHolder` and `advisingController`, which are imported under their
 * own names.
 */
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import type { RouteEntry } from './RouteEntry';
import { advisingController, examRouteHolder, holderKeys as H } from './holderSources';

/**
 * Every route of the app: its screen and the holders it provides, in order, each a fresh
 * instance for the page.
 */
export const routeTable: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  [
    '/',
    {
      screen: 'SplashScreen',
      holders: [H.CampusThemeController, H.SessionController],
      // The import stays inside an arrow function so that the screen becomes a chunk of its own; a
      // static import would pull it into the first load. The path must be a literal for the
      // bundler to find it. `screen` is a plain string that the type checker does not compare with
      // this path, so renaming a screen means changing both by hand.
      page: () => import('@/features/splash/presentation/SplashScreen'),
    },
  ],
  [
    '/welcome',
    {
      screen: 'WelcomeScreen',
      holders: [],
      // An empty list is a valid entry: the page opens without any holder from its route. This
      // screen lives in the `change_theme` feature, not in one named after its path.
      page: () => import('@/features/change_theme/presentation/WelcomeScreen'),
    },
  ],
  [
    '/changeTheme',
    {
      screen: 'ChangeThemeScreen',
      holders: [H.LookupsController, H.CampusThemeController],
      // `CampusThemeController` is also listed by '/' and '/login', and each page gets its own
      // instance. A theme chosen here can therefore reach those pages only through something that
      // outlives the holder, not through the holder's state.
      page: () => import('@/features/change_theme/presentation/ChangeThemeScreen'),
    },
  ],
  [
    '/login',
    {
      screen: 'LoginScreen',
      holders: [H.SessionController, H.CampusThemeController],
      // These are the same two holders as for '/', in the opposite order. The order of a list is
      // part of the entry, so the lists should not be sorted or made uniform without checking how
      // they are consumed.
      page: () => import('@/features/session/presentation/LoginScreen'),
    },
  ],
  [
    '/register',
    {
      screen: 'SignUpScreen',
      holders: [H.LookupsController, H.SignUpController],
      // No `SessionController` is provided here, so the sign-up page cannot count on finding one
      // from its own route, unlike the login page.
      page: () => import('@/features/sign_up/presentation/SignUpScreen'),
    },
  ],
  [
    '/wallet',
    {
      screen: 'WalletScreen',
      holders: [H.SessionController, H.WalletController],
      page: () => import('@/features/wallet/presentation/WalletScreen'),
    },
  ],
  [
    '/applicantExamList',
    {
      screen: 'ApplicantExamListScreen',
      holders: [H.SessionController, H.ApplicantExamsController],
      page: () => import('@/features/exams/presentation/ApplicantExamListScreen'),
    },
  ],
  [
    '/equivalentExam',
    {
      screen: 'EquivalentExamScreen',
      holders: [examRouteHolder, H.EquivalentExamController],
      // `examRouteHolder` takes the place that `SessionController` has in '/bookExam' and
      // '/anotherTryExam'. The holder built for it in `standIns.ts` has one fixed state and no
      // session data, so code on this page cannot read the session from it. Its key is never
      // registered, which is why the route has to build it instead of looking it up.
      page: () => import('@/features/exam_forms/presentation/EquivalentExamScreen'),
    },
  ],
  [
    '/bookExam',
    {
      screen: 'BookExamScreen',
      holders: [H.SessionController, H.BookExamController],
      page: () => import('@/features/exam_forms/presentation/BookExamScreen'),
    },
  ],
  [
    '/anotherTryExam',
    {
      screen: 'AnotherTryExamScreen',
      holders: [H.SessionController, H.AnotherTryExamController],
      page: () => import('@/features/exam_forms/presentation/AnotherTryExamScreen'),
    },
  ],
  [
    '/examType',
    {
      screen: 'ExamTypeScreen',
      holders: [examRouteHolder, H.ExamTypesController],
      // This is the second of the two routes with `examRouteHolder`. Both pages get a separate
      // instance, so nothing passes between them through it.
      page: () => import('@/features/exam_forms/presentation/ExamTypeScreen'),
    },
  ],
  [
    '/applicantHome',
    {
      screen: 'ApplicantHomeScreen',
      holders: [H.SessionController, H.ApplicationRecordController],
      page: () => import('@/features/applicant_home/presentation/ApplicantHomeScreen'),
    },
  ],
  [
    '/applicantProfile',
    {
      screen: 'ApplicantProfileScreen',
      holders: [H.ApplicantProfileController, H.SessionController],
      page: () => import('@/features/applicant_profile/presentation/ApplicantProfileScreen'),
    },
  ],
  [
    '/publicInfo',
    {
      screen: 'PersonalDataScreen',
      holders: [
        H.LookupsController,
        H.SessionController,
        H.PersonalDataController,
        H.ApplicantProfileController,
        H.ApplicationRecordController,
        H.ApplicantProgressController,
      ],
      // This is the longest holder list in the table, with six entries.
      // `ApplicantProfileController` and `ApplicationRecordController` are also listed by
      // '/applicantProfile' and '/applicantHome', but as separate instances, so a change made on
      // this page does not appear in the holders of those pages by itself.
      page: () => import('@/features/personal_data/presentation/PersonalDataScreen'),
    },
  ],
  [
    '/certification',
    {
      screen: 'CertificationScreen',
      holders: [
        H.CertificationController,
        H.SessionController,
        H.LookupsController,
        H.ApplicantProgressController,
      ],
      // `ApplicantProgressController` closes the holder list of six routes: '/publicInfo',
      // '/certification', '/attachments', '/preference', '/termsAndConditions' and
      // '/viewApplication'. A new step of the application that shows progress needs it in its list
      // too.
      page: () => import('@/features/certification/presentation/CertificationScreen'),
    },
  ],
  [
    '/attachments',
    {
      screen: 'AttachmentUploadScreen',
      holders: [H.AttachmentUploadController, H.SessionController, H.ApplicantProgressController],
      page: () => import('@/features/attachments/presentation/AttachmentUploadScreen'),
    },
  ],
  [
    '/userAttachments',
    {
      screen: 'ApplicantAttachmentsScreen',
      holders: [H.ApplicantAttachmentsController, H.SessionController],
      // The controller differs from the one of '/attachments': uploading and listing are separate
      // holders, so files sent on the upload page do not show up here through shared state.
      page: () => import('@/features/attachments/presentation/ApplicantAttachmentsScreen'),
    },
  ],
  [
    '/preference',
    {
      screen: 'AddPreferenceScreen',
      holders: [
        H.AddPreferenceController,
        H.SessionController,
        H.LookupsController,
        H.ApplicantProgressController,
      ],
      page: () => import('@/features/preferences/presentation/AddPreferenceScreen'),
    },
  ],
  [
    '/userPreferences',
    {
      screen: 'ApplicantPreferencesScreen',
      holders: [H.ApplicantPreferencesController, H.SessionController],
      // As with attachments, adding and listing preferences use two different controllers;
      // '/preference' needs the lookups and progress holders as well, while this page does without
      // them.
      page: () => import('@/features/preferences/presentation/ApplicantPreferencesScreen'),
    },
  ],
  [
    '/termsAndConditions',
    {
      screen: 'TermsAndConditionsScreen',
      holders: [H.SessionController, H.TermsAndConditionsController, H.ApplicantProgressController],
      page: () => import('@/features/terms/presentation/TermsAndConditionsScreen'),
    },
  ],
  [
    '/viewApplication',
    {
      screen: 'ViewApplicationScreen',
      holders: [H.SessionController, H.ApplicationRecordController, H.ApplicantProgressController],
      page: () => import('@/features/application_record/presentation/ViewApplicationScreen'),
    },
  ],
  [
    '/welcomeGuest',
    {
      screen: 'GuestWelcomeScreen',
      holders: [],
      // The nine entries that load from `guest_pages` all have empty holder lists. A guest screen
      // that starts to read a holder must have it added to its own entry first.
      page: () => import('@/features/guest_pages/presentation/GuestWelcomeScreen'),
    },
  ],
  [
    '/guestPublicInfo',
    {
      screen: 'GuestPublicInfoScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestPublicInfoScreen'),
    },
  ],
  [
    '/guestCertification',
    {
      screen: 'GuestCertificationScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestCertificationScreen'),
    },
  ],
  [
    '/guestPreference',
    {
      screen: 'GuestPreferenceScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestPreferenceScreen'),
    },
  ],
  [
    '/guestAttachment',
    {
      screen: 'GuestAttachmentScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestAttachmentScreen'),
    },
  ],
  [
    '/guestTermsConditions',
    {
      screen: 'GuestTermsConditionsScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestTermsConditionsScreen'),
    },
  ],
  [
    '/guestViewApplication',
    {
      screen: 'GuestViewApplicationScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestViewApplicationScreen'),
    },
  ],
  [
    '/guestWallet',
    {
      screen: 'GuestWalletScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestWalletScreen'),
    },
  ],
  [
    '/guestExam',
    {
      screen: 'GuestExamScreen',
      holders: [],
      page: () => import('@/features/guest_pages/presentation/GuestExamScreen'),
    },
  ],
  [
    '/guestOnlineRequestFirstForm',
    {
      screen: 'OnlineRequestFirstFormScreen',
      holders: [],
      // The first form gets no holder, while the second gets `OnlineRequestController`. What is
      // entered here has to reach the second form some other way than through a holder of this
      // route.
      page: () => import('@/features/online_request/presentation/OnlineRequestFirstFormScreen'),
    },
  ],
  [
    '/guestOnlineRequestSecondForm',
    {
      screen: 'OnlineRequestSecondFormScreen',
      holders: [H.OnlineRequestController],
      page: () => import('@/features/online_request/presentation/OnlineRequestSecondFormScreen'),
    },
  ],
  [
    '/guestOnlineRequestSearch',
    {
      screen: 'RequestSearchScreen',
      holders: [H.RequestSearchController],
      page: () => import('@/features/request_search/presentation/RequestSearchScreen'),
    },
  ],
  [
    '/guestEventList',
    {
      screen: 'GuestEventsScreen',
      holders: [H.MarketingEventsController],
      page: () => import('@/features/marketing_events/presentation/GuestEventsScreen'),
    },
  ],
  [
    '/schedule',
    {
      screen: 'ScheduleScreen',
      holders: [H.SessionController, H.ScheduleController],
      page: () => import('@/features/schedule/presentation/ScheduleScreen'),
    },
  ],
  [
    '/adviceHome',
    {
      screen: 'AdvisingHomeScreen',
      holders: [],
      // The advising entry page provides no holder, so the advising pages opened from it cannot
      // inherit one from this route; those that need `advisingController` list it themselves.
      page: () => import('@/features/advising/presentation/AdvisingHomeScreen'),
    },
  ],
  [
    '/adviceApprovedCourses',
    {
      screen: 'ApprovedCoursesScreen',
      holders: [advisingController],
      // Seven advising routes list `advisingController` as their only holder. None of them adds
      // `SessionController`, so session data is not available to these pages through their route's
      // holders.
      page: () => import('@/features/advising/presentation/approved/ApprovedCoursesScreen'),
    },
  ],
  [
    '/adviceAcademicPlan',
    {
      screen: 'AcademicPlanScreen',
      holders: [advisingController],
      page: () => import('@/features/advising/presentation/plan/AcademicPlanScreen'),
    },
  ],
  [
    '/adviceSystemAdmin',
    {
      screen: 'AdviceScreen',
      holders: [advisingController],
      page: () => import('@/features/advising/presentation/advices/AdviceScreen'),
    },
  ],
  [
    '/adviceTransferTranscript',
    {
      screen: 'TransferScenarioScreen',
      holders: [advisingController],
      page: () => import('@/features/advising/presentation/transfer/TransferScenarioScreen'),
    },
  ],
  [
    '/adviceTrialRegistration',
    {
      screen: 'TrialRegistrationScreen',
      holders: [advisingController],
      page: () => import('@/features/advising/presentation/trial/TrialRegistrationScreen'),
    },
  ],
  [
    '/adviceShowRequest',
    {
      screen: 'CourseRequestsScreen',
      holders: [advisingController],
      page: () => import('@/features/advising/presentation/requests/CourseRequestsScreen'),
    },
  ],
  [
    '/filterRequests',
    {
      screen: 'FilterRequestsScreen',
      holders: [],
      // The filter page has no holder of its own, so the filter chosen here must travel to
      // '/adviceShowRequest' by another way than shared holder state.
      page: () => import('@/features/advising/presentation/requests/FilterRequestsScreen'),
    },
  ],
  [
    '/advisorCoAdvisorScreen',
    {
      screen: 'AdvisorsScreen',
      holders: [advisingController],
      // The path itself ends in "Screen", unlike the other paths in the table. Navigation has to
      // spell it exactly so, because the lookup does not normalise names.
      page: () => import('@/features/advising/presentation/plan/AdvisorsScreen'),
    },
  ],
  [
    '/transcript',
    {
      screen: 'TranscriptScreen',
      holders: [H.TranscriptController, H.SessionController],
      page: () => import('@/features/transcript/presentation/TranscriptScreen'),
    },
  ],
  [
    '/studentData',
    {
      screen: 'StudentDataScreen',
      holders: [H.SessionController, H.StudentDataController],
      page: () => import('@/features/student_data/presentation/StudentDataScreen'),
    },
  ],
  [
    '/coursesGrades',
    {
      screen: 'CoursesGradesScreen',
      holders: [H.SessionController, H.StudentCoursesController],
      // '/attendanceList' lists the same two holders as this page. A change to
      // `StudentCoursesController` therefore affects both the grades and the attendance screens.
      page: () => import('@/features/grades/presentation/CoursesGradesScreen'),
    },
  ],
  [
    '/singleCourse',
    {
      screen: 'CourseGradingScreen',
      holders: [H.SessionController, H.CourseGradingController],
      page: () => import('@/features/grades/presentation/CourseGradingScreen'),
    },
  ],
  [
    '/subjects',
    {
      screen: 'SubjectsScreen',
      holders: [H.SessionController, H.CourseRegistrationController],
      page: () => import('@/features/course_registration/presentation/SubjectsScreen'),
    },
  ],
  [
    '/singleSubject',
    {
      screen: 'SingleSubjectScreen',
      holders: [H.SessionController, H.CourseRegistrationController, H.CourseSectionsController],
      // `CourseRegistrationController` is listed here and by '/subjects'. Because both pages have
      // their own instance, a registration changed on this page does not update the list page's
      // holder.
      page: () => import('@/features/course_registration/presentation/SingleSubjectScreen'),
    },
  ],
  [
    '/filterSubjects',
    {
      screen: 'FilterSubjectsScreen',
      holders: [H.SessionController, H.CourseFilterController],
      page: () => import('@/features/course_filter/presentation/FilterSubjectsScreen'),
    },
  ],
  [
    '/financialHome',
    {
      screen: 'FinancialHomeScreen',
      holders: [],
      page: () => import('@/features/financial_home/presentation/FinancialHomeScreen'),
    },
  ],
  [
    '/cashReceipt',
    {
      screen: 'CashReceiptScreen',
      holders: [H.SessionController, H.BasicFinancialDataController, H.CashReceiptController],
      // Seven financial routes provide `BasicFinancialDataController` directly after
      // `SessionController`, and six of them add one controller for their own content.
      // '/financialHome' provides none of these.
      page: () => import('@/features/cash_receipt/presentation/CashReceiptScreen'),
    },
  ],
  [
    '/transactionsList',
    {
      screen: 'TransactionsScreen',
      holders: [H.SessionController, H.BasicFinancialDataController, H.TransactionsController],
      page: () => import('@/features/transactions/presentation/TransactionsScreen'),
    },
  ],
  [
    '/basicFinancialData',
    {
      screen: 'BasicFinancialDataCard',
      holders: [H.SessionController, H.BasicFinancialDataController],
      // The module loaded as a page here is named a card, and its list is the shared pair of the
      // financial routes with nothing added.
      page: () => import('@/features/basic_financial_data/presentation/BasicFinancialDataCard'),
    },
  ],
  [
    '/charges',
    {
      screen: 'ChargesScreen',
      holders: [H.SessionController, H.BasicFinancialDataController, H.ChargesController],
      page: () => import('@/features/charges/presentation/ChargesScreen'),
    },
  ],
  [
    '/studentHistory',
    {
      screen: 'FinancialHistoryScreen',
      holders: [H.SessionController, H.BasicFinancialDataController, H.FinancialHistoryController],
      page: () => import('@/features/financial_history/presentation/FinancialHistoryScreen'),
    },
  ],
  [
    '/studentScholarship',
    {
      screen: 'ScholarshipScreen',
      holders: [H.SessionController, H.BasicFinancialDataController, H.ScholarshipController],
      page: () => import('@/features/scholarships/presentation/ScholarshipScreen'),
    },
  ],
  [
    '/studentScholarshipHistory',
    {
      screen: 'ScholarshipHistoryScreen',
      holders: [
        H.SessionController,
        H.BasicFinancialDataController,
        H.ScholarshipHistoryController,
      ],
      page: () => import('@/features/scholarships/presentation/ScholarshipHistoryScreen'),
    },
  ],
  [
    '/attendanceOfTheDayList',
    {
      screen: 'AttendanceOfTheDayScreen',
      holders: [H.SessionController, H.AttendanceOfTheDayController],
      page: () => import('@/features/attendance_of_the_day/presentation/AttendanceOfTheDayScreen'),
    },
  ],
  [
    '/scanQR',
    {
      screen: 'ScanQrScreen',
      holders: [H.PostAttendanceController],
      // The camera scanner's code comes with the page, so the page also opens offline.
      page: () =>
        Promise.all([
          import('@/features/scan_qr/presentation/ScanQrScreen'),
          registry.get(PlatformKey).qrScanner.preload(),
        ]).then(([screen]) => screen),
    },
  ],
  [
    '/success',
    {
      screen: 'AttendanceSuccessScreen',
      holders: [],
      // The result pages get no holder, so the outcome of the scan cannot be read from the
      // `PostAttendanceController` of '/scanQR'. They also load only their own module, without the
      // scanner preload of that route.
      page: () => import('@/features/scan_qr/presentation/AttendanceSuccessScreen'),
    },
  ],
  [
    '/failed',
    {
      screen: 'AttendanceFailedScreen',
      holders: [],
      page: () => import('@/features/scan_qr/presentation/AttendanceFailedScreen'),
    },
  ],
  [
    '/attendanceList',
    {
      screen: 'AttendanceCoursesScreen',
      holders: [H.SessionController, H.StudentCoursesController],
      page: () => import('@/features/course_attendance/presentation/AttendanceCoursesScreen'),
    },
  ],
  [
    '/singleAttendanceCourse',
    {
      screen: 'CourseAttendanceScreen',
      holders: [H.SessionController, H.CourseAttendanceController],
      // This page has a controller of its own instead of the `StudentCoursesController` of
      // '/attendanceList', so the chosen course must be handed over outside the holders.
      page: () => import('@/features/course_attendance/presentation/CourseAttendanceScreen'),
    },
  ],
]);

/**
 * The main Web API stand-in, one folder per server area: a controller, or a tight group of
 * them (`security/`: login and sign-up; `applicantData/`: the ApplicantData operations).
 *
 * An area's folder holds
 * - `index.ts`, the area (`SandboxArea` of ../area.ts): its routes, its seed, its samples;
 * - its routes, in `routes.ts` or one module per group of operations. Register each route
 *   under its path as the app calls it ("/api/Security/Login"; matching ignores case and a
 *   trailing slash), read the current data through `ctx.world()` on every request (a reset
 *   replaces the world), read bodies with the helpers of ../body.ts (`formFields`, `textBody`,
 *   `jsonBody`, `uploadedFiles`), and answer errors as the server does, {"Message": …} with a
 *   status, through `ctx.sendMessage` or by throwing `MessageError`. Addresses of pictures are
 *   built from `ctx.urls().files`;
 * - `rows.ts`, the row builders: world data to reply rows, key for key in the server's order;
 * - `seed.ts`, the sample data the area serves, and the parts of the world it brings
 *   (`<area>Seed`, each part named by its key). Other areas read them through `ctx.world()`;
 *   what every area points at, the university and the accounts, is in ../seed/;
 * - `samples.ts`, how to obtain each success reply of its operations from a fresh sandbox
 *   (../replySamples.ts asks for them all);
 * - its tests, `*.test.ts`.
 * Helpers that several areas share are in `shared.ts`.
 *
 * To add an area, create its folder and add it to the list below: the one line outside the
 * folder. The world's content and type, the request log and the faults need nothing more.
 */
import type { SandboxArea } from '../area';
import { applicantDataArea } from './applicantData';
import { arStudentCoursesArea } from './arStudentCourses';
import { arStudentInfoArea } from './arStudentInfo';
import { cashReceiptsArea } from './cashReceipts';
import { chargesArea } from './charges';
import { examsArea } from './exams';
import { fileAttachmentsArea } from './fileAttachments';
import { healthArea } from './health';
import { inquiriesArea } from './inquiries';
import { lookupArea } from './lookup';
import { marketingEventArea } from './marketingEvent';
import { paymentsArea } from './payments';
import { scholarshipsArea } from './scholarships';
import { securityArea } from './security';
import { studentAttendanceArea } from './studentAttendance';
import { studentGradingArea } from './studentGrading';
import { studentRegistrationArea } from './studentRegistration';
import { studentScheduleArea } from './studentSchedule';
import { termsAndConditionArea } from './termsAndCondition';
import { transcriptArea } from './transcript';

// The world's type is made from this list: it stays without a type of its own.
export const mainAreas = [
  healthArea,
  lookupArea,
  securityArea,
  applicantDataArea,
  fileAttachmentsArea,
  termsAndConditionArea,
  examsArea,
  paymentsArea,
  arStudentInfoArea,
  arStudentCoursesArea,
  studentGradingArea,
  studentAttendanceArea,
  studentRegistrationArea,
  cashReceiptsArea,
  studentScheduleArea,
  transcriptArea,
  marketingEventArea,
  inquiriesArea,
  chargesArea,
  scholarshipsArea,
] as const satisfies readonly SandboxArea<object>[];

import * as z from 'zod/mini';
import { jsonObjectText } from '@/core/data/jsonWriter';
import { real, record, type RecordOf } from '@/core/data/records';

/** The argument of the scan page: who attends which lecture, and where the device is. */
export const scanQrArgsSchema = record({
  studentId: z.int(),
  enrollmentId: z.int(),
  /** The serial of the lecture's activated attendance code. */
  qrId: z.int(),
  sectionScheduleId: z.int(),
  latitude: real,
  longitude: real,
});
export type ScanQrArgs = RecordOf<typeof scanQrArgsSchema>;

/** The scan page's argument, or null when it was opened without a `ScanQrArgs`. */
export function scanQrArgsOf(argument: unknown): ScanQrArgs | null {
  const read = scanQrArgsSchema.safeParse(argument);
  return read.success ? read.data : null;
}

/** What one attendance post sends. */
export interface PostStudentAttendanceParams {
  readonly enrollmentId: number;
  readonly sectionScheduleId: number;
  readonly qrSerial: number;
  readonly studentId: number;
  /** The text of the code the camera read. */
  readonly qrCodeValue: string;
  readonly longitude: number;
  readonly latitude: number;
}

/** The post of the code read on the scan page opened with `args`. */
export function attendanceParams(
  args: ScanQrArgs,
  qrCodeValue: string,
): PostStudentAttendanceParams {
  return {
    enrollmentId: args.enrollmentId,
    sectionScheduleId: args.sectionScheduleId,
    qrSerial: args.qrId,
    studentId: args.studentId,
    qrCodeValue,
    longitude: args.longitude,
    latitude: args.latitude,
  };
}

/** The post's body; the student's id travels in the query. */
export function attendanceBody(params: PostStudentAttendanceParams): string {
  return jsonObjectText([
    ['EnrollmentID', { int: params.enrollmentId }],
    ['SectionScheduleID', { int: params.sectionScheduleId }],
    ['QRSerial', { int: params.qrSerial }],
    ['QRCodeValue', { text: params.qrCodeValue }],
    ['Longitude', { real: params.longitude }],
    ['Latitude', { real: params.latitude }],
  ]);
}

/** The server's reply is not read: once it accepts the post, this is what the student sees. */
export const ATTENDED_MESSAGE = 'You have been attended successfully';

/** The argument of "/success" and "/failed". */
export const attendanceResultArgsSchema = record({ message: z.string() });
export type AttendanceResultArgs = RecordOf<typeof attendanceResultArgsSchema>;

export function resultMessageOf(argument: unknown): string {
  const read = attendanceResultArgsSchema.safeParse(argument);
  return read.success ? read.data.message : '';
}

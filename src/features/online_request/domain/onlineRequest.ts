import * as z from 'zod/mini';
import { record, type RecordOf } from '@/core/data/records';
import type { Query } from '@/core/data/serverApi';

/** The five texts of the first form, handed to the second as typed (not trimmed). */
export interface OnlineRequestArgs {
  readonly userName: string;
  readonly phone: string;
  readonly email: string;
  readonly nationalId: string;
  readonly request: string;
}

/** One faculty of a campus, as the admission office lists them. */
export const campusFacultySchema = record({
  FacultyBranchID: z.int(),
  /** The campus block the faculty shows under: 1 Darvik, 2 Pellion. */
  BranchID: z.int(),
  FacultyNameEN: z.string(),
  FacultyNameAR: z.string(),
  /** What the inquiry sends among the faculties it is interested in. */
  serial: z.int(),
  BranchName: z.string(),
});
export type CampusFaculty = RecordOf<typeof campusFacultySchema>;
export const campusFacultiesSchema = z.array(campusFacultySchema);

/** One kind of inquiry a visitor can send. */
export const inquiryRequestTypeSchema = record({
  Serial: z.int(),
  TypeEN: z.string(),
  TypeAR: z.string(),
  FixedCallerType: z.int(),
  IsDeleted: z.boolean(),
});
export type InquiryRequestType = RecordOf<typeof inquiryRequestTypeSchema>;
export const inquiryRequestTypesSchema = z.array(inquiryRequestTypeSchema);

/** The campuses the second form shows, by their "BranchID", in their order. */
export const CAMPUSES = [
  { branchId: 1, name: 'Darvik' },
  { branchId: 2, name: 'Pellion' },
] as const;

/** The faculties of one campus asked for. */
export interface SelectAllFacultiesParams {
  readonly campusId: number;
}

/** The whole inquiry as it is sent. */
export interface InsertOnlineBasicDataParams {
  readonly name: string;
  readonly nationalId: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly questionText: string;
  readonly requestTypeSerial: number;
  /** In the order the faculties were ticked. */
  readonly facultySerials: readonly number[];
}

/** A visitor has no account: the server files every online inquiry under this user. */
const GUEST_USER_ID = '10';

/**
 * The query of an inquiry, keys in the server's order. Only the keys are fixed here: each value
 * is percent-encoded when the address is built, so "&", "=" or blanks in a text stay the text.
 */
export function inquiryQuery(params: InsertOnlineBasicDataParams): Query {
  return {
    name: params.name,
    nationalID: params.nationalId,
    phoneNumber: params.phoneNumber,
    questionText: params.questionText,
    FacultiesInterestedIN: `[${params.facultySerials.join(', ')}]`,
    serial: String(params.requestTypeSerial),
    email: params.email,
    userID: GUEST_USER_ID,
    // The server spells this key with three s.
    addresss: '',
    birthDate: '',
    hearAboutUs: '',
    highSchoolCertificate: '',
    currentSchool: '',
  };
}

/** The first form's texts from a route argument; a missing text is the empty text. */
export function onlineRequestArgsOf(argument: unknown): OnlineRequestArgs {
  const given = (typeof argument === 'object' && argument !== null ? argument : {}) as Partial<
    Record<keyof OnlineRequestArgs, unknown>
  >;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    userName: text(given.userName),
    phone: text(given.phone),
    email: text(given.email),
    nationalId: text(given.nationalId),
    request: text(given.request),
  };
}

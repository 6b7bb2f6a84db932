import * as z from 'zod/mini';
import { frozenJson, type JsonValue, readRecord, sameJson } from './json';

/** The JSON object of a `RoleView`, keys in the server's order; absent keys read as null. */
export interface RoleViewJson {
  readonly username: string | null;
  readonly StudentCode: string | null;
  readonly ApplicantID: JsonValue;
  readonly StudentID: number | null;
  readonly RoleName: string | null;
  readonly ViewName: string | null;
  readonly ViewURL: string | null;
  readonly ViewIcon: string | null;
  readonly ViewImage: JsonValue;
  readonly ViewOrder: number | null;
  readonly UserID: number | null;
}

const nullableText = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? null),
);
const nullableInt = z.pipe(
  z.optional(z.nullable(z.int())),
  z.transform((value) => value ?? null),
);
const anyJson = z.pipe(
  z.optional(z.json()),
  z.transform((value): JsonValue => value ?? null),
);

/** Every key may be absent or null; "ApplicantID" and "ViewImage" take any JSON value. */
export const roleViewSchema = z.pipe(
  z.object({
    username: nullableText,
    StudentCode: nullableText,
    ApplicantID: anyJson,
    StudentID: nullableInt,
    RoleName: nullableText,
    ViewName: nullableText,
    ViewURL: nullableText,
    ViewIcon: nullableText,
    ViewImage: anyJson,
    ViewOrder: nullableInt,
    UserID: nullableInt,
  }),
  z.transform((json) => new RoleView(json)),
);

/** One view that the student's account may open; carried with the login, read by no screen. */
export class RoleView implements RoleViewJson {
  readonly username: string | null;
  readonly StudentCode: string | null;
  readonly ApplicantID: JsonValue;
  readonly StudentID: number | null;
  readonly RoleName: string | null;
  readonly ViewName: string | null;
  readonly ViewURL: string | null;
  readonly ViewIcon: string | null;
  readonly ViewImage: JsonValue;
  readonly ViewOrder: number | null;
  readonly UserID: number | null;

  constructor(json: RoleViewJson) {
    this.username = json.username;
    this.StudentCode = json.StudentCode;
    this.ApplicantID = frozenJson(json.ApplicantID);
    this.StudentID = json.StudentID;
    this.RoleName = json.RoleName;
    this.ViewName = json.ViewName;
    this.ViewURL = json.ViewURL;
    this.ViewIcon = json.ViewIcon;
    this.ViewImage = frozenJson(json.ViewImage);
    this.ViewOrder = json.ViewOrder;
    this.UserID = json.UserID;
    Object.freeze(this);
  }

  static fromJson(json: unknown): RoleView {
    return readRecord(roleViewSchema, json);
  }

  toJson(): RoleViewJson {
    return {
      username: this.username,
      StudentCode: this.StudentCode,
      ApplicantID: this.ApplicantID,
      StudentID: this.StudentID,
      RoleName: this.RoleName,
      ViewName: this.ViewName,
      ViewURL: this.ViewURL,
      ViewIcon: this.ViewIcon,
      ViewImage: this.ViewImage,
      ViewOrder: this.ViewOrder,
      UserID: this.UserID,
    };
  }

  equals(other: RoleView): boolean {
    return sameJson(this.toJson(), other.toJson());
  }
}

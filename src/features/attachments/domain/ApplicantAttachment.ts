/*
 * Holds one uploaded-file row as an immutable record whose field names are the server's own JSON
 * keys. A parsed object enters through the constructor, which copies it key by key and freezes the
 * result, and `toJson` gives the same keys back in the same order. Equality is built on that
 * output, so a key left out of `toJson` would vanish from both the written form and the
 * comparison. A new key therefore belongs in the interface, the fields, the constructor and
 * `toJson`, as well as in the schema that parses the row.
 */
import { frozenJson, type JsonValue, sameJson } from './json';

/** The JSON object of an `ApplicantAttachment`, keys in the server's order (its spelling too). */
export interface ApplicantAttachmentJson {
  /** The file's id: "FileID" of its preview, "FileSerial" of its delete. */
  readonly serial: number;
  readonly ApplicantExamID: number;
  readonly EquivalentExamID: number;
  readonly ApplicantID: number;
  /**
   * A `JsonValue` key is one the schema does not hold to a type: it may be a text, a number, a
   * list, an object or null, so narrow it before use. A key missing from the reply arrives here as
   * null.
   */
  readonly EmployeeID: JsonValue;
  readonly RejectedReasonID: JsonValue;
  readonly ReasonNameEN: string;
  /** The serial of its `AttachmentType`. */
  readonly FileAttachmentsTypeID: number;
  /**
   * The spelling is part of the data format: correcting it here would no longer match the server's
   * key or the lists already stored.
   */
  readonly FilaName: string;
  readonly FilePath: string;
  readonly FilePathView: string;
  readonly Extension: JsonValue;
  /** Shown as the server writes it. */
  readonly AttachmentDate: string;
  readonly ReviewStatues: JsonValue;
  /**
   * Kept as plain text and not parsed as a date, so whatever format the server used survives being
   * stored and read back.
   */
  readonly ReviewDate: string;
  readonly UserID: number;
  readonly ApplicationStatus: string;
  readonly IsSenior: boolean;
  readonly IsApplicant: boolean;
  readonly AttachSenior: boolean;
  /**
   * The type's name comes with the row itself, beside its id in `FileAttachmentsTypeID`, in the
   * same two keys that `AttachmentType` has.
   */
  readonly FileAttachmentTypeNameEN: string;
  readonly FileAttachmentTypeNameAR: string;
  readonly FileAttachmentsReceivingStatusSerial: number;
  readonly IsReceived: JsonValue;
  readonly Note: JsonValue;
  readonly ReceivingStatus: JsonValue;
  readonly ApplicationID: number;
  readonly ApplicantCode: JsonValue;
  readonly FullNameEN: JsonValue;
  readonly FullNameAR: JsonValue;
  readonly BranchID: number;
  readonly BrancheNameEN: JsonValue;
  readonly BrancheNameAR: JsonValue;
  readonly FacultyID: number;
  readonly FacultyNameEN: JsonValue;
  readonly FacultyNameAR: JsonValue;
}

/** One file the applicant has uploaded, as the server describes it. */
export class ApplicantAttachment implements ApplicantAttachmentJson {
  /**
   * The fields follow the interface's order, as do the assignments in the constructor, so
   * `Object.keys` on a record lists them in the server's order.
   */
  readonly serial: number;
  readonly ApplicantExamID: number;
  readonly EquivalentExamID: number;
  readonly ApplicantID: number;
  readonly EmployeeID: JsonValue;
  readonly RejectedReasonID: JsonValue;
  readonly ReasonNameEN: string;
  readonly FileAttachmentsTypeID: number;
  readonly FilaName: string;
  readonly FilePath: string;
  readonly FilePathView: string;
  readonly Extension: JsonValue;
  readonly AttachmentDate: string;
  readonly ReviewStatues: JsonValue;
  readonly ReviewDate: string;
  readonly UserID: number;
  readonly ApplicationStatus: string;
  readonly IsSenior: boolean;
  readonly IsApplicant: boolean;
  readonly AttachSenior: boolean;
  readonly FileAttachmentTypeNameEN: string;
  readonly FileAttachmentTypeNameAR: string;
  readonly FileAttachmentsReceivingStatusSerial: number;
  readonly IsReceived: JsonValue;
  readonly Note: JsonValue;
  readonly ReceivingStatus: JsonValue;
  readonly ApplicationID: number;
  readonly ApplicantCode: JsonValue;
  readonly FullNameEN: JsonValue;
  readonly FullNameAR: JsonValue;
  readonly BranchID: number;
  readonly BrancheNameEN: JsonValue;
  readonly BrancheNameAR: JsonValue;
  readonly FacultyID: number;
  readonly FacultyNameEN: JsonValue;
  readonly FacultyNameAR: JsonValue;

  /**
   * Checks nothing itself: the types are only a compile-time promise, so JSON from outside has to
   * pass the schema first. Keys that are not named here are dropped.
   */
  constructor(json: ApplicantAttachmentJson) {
    this.serial = json.serial;
    this.ApplicantExamID = json.ApplicantExamID;
    this.EquivalentExamID = json.EquivalentExamID;
    this.ApplicantID = json.ApplicantID;
    // `Object.freeze` at the end reaches only the record's own fields. A loose value can be a list
    // or an object with contents of its own, such as a `Note` of { by: 'office' }, so it goes
    // through `frozenJson` here; the typed keys are primitives and need no such step.
    this.EmployeeID = frozenJson(json.EmployeeID);
    this.RejectedReasonID = frozenJson(json.RejectedReasonID);
    this.ReasonNameEN = json.ReasonNameEN;
    this.FileAttachmentsTypeID = json.FileAttachmentsTypeID;
    this.FilaName = json.FilaName;
    this.FilePath = json.FilePath;
    this.FilePathView = json.FilePathView;
    this.Extension = frozenJson(json.Extension);
    this.AttachmentDate = json.AttachmentDate;
    this.ReviewStatues = frozenJson(json.ReviewStatues);
    this.ReviewDate = json.ReviewDate;
    this.UserID = json.UserID;
    this.ApplicationStatus = json.ApplicationStatus;
    this.IsSenior = json.IsSenior;
    this.IsApplicant = json.IsApplicant;
    this.AttachSenior = json.AttachSenior;
    this.FileAttachmentTypeNameEN = json.FileAttachmentTypeNameEN;
    this.FileAttachmentTypeNameAR = json.FileAttachmentTypeNameAR;
    this.FileAttachmentsReceivingStatusSerial = json.FileAttachmentsReceivingStatusSerial;
    this.IsReceived = frozenJson(json.IsReceived);
    this.Note = frozenJson(json.Note);
    this.ReceivingStatus = frozenJson(json.ReceivingStatus);
    this.ApplicationID = json.ApplicationID;
    this.ApplicantCode = frozenJson(json.ApplicantCode);
    this.FullNameEN = frozenJson(json.FullNameEN);
    this.FullNameAR = frozenJson(json.FullNameAR);
    this.BranchID = json.BranchID;
    this.BrancheNameEN = frozenJson(json.BrancheNameEN);
    this.BrancheNameAR = frozenJson(json.BrancheNameAR);
    this.FacultyID = json.FacultyID;
    this.FacultyNameEN = frozenJson(json.FacultyNameEN);
    this.FacultyNameAR = frozenJson(json.FacultyNameAR);
    // Has to stay last: in a class body, which is strict code, an assignment to a frozen object
    // throws a TypeError.
    Object.freeze(this);
  }

  /**
   * Compares by content over all keys, so two records parsed separately from the same row are
   * equal although `===` says they are not. A difference in any one key, even a display name,
   * makes them unequal. The other record must exist, since its `toJson` is called without a check.
   */
  equals(other: ApplicantAttachment): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  /**
   * Builds a new object on each call, but loose values that are lists or objects are handed out as
   * the record holds them, not copied. `JSON.stringify` looks for a method spelled `toJSON`, so it
   * does not call this one by itself.
   */
  toJson(): ApplicantAttachmentJson {
    // The order of these keys is the order `JSON.stringify` writes them in, and the cache tests
    // compare that text with the server's sample exactly. Moving a line changes the stored text
    // even though the values stay the same.
    return {
      serial: this.serial,
      ApplicantExamID: this.ApplicantExamID,
      EquivalentExamID: this.EquivalentExamID,
      ApplicantID: this.ApplicantID,
      EmployeeID: this.EmployeeID,
      RejectedReasonID: this.RejectedReasonID,
      ReasonNameEN: this.ReasonNameEN,
      FileAttachmentsTypeID: this.FileAttachmentsTypeID,
      FilaName: this.FilaName,
      FilePath: this.FilePath,
      FilePathView: this.FilePathView,
      Extension: this.Extension,
      AttachmentDate: this.AttachmentDate,
      ReviewStatues: this.ReviewStatues,
      ReviewDate: this.ReviewDate,
      UserID: this.UserID,
      ApplicationStatus: this.ApplicationStatus,
      IsSenior: this.IsSenior,
      IsApplicant: this.IsApplicant,
      AttachSenior: this.AttachSenior,
      FileAttachmentTypeNameEN: this.FileAttachmentTypeNameEN,
      FileAttachmentTypeNameAR: this.FileAttachmentTypeNameAR,
      FileAttachmentsReceivingStatusSerial: this.FileAttachmentsReceivingStatusSerial,
      IsReceived: this.IsReceived,
      Note: this.Note,
      ReceivingStatus: this.ReceivingStatus,
      ApplicationID: this.ApplicationID,
      ApplicantCode: this.ApplicantCode,
      FullNameEN: this.FullNameEN,
      FullNameAR: this.FullNameAR,
      BranchID: this.BranchID,
      BrancheNameEN: this.BrancheNameEN,
      BrancheNameAR: this.BrancheNameAR,
      FacultyID: this.FacultyID,
      FacultyNameEN: this.FacultyNameEN,
      FacultyNameAR: this.FacultyNameAR,
    };
  }
}

import { frozenJson, type JsonValue, sameJson } from './json';

/** The JSON object of an `AttachmentType`, keys in the server's order. */
export interface AttachmentTypeJson {
  /** The type's id, sent with an upload as "FileAttachmentsTypeID". */
  readonly serial: number;
  readonly FileAttachmentTypeNameEN: string;
  readonly FileAttachmentTypeNameAR: string;
  /** Kept as sent; nothing makes a mandatory document required. */
  readonly IsMandatory: boolean;
  readonly IsAppear: boolean;
  readonly IsAppearRecieving: boolean;
  readonly IsRecievingOrder: JsonValue;
  readonly IsDeleted: boolean;
}

/** One kind of document an applicant can upload; every type the server sends is offered. */
export class AttachmentType implements AttachmentTypeJson {
  readonly serial: number;
  readonly FileAttachmentTypeNameEN: string;
  readonly FileAttachmentTypeNameAR: string;
  readonly IsMandatory: boolean;
  readonly IsAppear: boolean;
  readonly IsAppearRecieving: boolean;
  readonly IsRecievingOrder: JsonValue;
  readonly IsDeleted: boolean;

  constructor(json: AttachmentTypeJson) {
    this.serial = json.serial;
    this.FileAttachmentTypeNameEN = json.FileAttachmentTypeNameEN;
    this.FileAttachmentTypeNameAR = json.FileAttachmentTypeNameAR;
    this.IsMandatory = json.IsMandatory;
    this.IsAppear = json.IsAppear;
    this.IsAppearRecieving = json.IsAppearRecieving;
    this.IsRecievingOrder = frozenJson(json.IsRecievingOrder);
    this.IsDeleted = json.IsDeleted;
    Object.freeze(this);
  }

  equals(other: AttachmentType): boolean {
    return sameJson(this.toJson(), other.toJson());
  }

  toJson(): AttachmentTypeJson {
    return {
      serial: this.serial,
      FileAttachmentTypeNameEN: this.FileAttachmentTypeNameEN,
      FileAttachmentTypeNameAR: this.FileAttachmentTypeNameAR,
      IsMandatory: this.IsMandatory,
      IsAppear: this.IsAppear,
      IsAppearRecieving: this.IsAppearRecieving,
      IsRecievingOrder: this.IsRecievingOrder,
      IsDeleted: this.IsDeleted,
    };
  }
}

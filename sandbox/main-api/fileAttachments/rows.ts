/*
 * Turns stored records into the rows that routes.ts sends, without changing what it is given. The
 * type list maps every attachment type through one builder, and the applicant's list calls the
 * other for each stored attachment, passing the applicant and the id asked for. Keys with no
 * stored value get fixed ones, so a row keeps the same keys and order whatever the record holds.
 */
import type { SandboxContext } from '../../context';
import type { SeedApplicant } from '../../seed/accounts';
import type { SeedAttachment } from '../applicantData/seed';
import type { SeedAttachmentType } from './seed';

/** The rows of the FileAttachments replies, each key for key in the server's order. */

export const attachmentTypeRow = (type: SeedAttachmentType) => ({
  serial: type.id,
  FileAttachmentTypeNameEN: type.nameEn,
  FileAttachmentTypeNameAR: type.nameAr,
  IsMandatory: type.isMandatory,
  IsAppear: true,
  IsAppearRecieving: true,
  IsRecievingOrder: null,
  IsDeleted: false,
});

/** One uploaded file, key for key in the server's order (as in GetAllApplicantDataList). */
export function attachmentRow(
  ctx: SandboxContext,
  applicant: SeedApplicant,
  id: number,
  attachment: SeedAttachment,
) {
  // The preview address uses the serial, not the file name, so two uploads of the same name stay
  // apart: 5501 gives previews/5501.png, the address PreviewFile redirects to. Extension keeps its
  // dot, as ".png" for "national-id.png".
  return {
    serial: attachment.serial,
    ApplicantExamID: 0,
    EquivalentExamID: 0,
    ApplicantID: id,
    EmployeeID: null,
    RejectedReasonID: null,
    ReasonNameEN: '',
    FileAttachmentsTypeID: attachment.typeId,
    FilaName: attachment.fileName,
    FilePath: `Uploads/Applicants/${id}/${attachment.fileName}`,
    FilePathView: `${ctx.urls().files}previews/${attachment.serial}.png`,
    Extension: attachment.fileName.slice(attachment.fileName.lastIndexOf('.')),
    AttachmentDate: attachment.attachedAt,
    ReviewStatues: null,
    ReviewDate: attachment.attachedAt,
    UserID: applicant.userIdSerial,
    ApplicationStatus: 'Pending',
    IsSenior: false,
    IsApplicant: true,
    AttachSenior: false,
    FileAttachmentTypeNameEN: attachment.typeNameEn,
    FileAttachmentTypeNameAR: attachment.typeNameAr,
    FileAttachmentsReceivingStatusSerial: 1,
    IsReceived: null,
    Note: null,
    ReceivingStatus: null,
    ApplicationID: 0,
    ApplicantCode: applicant.userName,
    FullNameEN: null,
    FullNameAR: null,
    BranchID: 0,
    BrancheNameEN: null,
    BrancheNameAR: null,
    FacultyID: 0,
    FacultyNameEN: null,
    FacultyNameAR: null,
  };
}

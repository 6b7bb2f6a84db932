import type { ApplicantLoginJson } from '@/features/session';

/** A copy of `json` with some keys changed; `undefined` removes the key. */
export function changed<T extends object>(json: T, changes: Record<string, unknown>): T {
  const copy = { ...json } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  return copy as T;
}

export function attachmentTypeJson(serial: number, name: string) {
  return {
    serial,
    FileAttachmentTypeNameEN: name,
    FileAttachmentTypeNameAR: 'مستند',
    IsMandatory: serial === 1,
    IsAppear: true,
    IsAppearRecieving: false,
    IsRecievingOrder: null,
    IsDeleted: false,
  };
}

/** One uploaded file as the server lists it, key for key in its order. */
export function attachmentJson(
  serial: number,
  name = 'National ID Card',
  date = '2026-03-01T12:00:00',
) {
  return {
    serial,
    ApplicantExamID: 0,
    EquivalentExamID: 0,
    ApplicantID: 5102,
    EmployeeID: null,
    RejectedReasonID: null,
    ReasonNameEN: '',
    FileAttachmentsTypeID: 1,
    FilaName: `file-${serial}.jpg`,
    FilePath: `Uploads/Applicants/5102/file-${serial}.jpg`,
    FilePathView: `http://127.0.0.1:4012/previews/${serial}.png`,
    Extension: '.jpg',
    AttachmentDate: date,
    ReviewStatues: null,
    ReviewDate: date,
    UserID: 912,
    ApplicationStatus: 'Pending',
    IsSenior: false,
    IsApplicant: true,
    AttachSenior: false,
    FileAttachmentTypeNameEN: name,
    FileAttachmentTypeNameAR: 'مستند',
    FileAttachmentsReceivingStatusSerial: 1,
    IsReceived: null,
    Note: null,
    ReceivingStatus: null,
    ApplicationID: 0,
    ApplicantCode: 'maya.saleh',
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

/** The applicant login as the session cache stores it (no password, no token). */
export const storedApplicantJson: ApplicantLoginJson = {
  UserIDSerial: 912,
  SEMESTERID: 261,
  Username: 'maya.saleh',
  Password: '',
  UserEmail: 'maya.saleh@example.org',
  LastNameEN: 'Saleh',
  FirstNameEN: 'Maya',
  NationalityNameEN: 'Quorvelian',
  GenderName: 'Female',
  SEMESTERNAME: 'Fall 2026',
  BirthDate: '2007-03-14T00:00:00',
  NationID: '30703141200345',
  NationalityId: 1,
  ReligionID: 1,
  SecondNameEN: 'Samir',
  ThirdNameEN: 'Fouad',
  FamilyNameAR: 'صالح',
  LastNameAR: 'صالح',
  SecondNameAR: 'سمير',
  ThirdNameAR: 'فؤاد',
  FirstNameAR: 'مايا',
  FamilyNameEN: 'Saleh',
  ReligionNameEN: 'Islam',
  UserTypeID: 3,
  ApplicantID: 5102,
  GenderID: 2,
  Email: 'maya.contact@example.org',
  ProfileImgUrl: '',
  Token: '',
};

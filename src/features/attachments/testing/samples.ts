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

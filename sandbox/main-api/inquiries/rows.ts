import type { SeedCampus, SeedFaculty } from '../../seed/university';
import type { SeedInquiry, SeedRequestType } from './seed';

/** The admission office's faculty row, key for key in its order. */
export function campusFacultyRow(faculty: SeedFaculty, campus: SeedCampus | undefined) {
  return {
    FacultyBranchID: faculty.campusId * 1000 + faculty.id,
    BranchID: faculty.campusId,
    FacultyNameEN: faculty.nameEn,
    FacultyNameAR: faculty.nameAr,
    serial: faculty.id,
    BranchName: campus?.nameEn ?? '',
  };
}

/** The server's request-type row, key for key in its order. */
export function requestTypeRow(type: SeedRequestType) {
  return {
    Serial: type.serial,
    TypeEN: type.typeEn,
    TypeAR: type.typeAr,
    FixedCallerType: type.fixedCallerType,
    IsDeleted: type.isDeleted,
  };
}

/** The server's inquiry row, key for key in its order. */
export function inquiryRow(inquiry: SeedInquiry, type: SeedRequestType | undefined) {
  return {
    Serial: inquiry.serial,
    QuestionText: inquiry.questionText,
    EmployeeNote: inquiry.employeeNote,
    InquiryType: inquiry.requestTypeSerial,
    BasicDataID: inquiry.serial + 70000,
    EmployeeImpression: inquiry.impression,
    Request_Type: type?.typeEn ?? '',
    Name: inquiry.name,
    ImpressionEN: inquiry.impressionEn,
    PriorityID: inquiry.priorityId,
    ContactAgainFlag: inquiry.contactAgain,
    RequestDate: inquiry.requestDate,
    RequestStatusID: inquiry.statusId,
    RequestStatusNameEN: inquiry.statusEn,
    UserID: inquiry.userId,
    NationalID: inquiry.nationalId,
    Address: inquiry.address,
    Periority: inquiry.priority,
    Contact_Again: inquiry.contactAgain ? 'Yes' : 'No',
  };
}

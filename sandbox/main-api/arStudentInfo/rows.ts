/*
 * Turns a student's seed record into the reply of the student data route. studentRecordRow builds
 * the outer object and hands each contact, military status, education entry and the personal data
 * to its own row function. Ids are resolved to names through the lists of the world, while
 * identity data such as the student code and national id comes from the account. Nothing here
 * changes the world or the records.
 */
import type { SeedStudent } from '../../seed/accounts';
import type { World } from '../../world';
import type {
  SeedEducation,
  SeedMilitaryStatus,
  SeedStudentContact,
  SeedStudentPersonal,
  SeedStudentRecord,
} from './seed';

/**
 * An id without an entry gives an empty name, so a gap in the lookup lists does not fail the
 * reply.
 */
const nameOf = <T extends { id: number; nameEn: string }>(list: T[], id: number) =>
  list.find((item) => item.id === id)?.nameEn ?? '';

/** The server's personal-data entry, key for key in its order. */
function personalRow(world: World, student: SeedStudent, personal: SeedStudentPersonal) {
  // The faculty hangs on the account, not on the personal data, and leads on to the campus. If it
  // is not found, its name is empty and the campus is looked up with id 0.
  const faculty = world.faculties.find((candidate) => candidate.id === student.facultyId);
  return {
    StudentID: student.studentId,
    FirstNameAR: personal.firstNameAr,
    SecondNameAR: personal.secondNameAr,
    ThirdNameAR: personal.thirdNameAr,
    FamilyNameAR: personal.familyNameAr,
    LastNameAR: personal.lastNameAr,
    FirstNameEN: personal.firstNameEn,
    SecondNameEN: personal.secondNameEn,
    ThirdNameEN: personal.thirdNameEn,
    FamilyNameEN: personal.familyNameEn,
    LastNameEN: personal.lastNameEn,
    GenderID: personal.genderId,
    BirthDate: student.birthDate,
    BirthPlaceNameEN: personal.birthPlace,
    StudentCode: student.studentCode,
    FacultyName_EN: faculty?.nameEn ?? '',
    // The campus the faculty is taught at.
    UniversityName_EN: nameOf(world.campuses, faculty?.campusId ?? 0),
    ReligionNameEN: nameOf(world.religions, personal.religionId),
    Address: personal.address,
    ParentBirthPlace: personal.parentBirthPlace,
    GenderName: nameOf(world.genders, personal.genderId),
    NationalityNameEN:
      world.countries.find((country) => country.id === personal.nationalityId)?.nationalityNameEn ??
      '',
    GovernorateNameEN: nameOf(world.governorates, personal.governorateId),
    CountryNameEN:
      world.countries.find((country) => country.id === personal.countryId)?.countryNameEn ?? '',
    NationID: student.nationalId,
  };
}

/**
 * Seed contacts do not say what they are; the list they stand in does. These are the type id and
 * names that go out with each kind.
 */
const CONTACT_KINDS = {
  email: { id: 1, nameEn: 'Email', nameAr: 'البريد الإلكتروني' },
  phone: { id: 2, nameEn: 'Mobile', nameAr: 'الهاتف المحمول' },
} as const;

/**
 * The server's contact entry. An e-mail entry carries the student's applicant id, 0 without
 * one; a phone entry carries it as it is, null included.
 */
function contactRow(student: SeedStudent, contact: SeedStudentContact, kind: 'email' | 'phone') {
  // The caller passes the kind to match the list. For a student whose applicantId is null, an
  // e-mail entry gets ApplicantID 0 and a phone entry gets null, so the two cannot share one
  // expression.
  return {
    serial: contact.serial,
    ApplicantID: kind === 'email' ? (student.applicantId ?? 0) : student.applicantId,
    ContactTypeID: CONTACT_KINDS[kind].id,
    ContactDetails: contact.details,
    IsPrimary: contact.isPrimary,
    IsSend: contact.isSend,
    StudentID: student.studentId,
    IsDeleted: false,
    ContactInfoTypeNameAR: CONTACT_KINDS[kind].nameAr,
    ContactInfoTypeNameEN: CONTACT_KINDS[kind].nameEn,
  };
}

/**
 * A decision that has no number yet keeps its null, as the route's test expects.
 */
const militaryRow = (status: SeedMilitaryStatus) => ({
  DecisionText: status.decisionText,
  DecisionNumber: status.decisionNumber,
  StatusNameEN: status.statusNameEn,
});

/**
 * Numbers pass through unrounded, so a degree of 340.5 is sent as 340.5.
 */
const educationRow = (education: SeedEducation) => ({
  Year: education.year,
  Percentage: education.percentage,
  CertificationNameEN: education.certificationNameEn,
  Degree: education.degree,
  CertificateDate: education.certificateDate,
  SpecializationNameEN: education.specializationNameEn,
});

/** The server's student record, key for key in its order. */
export function studentRecordRow(world: World, student: SeedStudent, record: SeedStudentRecord) {
  // The order of the keys here is the order in the JSON, which the route's test checks. Lists keep
  // the order of the record, and missing personal data becomes an empty StudentData list instead
  // of an entry with blank fields.
  return {
    // The applicant file the student came from, when there is one; the app does not read it.
    DataByApplicantIDList:
      student.applicantId === null ? null : { ApplicantID: student.applicantId },
    StudentEmails: record.emails.map((email) => contactRow(student, email, 'email')),
    StudentPhones: record.phones.map((phone) => contactRow(student, phone, 'phone')),
    StudentMilitary: record.military.map(militaryRow),
    StudentEducation: record.education.map(educationRow),
    StudentData: record.personal === null ? [] : [personalRow(world, student, record.personal)],
  };
}

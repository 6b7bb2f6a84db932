/*
 * Turns an applicant's account and admission file into the reply objects of the ApplicantData
 * reads. The two record functions find the file by applicant id, then compose the row functions
 * for the lists and spread the shared account fields among their own keys. Stored rows hold mostly
 * ids; the names beside them are looked up in the world's lists while the reply is built. Nothing
 * here changes the world. Key order is part of the result, because JSON output follows the order
 * in which the properties are written.
 */
import type { SandboxContext } from '../../context';
import type { SeedApplicant } from '../../seed/accounts';
import type { World } from '../../world';
import { attachmentRow } from '../fileAttachments/rows';
import { profilePictureUrl } from '../shared';
import { emptyFile } from './admissionFile';
import type {
  SeedAddress,
  SeedApplication,
  SeedApplicationFile,
  SeedCertification,
  SeedPreferenceType,
} from './seed';

/** The rows of the ApplicantData replies, each key for key in the server's order. */

/** Contact types of the server: the kind names it sends with each contact. */
const CONTACT_TYPES = {
  1: { nameEn: 'Email', nameAr: 'البريد الإلكتروني' },
  2: { nameEn: 'Mobile', nameAr: 'الهاتف المحمول' },
} as const;

const primaryText = (isPrimary: boolean) => (isPrimary ? 'Primary' : 'Not Primary');

/**
 * Gives the English name of the first item with this id. An unknown id falls back to a string
 * rather than undefined, because JSON output drops undefined properties and the key would vanish
 * from the reply.
 */
const nameOf = <T extends { id: number; nameEn: string }>(list: T[], itemId: number) =>
  list.find((item) => item.id === itemId)?.nameEn ?? '';

/** The contacts of one kind (1 e-mail, 2 mobile phone) of an admission file. */
export function contactRows(file: SeedApplicationFile | undefined, id: number, kind: 1 | 2) {
  // The file may be undefined, since profileRecord passes its lookup result as it is; the list is
  // then empty. Filtering keeps the stored order and does not move the primary contact to the
  // front. For the seed file of 5102, kind 2 gives serials 7703 and 7704; for 5103, kind 1 gives
  // no rows.
  return (file?.contacts ?? [])
    .filter((contact) => contact.contactTypeId === kind)
    .map((contact) => ({
      serial: contact.serial,
      ApplicantID: id,
      ContactTypeID: contact.contactTypeId,
      ContactDetails: contact.details,
      IsPrimary: contact.isPrimary,
      IsSend: true,
      IsDeleted: false,
      ContactInfoTypeNameAR: CONTACT_TYPES[kind].nameAr,
      ContactInfoTypeNameEN: CONTACT_TYPES[kind].nameEn,
      StatusRrimary: primaryText(contact.isPrimary),
    }));
}

/**
 * Sends both ids as stored even when a lookup finds nothing; only the names fall back.
 * GovernorateName carries the Arabic name although its key has no AR suffix, unlike CountryNameAR.
 */
export function addressRow(world: World, id: number, address: SeedAddress) {
  const country = world.countries.find((item) => item.id === address.countryId);
  const governorate = world.governorates.find((item) => item.id === address.governorateId);
  return {
    serial: address.serial,
    ApplicantID: id,
    CountryID: address.countryId,
    GovernorateID: address.governorateId,
    Address: address.address,
    IsPrimary: address.isPrimary,
    IsDeleted: false,
    CountryNameAR: country?.countryNameAr ?? '',
    CountryNameEN: country?.countryNameEn ?? '',
    GovernorateName: governorate?.nameAr ?? '',
    GovernorateNameEN: governorate?.nameEn ?? '',
    StatusRrimary: primaryText(address.isPrimary),
  };
}

/** A saved preference (the server calls it an application). */
export function applicationRow(world: World, id: number, application: SeedApplication) {
  // An application stores no campus id. Its facultyId stands for a faculty at one campus, so the
  // campus has to be reached through the faculty found here.
  const faculty = world.faculties.find((item) => item.id === application.facultyId);
  // With an unknown faculty the id compared here is undefined, no campus matches, and the campus
  // names fall back together with the faculty names.
  const campus = world.campuses.find((item) => item.id === faculty?.campusId);
  // The preference names are copied from the application itself, not looked up in the preference
  // types, so a renamed type does not alter saved rows. The last two values are the same for each
  // application.
  return {
    ApplicantID: id,
    serial: application.serial,
    SemesterName: nameOf(world.semesters, application.semesterId),
    PreferenceNameAR: application.preferenceNameAr,
    PreferenceNameEN: application.preferenceNameEn,
    BrancheNameEN: campus?.nameEn ?? '',
    FacultyNameEN: faculty?.nameEn ?? '',
    BrancheNameAR: campus?.nameAr ?? '',
    FacultyNameAR: faculty?.nameAr ?? '',
    ApplicantDate: application.appliedAt,
    ApplicantStatusEN: application.statusEn,
    ApplicantStatusAR: application.statusAr,
    MinistryAvailabilityFlag: null,
    IsActivePreference: true,
  };
}

export function certificationRow(world: World, id: number, certification: SeedCertification) {
  const type = world.certificationTypes.find(
    (item) => item.id === certification.certificationTypeId,
  );
  // Searches only the specializations of the type found above. An id that belongs to another
  // certification type therefore gives no name, and neither does an unknown type.
  const specialization = type?.specializationTypes.find(
    (item) => item.id === certification.specializationTypeId,
  );
  // YearID is the year's position counted from 1, starting at the world's first certification
  // year. If that year were 2016, a certification of 2025 would get 2025 - 2016 + 1 = 10, and one
  // of 2016 would get 1. Changing the first year shifts the YearID of each row.
  return {
    serial: certification.serial,
    ApplicantID: id,
    CertificateTypeID: certification.certificationTypeId,
    CertificationNameAR: type?.nameAr ?? '',
    CertificationNameEN: type?.nameEn ?? '',
    SpecializationTypeID: certification.specializationTypeId,
    SpecializationNameAR: specialization?.nameAr ?? '',
    SpecializationNameEN: specialization?.nameEn ?? '',
    CertificateDate: certification.certificateDate,
    Degree: certification.degree,
    Percentage: certification.percentage,
    Note: certification.note,
    YearID: certification.year - world.firstCertificationYear + 1,
    Year: certification.year,
    SittingNumber: certification.sittingNumber,
    TranscriptHours: certification.transcriptHours,
  };
}

export const preferenceTypeRow = (type: SeedPreferenceType) => ({
  PreferenceSerial: type.id,
  PreferenceNameEN: type.nameEn,
  PreferenceNameAR: type.nameAr,
});

/**
 * Reads the nationality from the countries list, where it sits beside the country name. nameOf
 * does not fit here because it reads nameEn.
 */
const nationalityNameOf = (world: World, applicant: SeedApplicant) =>
  world.countries.find((item) => item.id === applicant.nationalityId)?.nationalityNameEn ?? '';

/** The account's fields that open the profile and follow the lists of the admission file. */
function accountFields(
  world: World,
  applicant: SeedApplicant,
  id: number,
  file: SeedApplicationFile | undefined,
) {
  // The country of the primary address, else of the nationality.
  const primaryAddress = file?.addresses.find((address) => address.isPrimary);
  // In the seed, 5103 has a primary address in country 2, so that country is used whatever the
  // nationality. 5104 has no address and falls back to the nationality, as does an applicant
  // without a file.
  const countryId = primaryAddress?.countryId ?? applicant.nationalityId;
  return {
    ApplicantID: id,
    UserEmail: applicant.accountEmail,
    Username: applicant.userName,
    // The server does not send the password back.
    Password: null,
    FirstNameEN: applicant.firstNameEn,
    LastNameEN: applicant.lastNameEn,
    CountryNameEN: world.countries.find((item) => item.id === countryId)?.countryNameEn ?? '',
    GenderName: nameOf(world.genders, applicant.genderId),
    NationID: applicant.nationalId,
    BirthDate: applicant.birthDate,
    NationalityId: applicant.nationalityId,
    ReligionID: applicant.religionId,
  };
}

/** The whole admission file of GetAllApplicantDataList. */
export function admissionFileRecord(
  ctx: SandboxContext,
  world: World,
  applicant: SeedApplicant,
  id: number,
) {
  // The fallback gives an applicant without a stored file something to map over, so the lists
  // below need no optional checks. It is not added to the world.
  const file =
    world.applicationFiles.find((candidate) => candidate.applicantId === id) ?? emptyFile(id);
  // Sends null, not blank text, for name parts that are not saved yet. The English first and last
  // names come from accountFields and skip this check, so they are present for 5103 and 5104 while
  // the other eight parts are null.
  const namePart = (value: string) => (file.personalDataSaved ? value : null);
  // SEMESTERID and UserTypeID go out as strings here, with the numbers repeated under the Int
  // keys. profileRecord sends numbers under both, so the two key sets cannot simply be shared.
  return {
    DataByApplicantIDList: file.dataByApplicantIdList,
    ApplicantEmails: contactRows(file, id, 1),
    ApplicantPhones: contactRows(file, id, 2),
    ApplicantAddress: file.addresses.map((address) => addressRow(world, id, address)),
    Applications: file.applications.map((application) => applicationRow(world, id, application)),
    CerificationData: file.certifications.map((certification) =>
      certificationRow(world, id, certification),
    ),
    ViewsDescription: world.viewDescriptions.map((view) => ({
      serial: view.serial,
      DescriptionView: view.text,
      ViewID: view.viewId,
    })),
    FileAttachments: file.attachments.map((attachment) =>
      attachmentRow(ctx, applicant, id, attachment),
    ),
    ...accountFields(world, applicant, id, file),
    SecondNameEN: namePart(applicant.secondNameEn),
    ThirdNameEN: namePart(applicant.thirdNameEn),
    FamilyNameAR: namePart(applicant.familyNameAr),
    LastNameAR: namePart(applicant.lastNameAr),
    SecondNameAR: namePart(applicant.secondNameAr),
    ThirdNameAR: namePart(applicant.thirdNameAr),
    FirstNameAR: namePart(applicant.firstNameAr),
    FamilyNameEN: namePart(applicant.familyNameEn),
    ReligionNameEN: nameOf(world.religions, applicant.religionId),
    NationalityNameEN: nationalityNameOf(world, applicant),
    SEMESTERID: String(applicant.semesterId),
    SEMESTERNAME: nameOf(world.semesters, applicant.semesterId),
    UserTypeID: String(applicant.userTypeId),
    GenderID: applicant.genderId,
    SEMESTERIDInt: applicant.semesterId,
    UserTypeIDInt: applicant.userTypeId,
  };
}

/** The profile of GetObjectOfPersonalData, with its contacts and picture. */
export function profileRecord(
  ctx: SandboxContext,
  world: World,
  applicant: SeedApplicant,
  id: number,
) {
  // Stays undefined for an applicant without a file; contactRows and accountFields accept that,
  // and the addresses have their own fallback below. personalDataSaved is not read, so the name
  // parts are sent whether or not that step is saved.
  const file = world.applicationFiles.find((candidate) => candidate.applicantId === id);
  // Uploads are appended, so the last match is the applicant's newest picture. Searching from the
  // front would keep returning the first one.
  const upload = world.uploadedPictures.findLast((picture) => picture.applicantId === id);
  // Kept apart from the upload lookup because a picture set on the account itself has no entry
  // among the uploads.
  const hasPicture = applicant.profilePicture !== '';
  // The picture's serial is the upload's if there is one, else the user's serial for a picture
  // without an upload, else 0. If the world's first upload is face.png for 5103, it is stored as
  // "5103-1 face" with serial 1001, and NamePicture becomes "5103-1 face.png".
  return {
    ...accountFields(world, applicant, id, file),
    SecondNameEN: applicant.secondNameEn,
    ThirdNameEN: applicant.thirdNameEn,
    FamilyNameAR: applicant.familyNameAr,
    LastNameAR: applicant.lastNameAr,
    SecondNameAR: applicant.secondNameAr,
    ThirdNameAR: applicant.thirdNameAr,
    FirstNameAR: applicant.firstNameAr,
    FamilyNameEN: applicant.familyNameEn,
    ReligionNameEN: nameOf(world.religions, applicant.religionId),
    NationalityNameEN: nationalityNameOf(world, applicant),
    SEMESTERID: applicant.semesterId,
    SEMESTERNAME: nameOf(world.semesters, applicant.semesterId),
    UserTypeID: applicant.userTypeId,
    GenderID: applicant.genderId,
    SEMESTERIDInt: applicant.semesterId,
    UserTypeIDInt: applicant.userTypeId,
    ApplicantEmails: contactRows(file, id, 1),
    ApplicantPhones: contactRows(file, id, 2),
    ApplicantAddress: (file?.addresses ?? []).map((address) => addressRow(world, id, address)),
    // An applicant without a picture still gets the object, with an empty address.
    ProfilePicture: {
      serial: upload?.serial ?? (hasPicture ? applicant.userIdSerial : 0),
      ApplicantUserID: hasPicture ? applicant.userIdSerial : null,
      URLPicture: hasPicture ? profilePictureUrl(ctx, applicant.profilePicture) : '',
      NamePicture: hasPicture ? `${applicant.profilePicture}.png` : null,
      ChangeDateTime: upload?.changedAt ?? null,
      priority: hasPicture ? 1 : null,
    },
  };
}

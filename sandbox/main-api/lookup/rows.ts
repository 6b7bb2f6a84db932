import type { SeedCampus, SeedFaculty } from '../../seed/university';
import type {
  SeedCertificationType,
  SeedCountry,
  SeedEnrollmentStatus,
  SeedGender,
  SeedGovernorate,
  SeedReligion,
  SeedSpecializationType,
} from './seed';

/** The rows of the Lookup lists, each key for key in the server's order and spelling. */

/** The years from the first certification year to the current one. */
export function certificationYearRows(firstYear: number, currentYear: number) {
  const years = [];
  for (let year = firstYear; year <= currentYear; year += 1) {
    years.push({ Serial: year - firstYear + 1, Year: year, IsDeleted: false });
  }
  return years;
}

export const specializationTypeRow = (specialization: SeedSpecializationType) => ({
  Serial: specialization.id,
  SpecializationNameAR: specialization.nameAr,
  SpecializationNameEN: specialization.nameEn,
  IsDeleted: false,
});

export const certificationTypeRow = (type: SeedCertificationType) => ({
  serial: type.id,
  CertificationNameAR: type.nameAr,
  CertificationNameEN: type.nameEn,
  CertificationGroupID: type.groupId,
  MinistryGroupID: type.ministryGroupId,
  IsDeleted: false,
});

export const enrollmentStatusRow = (status: SeedEnrollmentStatus) => ({
  Serial: status.id,
  ApplicantStatusEN: status.nameEn,
  ApplicantStatusAR: status.nameAr,
  IsDeleted: false,
});

export const facultyRow = (faculty: SeedFaculty) => ({
  FacultyBranchID: faculty.id,
  FacultyNameEN: faculty.nameEn,
  FacultyNameAR: faculty.nameAr,
});

export const campusRow = (campus: SeedCampus) => ({
  BranchSerial: campus.id,
  BrancheNameEN: campus.nameEn,
  BrancheNameAR: campus.nameAr,
});

/** Nationalities and countries share this row. */
export const countryRow = (country: SeedCountry) => ({
  Serial: country.id,
  ContinentID: country.continentId,
  CountryNameAR: country.countryNameAr,
  CountryNameEN: country.countryNameEn,
  NationalityNameAR: country.nationalityNameAr,
  NationalityNameEN: country.nationalityNameEn,
  CurrentCountry: country.isCurrent,
});

export const governorateRow = (governorate: SeedGovernorate) => ({
  Serial: governorate.id,
  CountryID: governorate.countryId,
  GovernorateName: governorate.nameAr,
  GovernorateNameEN: governorate.nameEn,
  IsDeleted: false,
});

// The server spells these keys "serial" and "IsDelete".
export const religionRow = (religion: SeedReligion) => ({
  serial: religion.id,
  ReligionNameEN: religion.nameEn,
  ReligionNameAR: religion.nameAr,
  IsDelete: false,
});

// No deletion flag for genders.
export const genderRow = (gender: SeedGender) => ({
  serial: gender.id,
  GenderName: gender.nameEn,
  GenderNameAR: gender.nameAr,
});

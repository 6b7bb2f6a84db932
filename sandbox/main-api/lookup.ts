import type { FastifyRequest } from 'fastify';
import { MessageError, type SandboxOperation } from '../context';
import type { SeedCountry } from '../seed/lookups';

/**
 * The value of an integer query parameter, its name matched in any case as ASP.NET does. A
 * missing or malformed value is refused with 400, as the real server refuses to bind it.
 */
function intQuery(request: FastifyRequest, name: string): number {
  const query = request.query as Record<string, unknown>;
  const key = Object.keys(query).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  const raw = key === undefined ? undefined : query[key];
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value)) {
    throw new MessageError(400, `The request is invalid: ${name} must be a whole number.`);
  }
  return value;
}

function countryJson(country: SeedCountry) {
  return {
    Serial: country.id,
    ContinentID: country.continentId,
    CountryNameAR: country.countryNameAr,
    CountryNameEN: country.countryNameEn,
    NationalityNameAR: country.nationalityNameAr,
    NationalityNameEN: country.nationalityNameEn,
    CurrentCountry: country.isCurrent,
  };
}

/** The Lookup controller: the reference lists of the admission forms, each a JSON array. */
export const lookupController: SandboxOperation = (app, ctx) => {
  app.get('/api/Lookup/GetCertificationYears', async () => {
    const { firstCertificationYear } = ctx.world();
    const years = [];
    for (let year = firstCertificationYear; year <= new Date().getFullYear(); year += 1) {
      years.push({ Serial: year - firstCertificationYear + 1, Year: year, IsDeleted: false });
    }
    return years;
  });

  app.get('/api/Lookup/SpecializationType_SelectByID', async (request) => {
    const certificateType = intQuery(request, 'CertificateType');
    const type = ctx.world().certificationTypes.find((item) => item.id === certificateType);
    return (type?.specializationTypes ?? []).map((specialization) => ({
      Serial: specialization.id,
      SpecializationNameAR: specialization.nameAr,
      SpecializationNameEN: specialization.nameEn,
      IsDeleted: false,
    }));
  });

  app.get('/api/Lookup/CertificationTypeSelectAll', async () =>
    ctx.world().certificationTypes.map((type) => ({
      serial: type.id,
      CertificationNameAR: type.nameAr,
      CertificationNameEN: type.nameEn,
      CertificationGroupID: type.groupId,
      MinistryGroupID: type.ministryGroupId,
      IsDeleted: false,
    })),
  );

  app.get('/api/Lookup/GetEnrollmentStatus', async () =>
    ctx.world().enrollmentStatuses.map((status) => ({
      Serial: status.id,
      ApplicantStatusEN: status.nameEn,
      ApplicantStatusAR: status.nameAr,
      IsDeleted: false,
    })),
  );

  app.get('/api/Lookup/FacultyByBranchAPI', async (request) => {
    const branchId = intQuery(request, 'BranchId');
    return ctx
      .world()
      .faculties.filter((faculty) => faculty.campusId === branchId)
      .map((faculty) => ({
        FacultyBranchID: faculty.id,
        FacultyNameEN: faculty.nameEn,
        FacultyNameAR: faculty.nameAr,
      }));
  });

  app.get('/api/Lookup/GetBranchesAPI', async () =>
    ctx.world().campuses.map((campus) => ({
      BranchSerial: campus.id,
      BrancheNameEN: campus.nameEn,
      BrancheNameAR: campus.nameAr,
    })),
  );

  app.get('/api/Lookup/GetNationalitySelectAll', async () =>
    ctx.world().countries.map(countryJson),
  );

  app.get('/api/Lookup/GetGovernorate', async (request) => {
    const countryId = intQuery(request, 'CountryId');
    return ctx
      .world()
      .governorates.filter((governorate) => governorate.countryId === countryId)
      .map((governorate) => ({
        Serial: governorate.id,
        CountryID: governorate.countryId,
        GovernorateName: governorate.nameAr,
        GovernorateNameEN: governorate.nameEn,
        IsDeleted: false,
      }));
  });

  app.get('/api/Lookup/GetCountriesSelectAll', async () => ctx.world().countries.map(countryJson));

  // The server spells these keys "serial" and "IsDelete".
  app.get('/api/Lookup/GetReligionsSelectAll', async () =>
    ctx.world().religions.map((religion) => ({
      serial: religion.id,
      ReligionNameEN: religion.nameEn,
      ReligionNameAR: religion.nameAr,
      IsDelete: false,
    })),
  );

  // No deletion flag for genders.
  app.get('/api/Lookup/GetGenderSelectAll', async () =>
    ctx.world().genders.map((gender) => ({
      serial: gender.id,
      GenderName: gender.nameEn,
      GenderNameAR: gender.nameAr,
    })),
  );
};

import type { FastifyRequest } from 'fastify';
import { MessageError, type SandboxOperation } from '../../context';
import { queryValue } from '../shared';
import {
  campusRow,
  certificationTypeRow,
  certificationYearRows,
  countryRow,
  enrollmentStatusRow,
  facultyRow,
  genderRow,
  governorateRow,
  religionRow,
  specializationTypeRow,
} from './rows';

/**
 * The value of an integer query parameter, negative ones included. A missing or malformed
 * value is refused with 400, as the real server refuses to bind it.
 */
function intQuery(request: FastifyRequest, name: string): number {
  const raw = queryValue(request, name);
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value)) {
    throw new MessageError(400, `The request is invalid: ${name} must be a whole number.`);
  }
  return value;
}

/** The Lookup controller: the reference lists of the admission forms, each a JSON array. */
export const lookupRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/Lookup/GetCertificationYears', async () =>
    certificationYearRows(ctx.world().firstCertificationYear, new Date().getFullYear()),
  );

  app.get('/api/Lookup/SpecializationType_SelectByID', async (request) => {
    const certificateType = intQuery(request, 'CertificateType');
    const type = ctx.world().certificationTypes.find((item) => item.id === certificateType);
    return (type?.specializationTypes ?? []).map(specializationTypeRow);
  });

  app.get('/api/Lookup/CertificationTypeSelectAll', async () =>
    ctx.world().certificationTypes.map(certificationTypeRow),
  );

  app.get('/api/Lookup/GetEnrollmentStatus', async () =>
    ctx.world().enrollmentStatuses.map(enrollmentStatusRow),
  );

  app.get('/api/Lookup/FacultyByBranchAPI', async (request) => {
    const branchId = intQuery(request, 'BranchId');
    return ctx
      .world()
      .faculties.filter((faculty) => faculty.campusId === branchId)
      .map(facultyRow);
  });

  app.get('/api/Lookup/GetBranchesAPI', async () => ctx.world().campuses.map(campusRow));

  app.get('/api/Lookup/GetNationalitySelectAll', async () => ctx.world().countries.map(countryRow));

  app.get('/api/Lookup/GetGovernorate', async (request) => {
    const countryId = intQuery(request, 'CountryId');
    return ctx
      .world()
      .governorates.filter((governorate) => governorate.countryId === countryId)
      .map(governorateRow);
  });

  app.get('/api/Lookup/GetCountriesSelectAll', async () => ctx.world().countries.map(countryRow));

  app.get('/api/Lookup/GetReligionsSelectAll', async () => ctx.world().religions.map(religionRow));

  app.get('/api/Lookup/GetGenderSelectAll', async () => ctx.world().genders.map(genderRow));
};

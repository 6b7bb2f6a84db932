import { replySample, type ReplySample } from '../../area';
import { campuses } from '../../seed/university';
import { certificationTypes, countries } from './seed';

const get = (action: string, query?: Record<string, string>) =>
  replySample('GET', `/api/Lookup/${action}`, { query });

/** Each list once; the dependent lists once per parent of the seed. */
export const lookupReplySamples: readonly ReplySample[] = [
  get('GetCertificationYears'),
  ...certificationTypes.map((type) =>
    get('SpecializationType_SelectByID', { CertificateType: String(type.id) }),
  ),
  get('CertificationTypeSelectAll'),
  get('GetEnrollmentStatus'),
  ...campuses.map((campus) => get('FacultyByBranchAPI', { BranchId: String(campus.id) })),
  get('GetBranchesAPI'),
  get('GetNationalitySelectAll'),
  ...countries.map((country) => get('GetGovernorate', { CountryId: String(country.id) })),
  get('GetCountriesSelectAll'),
  get('GetReligionsSelectAll'),
  get('GetGenderSelectAll'),
];

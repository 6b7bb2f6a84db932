/*
 * Lists sample requests for the ApplicantData operations. Four reads are made for each seed
 * applicant, with the id and semester taken from the account, so a new seed applicant adds its own
 * reads. The requests after them are fixed and name seed records by literal ids: the delete, for
 * example, needs application 9901 in the file of 5102, so renumbering the seed means changing
 * these too. Numbers are written as strings because they travel in a query, a form or a multipart
 * body. In the picture upload the ApplicantID part stands before the file, the order the upload
 * expects.
 */
import { replySample, samplePicture, type ReplySample } from '../../area';
import { applicants } from '../../seed/accounts';
import { idOfApplicant } from '../shared';

/**
 * Puts the controller's path before an operation name. action('GetObjectOfPersonalData') gives
 * '/api/ApplicantData/GetObjectOfPersonalData', which must equal the path the route is registered
 * under.
 */
const action = (name: string) => `/api/ApplicantData/${name}`;

/** Per sample applicant, by the id the app sends: each read of the applicant's data. */
const readsOf = (id: number, semesterId: number): ReplySample[] => [
  replySample('GET', action('GetAllApplicantDataList'), { query: { ApplicantID: String(id) } }),
  replySample('GET', action('GetObjectOfPersonalData'), { query: { ApplicantID: String(id) } }),
  replySample('GET', action('GetCerificationData'), { query: { ApplicantID: String(id) } }),
  replySample('POST', action('GetlistOfApplicantPreferences'), {
    query: { ApplicantID: String(id), SemesterID: String(semesterId) },
  }),
];

/**
 * Each read once per sample applicant; each write once, as the app sends it, for an applicant
 * of the seed.
 */
export const applicantDataReplySamples: readonly ReplySample[] = [
  ...applicants.flatMap((applicant) => readsOf(idOfApplicant(applicant), applicant.semesterId)),
  replySample('POST', action('PostUpdateApplicantProfilePicture'), {
    body: {
      kind: 'multipart',
      parts: [{ name: 'ApplicantID', value: '5103' }, samplePicture('UploadedFile', 'face.png')],
    },
  }),
  replySample('POST', action('PostPersonalDataMobile'), {
    body: {
      kind: 'form',
      fields: {
        ApplicantID: '5104',
        FirstNameAR: 'هناء',
        SecondNameAR: 'سامي',
        ThirdNameAR: 'كمال',
        FamilyNameAR: '',
        LastNameAR: 'يوسف',
        FirstNameEN: 'Hana',
        SecondNameEN: 'Sami',
        ThirdNameEN: 'Kamal',
        FamilyNameEN: '',
        LastNameEN: 'Youssef',
        ContactEmails: 'hana.youssef@example.org',
        ContactPhone: '01005550123',
        BirthDate: '5-9-2007',
        NationalityID: '1',
        NationalID: '30705091300214',
        CountryID: '1',
        GovernorateID: '2',
        Address: '9 Mill Road',
        GenderID: '2',
        ReligionID: '1',
      },
    },
  }),
  replySample('POST', action('PostEducationHistoryInsert'), {
    body: {
      kind: 'form',
      fields: {
        ApplicantID: '5103',
        CertificateTypeID: '2',
        SpecializationTypeID: '22',
        YearID: '10',
        Degree: '285',
        Percentage: '71.5',
        Note: 'Evening school',
      },
    },
  }),
  replySample('GET', action('GetlistOfPreferences')),
  replySample('POST', action('PostInsertPreference'), {
    query: { ApplicantID: '5103', FacultyBranchID: '203', PreferenceID: '1', applicantTypeID: '1' },
  }),
  replySample('POST', action('ApplicantApplicationsDelete'), {
    query: { ApplicantID: '5102', serial: '9901' },
  }),
];

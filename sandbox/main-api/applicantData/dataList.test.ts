/*
 * Covers the whole-file read in two ways. The HTTP cases ask a running sandbox for complete,
 * barely started and absent admission files, and for ids it must refuse. The seed cases build a
 * world directly, without a server, and check that the ids in its admission files lead to existing
 * records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';
import { createWorld } from '../../world';
import { NO_DATA_FOUND } from '../shared';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ ports: { main: 0, advising: 0, files: 0, control: 0 } });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.reset();
});

async function read(query: string): Promise<{ status: number; text: string; json: unknown }> {
  const reply = await fetch(
    new URL(`api/ApplicantData/GetAllApplicantDataList${query}`, sandbox.urls.main),
  );
  // A response body can be read only once, so the text is taken first and the JSON parsed from it.
  const text = await reply.text();
  return { status: reply.status, text, json: JSON.parse(text) };
}

/**
 * Types just the lists the cases index into; the cast to it checks nothing at run time.
 */
type FileJson = Record<string, unknown> & {
  CerificationData: Record<string, unknown>[];
  Applications: Record<string, unknown>[];
  ApplicantEmails: Record<string, unknown>[];
};

describe('GET /api/ApplicantData/GetAllApplicantDataList', () => {
  it('answers a complete file with every key in the server order, reals as JSON numbers', async () => {
    const { status, text, json } = await read('?ApplicantID=5102');
    const file = json as FileJson;

    expect(status).toBe(200);
    // Comparing the key array pins the order and also fails on an extra or missing key.
    expect(Object.keys(file)).toEqual([
      'DataByApplicantIDList',
      'ApplicantEmails',
      'ApplicantPhones',
      'ApplicantAddress',
      'Applications',
      'CerificationData',
      'ViewsDescription',
      'FileAttachments',
      'ApplicantID',
      'UserEmail',
      'Username',
      'Password',
      'FirstNameEN',
      'LastNameEN',
      'CountryNameEN',
      'GenderName',
      'NationID',
      'BirthDate',
      'NationalityId',
      'ReligionID',
      'SecondNameEN',
      'ThirdNameEN',
      'FamilyNameAR',
      'LastNameAR',
      'SecondNameAR',
      'ThirdNameAR',
      'FirstNameAR',
      'FamilyNameEN',
      'ReligionNameEN',
      'NationalityNameEN',
      'SEMESTERID',
      'SEMESTERNAME',
      'UserTypeID',
      'GenderID',
      'SEMESTERIDInt',
      'UserTypeIDInt',
    ]);
    // The semester appears twice, as the string '261' and as the number 261, and toMatchObject
    // tells the two apart.
    expect(file).toMatchObject({
      Username: 'maya.saleh',
      Password: null,
      SecondNameEN: 'Samir',
      SEMESTERID: '261',
      SEMESTERIDInt: 261,
      UserTypeID: '3',
    });
    expect(file.CerificationData).toHaveLength(1);
    expect(file.CerificationData[0]).toMatchObject({
      CertificationNameEN: 'General Secondary Certificate',
      SpecializationNameEN: 'Science - Mathematics',
      Degree: 369,
      Percentage: 90,
      Year: 2025,
    });
    // Checked on the raw text because parsing would turn 90.0 and 90 into the same number. The
    // trailing comma makes sure nothing follows the 90.
    expect(text).toContain('"Percentage":90,');
    expect(file.Applications.map((row) => [row.FacultyNameEN, row.BrancheNameEN])).toEqual([
      ['Faculty of Computer Science', 'Darvik'],
      ['Faculty of Medicine', 'Pellion'],
    ]);
    expect(Object.keys(file.Applications[0]!)).toHaveLength(14);
    expect(file.ApplicantEmails.map((row) => row.IsPrimary)).toEqual([true, false]);
  });

  it('answers a file just begun: null name parts, no e-mail, no certification, no application', async () => {
    // The lower-case parameter name is deliberate: the query key has to match whatever its case.
    const { status, json } = await read('?applicantid=5103');
    const file = json as FileJson;

    expect(status).toBe(200);
    expect(file).toMatchObject({
      DataByApplicantIDList: null,
      FirstNameEN: 'Omar',
      SecondNameEN: null,
      FamilyNameEN: null,
      ApplicantEmails: [],
      CerificationData: [],
      Applications: [],
    });
    // The file is begun but not blank: one attachment is already there beside the empty lists.
    expect(file.FileAttachments).toHaveLength(1);
  });

  it('answers an account without a file, asked for by its serial, with empty lists', async () => {
    // 947 is an account serial, and the reply repeats it as ApplicantID.
    const { status, json } = await read('?ApplicantID=947');

    expect(status).toBe(200);
    expect(json).toMatchObject({ Username: 'rana.aziz', ApplicantID: 947, Applications: [] });
  });

  // An absent and an empty value give the same "required" message. 51x fails as a number, while
  // 4242 is well formed and fails only at the applicant lookup, hence 404 instead of 400.
  it.each([
    ['', 400, 'The request is invalid: ApplicantID is required.'],
    ['?ApplicantID=', 400, 'The request is invalid: ApplicantID is required.'],
    ['?ApplicantID=51x', 400, 'The request is invalid: ApplicantID must be a whole number.'],
    ['?ApplicantID=4242', 404, NO_DATA_FOUND],
  ])('refuses the query "%s" with %i and a Message', async (query, status, message) => {
    const reply = await read(query);

    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ Message: message });
  });
});

describe('the admission files of the seed', () => {
  // Built once, apart from the sandbox's world, and only read below, so it needs no reset.
  const world = createWorld();

  it('belong to existing applicants and point at existing lookups and faculties', () => {
    for (const file of world.applicationFiles) {
      expect(world.applicants.some((item) => item.applicantId === file.applicantId)).toBe(true);
      for (const address of file.addresses) {
        const governorate = world.governorates.find((item) => item.id === address.governorateId);
        // The governorate must lie in the address's own country, not merely exist. The serial is
        // the failure message, naming the address at fault within the loop.
        expect(governorate?.countryId, String(address.serial)).toBe(address.countryId);
      }
      for (const certification of file.certifications) {
        const type = world.certificationTypes.find(
          (item) => item.id === certification.certificationTypeId,
        );
        // The specialization is looked up under the certificate's own type. An unknown type yields
        // undefined, which fails toBe(true) as well.
        expect(
          type?.specializationTypes.some((item) => item.id === certification.specializationTypeId),
          String(certification.serial),
        ).toBe(true);
      }
      for (const application of file.applications) {
        expect(world.faculties.some((item) => item.id === application.facultyId)).toBe(true);
        expect(world.semesters.some((item) => item.id === application.semesterId)).toBe(true);
      }
    }
  });
});

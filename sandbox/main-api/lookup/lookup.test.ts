import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../server';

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

async function lookup(
  operation: string,
): Promise<{ status: number; contentType: string | null; json: unknown }> {
  const reply = await fetch(new URL(`api/Lookup/${operation}`, sandbox.urls.main));
  return {
    status: reply.status,
    contentType: reply.headers.get('content-type'),
    json: await reply.json(),
  };
}

async function list(operation: string): Promise<Record<string, unknown>[]> {
  const { status, contentType, json } = await lookup(operation);
  expect(status).toBe(200);
  // The app reads a reply without a charset as ISO-8859-1: the Arabic names need this one.
  expect(contentType).toBe('application/json; charset=utf-8');
  return json as Record<string, unknown>[];
}

describe('the Lookup operations', () => {
  it('list the two campuses, Darvik first', async () => {
    expect(await list('GetBranchesAPI')).toEqual([
      { BranchSerial: 1, BrancheNameEN: 'Darvik', BrancheNameAR: 'دارفيك' },
      { BranchSerial: 2, BrancheNameEN: 'Pellion', BrancheNameAR: 'بيليون' },
    ]);
  });

  it.each([
    ['FacultyByBranchAPI?BranchId=2', 'FacultyBranchID', [201, 202, 203]],
    ['FacultyByBranchAPI?branchid=1', 'FacultyBranchID', [101, 102, 103]],
    ['FacultyByBranchAPI?BranchId=9', 'FacultyBranchID', []],
    ['GetGovernorate?CountryId=2', 'Serial', [6, 7, 8]],
    ['SpecializationType_SelectByID?CertificateType=1', 'Serial', [11, 12, 13]],
  ])('%s answers the list of that choice only', async (operation, id, ids) => {
    expect((await list(operation)).map((item) => item[id])).toEqual(ids);
  });

  it('sends each record with the keys the server spells, in its order', async () => {
    const keysOf = async (operation: string) => Object.keys((await list(operation))[0] ?? {});

    expect(await keysOf('GetReligionsSelectAll')).toEqual([
      'serial',
      'ReligionNameEN',
      'ReligionNameAR',
      'IsDelete',
    ]);
    expect(await keysOf('GetGenderSelectAll')).toEqual(['serial', 'GenderName', 'GenderNameAR']);
    expect(await keysOf('CertificationTypeSelectAll')).toEqual([
      'serial',
      'CertificationNameAR',
      'CertificationNameEN',
      'CertificationGroupID',
      'MinistryGroupID',
      'IsDeleted',
    ]);
    expect(await list('GetNationalitySelectAll')).toEqual(await list('GetCountriesSelectAll'));
  });

  it('counts the certification years from 2015 to the current year', async () => {
    const years = (await list('GetCertificationYears')).map((item) => item.Year);
    expect(years[0]).toBe(2015);
    expect(years.at(-1)).toBe(new Date().getFullYear());
    expect(years).toHaveLength(new Date().getFullYear() - 2015 + 1);
  });

  it.each([
    'FacultyByBranchAPI',
    'FacultyByBranchAPI?BranchId=',
    'GetGovernorate?CountryId=one',
    'GetGovernorate?CountryId=1.5',
    'SpecializationType_SelectByID?CertificateType=1&CertificateType=2',
  ])('%s: 400 with a message', async (operation) => {
    const { status, json } = await lookup(operation);
    expect(status).toBe(400);
    expect(json).toEqual({ Message: expect.stringMatching(/must be a whole number/) });
  });

  it('go through the injected faults like every operation', async () => {
    sandbox.faults.add([
      {
        server: 'main',
        path: '/api/Lookup/GetGenderSelectAll',
        status: 500,
        body: '{"Message":"Lookup store offline"}',
        times: 1,
      },
    ]);

    expect(await lookup('GetGenderSelectAll')).toMatchObject({
      status: 500,
      json: { Message: 'Lookup store offline' },
    });
    expect(await list('GetGenderSelectAll')).toHaveLength(2);
  });
});

import type { ZodMiniType } from 'zod/mini';
import { readRecord, sameValue, storedJson } from '@/core/data/records';
import { UnexpectedException } from '@/core/network/exceptions';
import {
  applicantJson,
  changed,
  roleViewJson,
  STUDENT_TOKEN,
  studentJson,
} from '../testing/sampleLogins';
import {
  applicantLoginSchema,
  guestLoginSchema,
  loginApplicantParams,
  loginStudentParams,
  rememberedLoginSchema,
  roleViewSchema,
  studentLoginSchema,
  userCodeSchema,
} from './loginRecords';

/** The record a schema reads from `json`, as the stores and the remote source read it. */
const reader =
  <T>(schema: ZodMiniType<T>) =>
  (json: unknown): T =>
    readRecord(schema, json);
const applicant = reader(applicantLoginSchema);
const student = reader(studentLoginSchema);
const roleView = reader(roleViewSchema);

/** The JSON a store keeps of a record. */
const kept = (value: unknown): unknown => JSON.parse(storedJson(value));

describe('ApplicantLogin', () => {
  it('reads the 29 keys and writes them back in their order', () => {
    const login = applicant(applicantJson);
    expect(Object.keys(login)).toEqual(Object.keys(applicantJson));
    expect(Object.keys(kept(login) as object)).toEqual(Object.keys(applicantJson));
    expect(kept(login)).toEqual(applicantJson);
    expect(Object.isFrozen(login)).toBe(true);
  });

  it.each([
    ['0 takes the account serial', { ApplicantID: 0, UserIDSerial: 912 }, 912],
    ['any other value is kept', { ApplicantID: 15 }, 15],
  ])('"ApplicantID": %s', (_case, changes, applicantId) => {
    expect(applicant(changed(applicantJson, changes)).ApplicantID).toBe(applicantId);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"Password" and "Email" %s read as ""', (_case, value) => {
    const login = applicant(changed(applicantJson, { Password: value, Email: value }));
    expect([login.Password, login.Email]).toEqual(['', '']);
  });

  it.each([
    ['a required text absent', { Username: undefined }],
    ['a required text null', { Token: null }],
    ['an integer with a fraction', { SEMESTERID: 261.5 }],
    ['an integer sent as text', { GenderID: '2' }],
    ['"ApplicantID" null', { ApplicantID: null }],
  ])('fails to read with %s', (_case, changes) => {
    expect(() => applicant(changed(applicantJson, changes))).toThrow(UnexpectedException);
  });

  it('compares every field', () => {
    const login = applicant(applicantJson);
    expect(sameValue(login, applicant({ ...applicantJson }))).toBe(true);
    expect(sameValue(login, applicant({ ...applicantJson, Token: '' }))).toBe(false);
  });
});

describe('StudentLogin', () => {
  it('reads the 29 keys and writes them back in their order, the views as objects', () => {
    const login = student(studentJson);
    expect(Object.keys(login)).toEqual(Object.keys(studentJson));
    expect(kept(login)).toEqual(studentJson);
    expect(Object.keys(login.LoginInfo[0]!)).toEqual(Object.keys(roleViewJson));
    expect(Object.isFrozen(login.LoginInfo[0])).toBe(true);
  });

  it('reads null name parts and photo as "", a null applicant id as 0', () => {
    const nulls = {
      URLPathPhoto: null,
      FirstNameAR: null,
      FamilyNameAR: null,
      FirstNameEN: null,
      FamilyNameEN: null,
      ApplicantID: null,
    };
    const login = student(changed(studentJson, nulls));
    expect(login).toMatchObject({
      URLPathPhoto: '',
      FirstNameAR: '',
      FamilyNameAR: '',
      FirstNameEN: '',
      FamilyNameEN: '',
      ApplicantID: 0,
    });
  });

  it('reads an empty list of views', () => {
    expect(student({ ...studentJson, LoginInfo: [] }).LoginInfo).toEqual([]);
  });

  it.each([
    ['"LoginInfo" absent', { LoginInfo: undefined }],
    ['"LoginInfo" null', { LoginInfo: null }],
    ['a view that is not an object', { LoginInfo: ['Student Data'] }],
    ['"LoginInfoByCode" absent', { LoginInfoByCode: undefined }],
    ['"IsCurrent" as a number', { IsCurrent: 1 }],
    ['no token', { Token: undefined }],
  ])('fails to read with %s', (_case, changes) => {
    expect(() => student(changed(studentJson, changes))).toThrow(UnexpectedException);
  });

  it.each([
    ['an object', { Channel: 'mobile', Codes: [1, 2] }],
    ['a list', [{ Code: 'A' }, 'B', 3]],
    ['a text', 'QU-CS-231045'],
    ['null', null],
  ])('keeps "LoginInfoByCode" of %s as received', (_case, value) => {
    const login = student({ ...studentJson, LoginInfoByCode: value });
    const again = student(JSON.parse(storedJson(login)));
    expect(again.LoginInfoByCode).toEqual(value);
    expect(sameValue(again, login)).toBe(true);
  });

  it('compares the views element by element and "LoginInfoByCode" by content', () => {
    const login = student(studentJson);
    expect(sameValue(login, student(structuredClone(studentJson)))).toBe(true);
    const otherView = { ...studentJson, LoginInfo: [{ ...roleViewJson, ViewOrder: 2 }] };
    expect(sameValue(login, student(otherView))).toBe(false);
    const otherCode = { ...studentJson, LoginInfoByCode: { Channel: 'web' } };
    expect(sameValue(login, student(otherCode))).toBe(false);
  });

  it('cannot be changed through what it carries', () => {
    const login = student(structuredClone(studentJson));
    expect(() => {
      (login.LoginInfoByCode as Record<string, unknown>).Channel = 'web';
    }).toThrow(TypeError);
  });
});

describe('RoleView', () => {
  it('reads every key as absent or null, and writes all eleven as null', () => {
    const view = roleView({});
    expect(Object.values(kept(view) as object)).toEqual(Array<null>(11).fill(null));
    expect(Object.keys(kept(view) as object)).toEqual(Object.keys(roleViewJson));
  });

  it.each([
    ['an object', { Id: 3 }],
    ['a text', '4410'],
    ['a list', [1]],
  ])('carries "ApplicantID" and "ViewImage" of %s unchanged', (_case, value) => {
    const view = roleView({ ...roleViewJson, ApplicantID: value, ViewImage: value });
    expect([view.ApplicantID, view.ViewImage]).toEqual([value, value]);
    expect(sameValue(view, roleView(kept(view)))).toBe(true);
  });

  it.each([
    ['"StudentID" as text', { StudentID: '20231045' }],
    ['"ViewName" as a number', { ViewName: 7 }],
  ])('fails to read with %s', (_case, changes) => {
    expect(() => roleView(changed(roleViewJson, changes))).toThrow(UnexpectedException);
  });
});

describe('GuestLogin, UserCode and RememberedLogin', () => {
  it.each([{}, { Any: 'thing' }])('any JSON object %j is the guest marker', (json) => {
    expect(storedJson(readRecord(guestLoginSchema, json))).toBe('{}');
  });

  it.each([[[]], ['{}'], [null]])('%j is not the guest marker', (json) => {
    expect(() => readRecord(guestLoginSchema, json)).toThrow(UnexpectedException);
  });

  it('write and read their JSON forms', () => {
    expect(storedJson(readRecord(guestLoginSchema, {}))).toBe('{}');
    expect(storedJson(readRecord(userCodeSchema, { Code: 'maya.saleh' }))).toBe(
      '{"Code":"maya.saleh"}',
    );
    const remembered = { UserName: 'a@quorvel.edu', Password: 'pw' };
    expect(storedJson(readRecord(rememberedLoginSchema, remembered))).toBe(
      JSON.stringify(remembered),
    );
  });

  it.each([
    ['UserCode without "Code"', () => readRecord(userCodeSchema, {})],
    [
      'RememberedLogin without "Password"',
      () => readRecord(rememberedLoginSchema, { UserName: 'a' }),
    ],
  ])('%s fails to read', (_case, read) => {
    expect(read).toThrow(UnexpectedException);
  });
});

describe('debug and text forms', () => {
  const secret = 'pw-Very-Secret';
  it.each([
    ['ApplicantLogin', applicant({ ...applicantJson, Password: secret })],
    ['StudentLogin', student({ ...studentJson, Token: secret })],
    [
      'RememberedLogin',
      readRecord(rememberedLoginSchema, { UserName: 'lina.haddad@quorvel.edu', Password: secret }),
    ],
    [
      'LoginStudentParams',
      loginStudentParams.parse({
        userName: 'lina.haddad@quorvel.edu',
        password: secret,
        remember: true,
      }),
    ],
    [
      'LoginApplicantParams',
      loginApplicantParams.parse({ userName: 'maya.saleh', password: secret }),
    ],
  ])('%s never shows its password or token', (_name, record) => {
    for (const text of [String(record), JSON.stringify(record), `${record}`]) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(STUDENT_TOKEN);
      expect(text).not.toContain(applicantJson.Token);
      expect(text).toContain('[redacted]');
    }
  });

  it('keeps password and token in the storage form', () => {
    expect(kept(student(studentJson))).toMatchObject({ Token: STUDENT_TOKEN });
    const remembered = readRecord(rememberedLoginSchema, { UserName: 'a', Password: secret });
    expect(kept(remembered)).toEqual({ UserName: 'a', Password: secret });
  });
});

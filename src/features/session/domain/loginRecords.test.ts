import { UnexpectedException } from '@/core/network/exceptions';
import {
  applicantJson,
  changed,
  roleViewJson,
  STUDENT_TOKEN,
  studentJson,
} from '../testing/sampleLogins';
import { ApplicantLogin } from './ApplicantLogin';
import { GuestLogin } from './GuestLogin';
import { RememberedLogin } from './RememberedLogin';
import { RoleView } from './RoleView';
import { LoginApplicantParams, LoginStudentParams } from './sessionParams';
import { StudentLogin } from './StudentLogin';
import { UserCode } from './UserCode';

describe('ApplicantLogin', () => {
  it('reads the 29 keys and writes them back in their order', () => {
    const login = ApplicantLogin.fromJson(applicantJson);
    expect(Object.keys(login.toJson())).toEqual(Object.keys(applicantJson));
    expect(login.toJson()).toEqual(applicantJson);
    expect(login.userType).toBe('Applicant');
  });

  it.each([
    ['0 takes the account serial', { ApplicantID: 0, UserIDSerial: 912 }, 912],
    ['any other value is kept', { ApplicantID: 15 }, 15],
  ])('"ApplicantID": %s', (_case, changes, applicantId) => {
    expect(ApplicantLogin.fromJson(changed(applicantJson, changes)).ApplicantID).toBe(applicantId);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"Password" and "Email" %s read as ""', (_case, value) => {
    const login = ApplicantLogin.fromJson(
      changed(applicantJson, { Password: value, Email: value }),
    );
    expect([login.Password, login.Email]).toEqual(['', '']);
  });

  it.each([
    ['a required text absent', { Username: undefined }],
    ['a required text null', { Token: null }],
    ['an integer with a fraction', { SEMESTERID: 261.5 }],
    ['an integer sent as text', { GenderID: '2' }],
    ['"ApplicantID" null', { ApplicantID: null }],
  ])('fails to read with %s', (_case, changes) => {
    expect(() => ApplicantLogin.fromJson(changed(applicantJson, changes))).toThrow(
      UnexpectedException,
    );
  });

  it('compares every field', () => {
    const login = ApplicantLogin.fromJson(applicantJson);
    expect(login.equals(ApplicantLogin.fromJson({ ...applicantJson }))).toBe(true);
    expect(login.equals(ApplicantLogin.fromJson({ ...applicantJson, Token: '' }))).toBe(false);
  });
});

describe('StudentLogin', () => {
  it('reads the 29 keys and writes them back in their order, the views as objects', () => {
    const login = StudentLogin.fromJson(studentJson);
    expect(Object.keys(login.toJson())).toEqual(Object.keys(studentJson));
    expect(login.toJson()).toEqual(studentJson);
    expect(login.LoginInfo[0]).toBeInstanceOf(RoleView);
    expect(login.userType).toBe('Student');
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
    const login = StudentLogin.fromJson(changed(studentJson, nulls)).toJson();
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
    expect(StudentLogin.fromJson({ ...studentJson, LoginInfo: [] }).LoginInfo).toEqual([]);
  });

  it.each([
    ['"LoginInfo" absent', { LoginInfo: undefined }],
    ['"LoginInfo" null', { LoginInfo: null }],
    ['a view that is not an object', { LoginInfo: ['Student Data'] }],
    ['"LoginInfoByCode" absent', { LoginInfoByCode: undefined }],
    ['"IsCurrent" as a number', { IsCurrent: 1 }],
    ['no token', { Token: undefined }],
  ])('fails to read with %s', (_case, changes) => {
    expect(() => StudentLogin.fromJson(changed(studentJson, changes))).toThrow(UnexpectedException);
  });

  it.each([
    ['an object', { Channel: 'mobile', Codes: [1, 2] }],
    ['a list', [{ Code: 'A' }, 'B', 3]],
    ['a text', 'QU-CS-231045'],
    ['null', null],
  ])('keeps "LoginInfoByCode" of %s as received', (_case, value) => {
    const login = StudentLogin.fromJson({ ...studentJson, LoginInfoByCode: value });
    const again = StudentLogin.fromJson(JSON.parse(JSON.stringify(login.toJson())));
    expect(again.toJson().LoginInfoByCode).toEqual(value);
    expect(again.equals(login)).toBe(true);
  });

  it('compares the views element by element and "LoginInfoByCode" by content', () => {
    const login = StudentLogin.fromJson(studentJson);
    expect(login.equals(StudentLogin.fromJson(structuredClone(studentJson)))).toBe(true);
    const otherView = { ...studentJson, LoginInfo: [{ ...roleViewJson, ViewOrder: 2 }] };
    expect(login.equals(StudentLogin.fromJson(otherView))).toBe(false);
    const otherCode = { ...studentJson, LoginInfoByCode: { Channel: 'web' } };
    expect(login.equals(StudentLogin.fromJson(otherCode))).toBe(false);
  });

  it('cannot be changed through what it carries', () => {
    const login = StudentLogin.fromJson(structuredClone(studentJson));
    expect(() => {
      (login.LoginInfoByCode as Record<string, unknown>).Channel = 'web';
    }).toThrow(TypeError);
  });
});

describe('RoleView', () => {
  it('reads every key as absent or null, and writes all eleven as null', () => {
    const view = RoleView.fromJson({});
    expect(Object.values(view.toJson())).toEqual(Array<null>(11).fill(null));
    expect(Object.keys(view.toJson())).toEqual(Object.keys(roleViewJson));
  });

  it.each([
    ['an object', { Id: 3 }],
    ['a text', '4410'],
    ['a list', [1]],
  ])('carries "ApplicantID" and "ViewImage" of %s unchanged', (_case, value) => {
    const view = RoleView.fromJson({ ...roleViewJson, ApplicantID: value, ViewImage: value });
    expect([view.ApplicantID, view.ViewImage]).toEqual([value, value]);
    expect(view.equals(RoleView.fromJson(view.toJson()))).toBe(true);
  });

  it.each([
    ['"StudentID" as text', { StudentID: '20231045' }],
    ['"ViewName" as a number', { ViewName: 7 }],
  ])('fails to read with %s', (_case, changes) => {
    expect(() => RoleView.fromJson(changed(roleViewJson, changes))).toThrow(UnexpectedException);
  });
});

describe('GuestLogin, UserCode and RememberedLogin', () => {
  it.each([{}, { Any: 'thing' }])('any JSON object %j is the guest marker', (json) => {
    expect(GuestLogin.fromJson(json).equals(new GuestLogin())).toBe(true);
  });

  it.each([[[]], ['{}'], [null]])('%j is not the guest marker', (json) => {
    expect(() => GuestLogin.fromJson(json)).toThrow(UnexpectedException);
  });

  it('write and read their JSON forms', () => {
    expect(new GuestLogin().toJson()).toEqual({});
    expect(UserCode.fromJson({ Code: 'maya.saleh' }).toJson()).toEqual({ Code: 'maya.saleh' });
    expect(RememberedLogin.fromJson({ UserName: 'a@quorvel.edu', Password: 'pw' })).toEqual(
      new RememberedLogin('a@quorvel.edu', 'pw'),
    );
  });

  it.each([
    ['UserCode without "Code"', () => UserCode.fromJson({})],
    ['RememberedLogin without "Password"', () => RememberedLogin.fromJson({ UserName: 'a' })],
  ])('%s fails to read', (_case, read) => {
    expect(read).toThrow(UnexpectedException);
  });
});

describe('debug and text forms', () => {
  const secret = 'pw-Very-Secret';
  it.each([
    ['ApplicantLogin', ApplicantLogin.fromJson({ ...applicantJson, Password: secret })],
    ['StudentLogin', StudentLogin.fromJson({ ...studentJson, Token: secret })],
    ['RememberedLogin', new RememberedLogin('lina.haddad@quorvel.edu', secret)],
    ['LoginStudentParams', new LoginStudentParams('lina.haddad@quorvel.edu', secret)],
    ['LoginApplicantParams', new LoginApplicantParams('maya.saleh', secret)],
  ])('%s never shows its password or token', (_name, record) => {
    for (const text of [String(record), JSON.stringify(record), `${record}`]) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(STUDENT_TOKEN);
      expect(text).not.toContain(applicantJson.Token);
      expect(text).toContain('[redacted]');
    }
  });

  it('keeps password and token in the storage form', () => {
    expect(StudentLogin.fromJson(studentJson).toJson().Token).toBe(STUDENT_TOKEN);
    expect(new RememberedLogin('a', secret).toJson().Password).toBe(secret);
  });
});

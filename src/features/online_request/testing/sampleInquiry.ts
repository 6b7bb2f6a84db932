import type { OnlineRequestArgs } from '../domain/onlineRequest';

/** Faculty rows as the server sends them, for the campus blocks. */
export const facultyJson = (serial: number, branchId: number, name: string) => ({
  FacultyBranchID: branchId * 1000 + serial,
  BranchID: branchId,
  FacultyNameEN: name,
  FacultyNameAR: 'كلية',
  serial,
  BranchName: branchId === 1 ? 'Darvik' : 'Pellion',
});

export const requestTypeJson = (serial: number, name: string) => ({
  Serial: serial,
  TypeEN: name,
  TypeAR: 'نوع',
  FixedCallerType: 1,
  IsDeleted: false,
});

/** The first form's texts, with the characters a query could trip over. */
export const sampleArgs: OnlineRequestArgs = {
  userName: 'Nour & Sons ',
  phone: '01112345678',
  email: 'nour+a@example.com',
  nationalId: '30105021234567',
  request: 'Fees = ? #1 For 2 Years',
};

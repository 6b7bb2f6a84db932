import type { SeedStudent } from '../../seed/accounts';
import type { SeedScholarship } from './seed';

/** The server's scholarship row, key for key in its order ("Semster" spelled so). */
export function scholarshipRow(student: SeedStudent, scholarship: SeedScholarship) {
  return {
    RuleName: scholarship.ruleName,
    Semster: scholarship.semester,
    OfferedDate: scholarship.offeredDate,
    ScholarshipValue: scholarship.value,
    ActiveStatus: scholarship.activeStatus,
    DeservedStatus: scholarship.deservedStatus,
    StudentCode: student.studentCode,
    StudentID: student.studentId,
    ScholarshipsDataID: scholarship.dataId,
  };
}

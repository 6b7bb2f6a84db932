/*
 * Turns the seeds into example requests for the three Charges routes: a credit and a debit list
 * per student, then one installments request per debit charge, including a charge that has none.
 */
import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { charges } from './seed';

/**
 * Every seeded charge needs a matching account; without one this throws at import.
 */
const tokenOf = (studentId: number) =>
  students.find((student) => student.studentId === studentId)!.token;

/** Each student's credit and debit charges, and the installments of every debit charge. */
export const chargesReplySamples: readonly ReplySample[] = [
  ...students.flatMap((student) =>
    ['GetStudentCreditChargesBasic', 'GetStudentDebitChargesBasic'].map((action) =>
      replySample('GET', `/api/Charges/${action}`, {
        query: { StudentID: String(student.studentId) },
        headers: studentHeaders(student.token),
      }),
    ),
  ),
  ...charges
    .filter((charge) => charge.kind === 'debit')
    .map((charge) =>
      replySample('GET', '/api/Charges/GetStudentDebitChargesAdvanced', {
        query: {
          StudentID: String(charge.studentId),
          Payment_InstallmentID: String(charge.installmentId),
        },
        headers: studentHeaders(tokenOf(charge.studentId)),
      }),
    ),
];

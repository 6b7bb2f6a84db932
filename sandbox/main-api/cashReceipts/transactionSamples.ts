/*
 * Expands the seeds into example requests for the two cash receipt routes. Each student gets one
 * list request with method 0 and the empty date, so neither filter narrows it; each payment then
 * gets a details request whose five flags are compared with its kind, leaving one "true".
 */
import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { transactions } from './transactionSeed';

/**
 * A payment whose student is missing from the accounts would make this throw while the module
 * loads, because the sample list is built at import.
 */
const tokenOf = (studentId: number) =>
  students.find((student) => student.studentId === studentId)!.token;

/** Each student's payments, and the details of each payment asked as its own kind. */
export const studentTransactionReplySamples: readonly ReplySample[] = [
  ...students.map((student) =>
    replySample('GET', '/api/CashReceipts/GetStudentTransactions', {
      query: {
        StudentID: String(student.studentId),
        PaymentMethodID: '0',
        PaymentDate: '1/1/0001',
      },
      headers: studentHeaders(student.token),
    }),
  ),
  ...transactions.map((transaction) =>
    replySample('GET', '/api/CashReceipts/GetStudentTransactionsAdvanced', {
      query: {
        StudentID: String(transaction.studentId),
        PaymentDetailsID: String(transaction.paymentDetailsId),
        IsCash: String(transaction.kind === 'cash'),
        IsBank: String(transaction.kind === 'bank'),
        IsTransfer: String(transaction.kind === 'transfer'),
        IsCheque: String(transaction.kind === 'cheque'),
        IsSystemTypeMethod: String(transaction.kind === 'system'),
      },
      headers: studentHeaders(tokenOf(transaction.studentId)),
    }),
  ),
];

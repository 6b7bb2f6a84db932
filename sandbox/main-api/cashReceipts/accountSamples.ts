import { replySample, studentHeaders, type ReplySample } from '../../area';
import { students } from '../../seed/accounts';
import { currencies } from './accountSeed';

/** Each student's account in each currency, and the currencies. */
export const studentAccountReplySamples: readonly ReplySample[] = [
  ...students.flatMap((student) =>
    currencies.map((currency) =>
      replySample('GET', '/api/CashReceipts/GetStudentAccountDetails', {
        query: { StudentID: String(student.studentId), CurrencyID: String(currency.serial) },
        headers: studentHeaders(student.token),
      }),
    ),
  ),
  replySample('GET', '/api/CashReceipts/GetCurrencies', {
    headers: studentHeaders(students[0]!.token),
  }),
];

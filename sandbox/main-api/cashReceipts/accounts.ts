import type { SandboxOperation } from '../../context';
import { intQuery, requestingStudent, signedInStudent } from '../shared';
import { currencyRow, studentAccountRow } from './accountRows';

/**
 * The signed-in student's own account in one currency ("StudentID" must be that student's,
 * "CurrencyID" a whole number), and the currencies; both after the bearer token.
 */
export const studentAccountRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/CashReceipts/GetStudentAccountDetails', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const currencyId = intQuery(request, 'CurrencyID');
    return world.studentAccounts
      .filter(
        (account) => account.studentId === student.studentId && account.currencyId === currencyId,
      )
      .map(studentAccountRow);
  });

  app.get('/api/CashReceipts/GetCurrencies', async (request) => {
    const world = ctx.world();
    signedInStudent(request, world);
    return world.currencies.map(currencyRow);
  });
};

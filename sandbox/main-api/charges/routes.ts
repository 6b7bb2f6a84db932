import type { SandboxOperation } from '../../context';
import type { World } from '../../world';
import { intQuery, requestingStudent } from '../shared';
import { chargeRow, installmentRow } from './rows';
import type { SeedCharge } from './seed';

/**
 * The Charges controller: the signed-in student's own credit and debit charges (bearer token
 * checked first, then "StudentID", which must be that student's), in the office's order, and
 * the installments of one debit charge by its installment key (empty for a key without any).
 */
export const chargesRoutes: SandboxOperation = (app, ctx) => {
  const chargesOf = (world: World, studentId: number, kind: SeedCharge['kind']) =>
    world.charges
      .filter((charge) => charge.studentId === studentId && charge.kind === kind)
      .map(chargeRow);

  app.get('/api/Charges/GetStudentCreditChargesBasic', async (request) => {
    const world = ctx.world();
    return chargesOf(world, requestingStudent(request, world).studentId, 'credit');
  });

  app.get('/api/Charges/GetStudentDebitChargesBasic', async (request) => {
    const world = ctx.world();
    return chargesOf(world, requestingStudent(request, world).studentId, 'debit');
  });

  app.get('/api/Charges/GetStudentDebitChargesAdvanced', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const key = intQuery(request, 'Payment_InstallmentID');
    return world.chargeInstallments
      .filter(
        (installment) =>
          installment.studentId === student.studentId && installment.installmentId === key,
      )
      .map(installmentRow);
  });
};

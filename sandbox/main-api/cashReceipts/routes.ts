import type { SandboxOperation } from '../../context';
import { requestingStudent } from '../shared';
import { financialSummaryRow } from './rows';

/**
 * The CashReceipts controller: the signed-in student's own financial summary (bearer token
 * checked first, then "StudentID", which must be that student's), a list of one row, or the
 * empty list when the office keeps none.
 */
export const cashReceiptsRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/CashReceipts/GetStudentBasicFinancialData', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    return world.financialSummaries
      .filter((summary) => summary.studentId === student.studentId)
      .map((summary) => financialSummaryRow(student, summary));
  });
};

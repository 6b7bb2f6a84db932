/*
 * Builds the chain one history load runs through: controller, use case, repository, remote source,
 * each factory taking the next link from `s`. The source sends the choices as query fields and
 * passes the schema for the reply; the repository wraps that call into a Result.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { financialHistorySchema } from '../domain/financialHistory';
import { FinancialHistoryController } from '../presentation/FinancialHistoryController';
import type { FinancialHistoryServices } from '../register';

export default wire<FinancialHistoryServices>({
  FinancialHistoryController: (s) => new FinancialHistoryController(s.GetFinancialHistoryUseCase),
  // The method is passed without its object, so it must not use `this`; it reaches the source
  // through `s`.
  GetFinancialHistoryUseCase: (s) => asUseCase(s.FinancialHistoryRepository.getFinancialHistory),
  // Every load asks the server; there is no copy to fall back on.
  FinancialHistoryRepository: (s) => ({
    getFinancialHistory: (params) =>
      callRemote(() => s.FinancialHistoryRemoteSource.getFinancialHistory(params)),
  }),
  FinancialHistoryRemoteSource: (_, core) => ({
    getFinancialHistory: (params) =>
      core.api.get(
        'api/CashReceipts/GetStudentFinancialHistory',
        {
          StudentID: params.studentId,
          DateFrom: params.dateFrom,
          DateTo: params.dateTo,
          CreditOrDebit: params.creditOrDebit,
        },
        financialHistorySchema,
      ),
  }),
});

/*
 * Supplies a factory for each service declared in the register, from the controller down to the
 * HTTP requests. A load passes from the controller through a use case and the repository to the
 * remote source, which names the endpoint, its query and the schema for the reply.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { currenciesSchema, studentAccountsSchema } from '../domain/cashReceipt';
import { CashReceiptController } from '../presentation/CashReceiptController';
import type { CashReceiptServices } from '../register';

export default wire<CashReceiptServices>({
  CashReceiptController: (s) =>
    new CashReceiptController(s.GetStudentAccountDetailsUseCase, s.GetCurrenciesUseCase),
  // The method is handed over detached from its object; that works because it is an arrow function
  // that reads `s` and not `this`.
  GetStudentAccountDetailsUseCase: (s) =>
    asUseCase(s.CashReceiptRepository.getStudentAccountDetails),
  GetCurrenciesUseCase: (s) => asUseCase(() => s.CashReceiptRepository.getCurrencies()),
  // Every load asks the server; there is no copy to fall back on.
  CashReceiptRepository: (s) => ({
    getStudentAccountDetails: (params) =>
      callRemote(() => s.CashReceiptRemoteSource.getStudentAccountDetails(params)),
    getCurrencies: () => callRemote(() => s.CashReceiptRemoteSource.getCurrencies()),
  }),
  CashReceiptRemoteSource: (_, core) => ({
    getStudentAccountDetails: (params) =>
      core.api.get(
        'api/CashReceipts/GetStudentAccountDetails',
        { StudentID: params.studentId, CurrencyID: params.currencyId },
        studentAccountsSchema,
      ),
    getCurrencies: () =>
      core.api.get('api/CashReceipts/GetCurrencies', undefined, currenciesSchema),
  }),
});

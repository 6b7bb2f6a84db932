import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { paymentDetailsSchemas, readKindOf } from '../domain/paymentDetails';
import { studentTransactionsSchema } from '../domain/transactions';
import { TransactionsController } from '../presentation/TransactionsController';
import type { TransactionsServices } from '../register';

export default wire<TransactionsServices>({
  TransactionsController: (s) =>
    new TransactionsController(s.GetStudentTransactionsUseCase, s.GetPaymentDetailsUseCase),
  GetStudentTransactionsUseCase: (s) => asUseCase(s.TransactionsRepository.getStudentTransactions),
  GetPaymentDetailsUseCase: (s) => asUseCase(s.TransactionsRepository.getPaymentDetails),
  // Every load asks the server; there is no copy to fall back on.
  TransactionsRepository: (s) => ({
    getStudentTransactions: (params) =>
      callRemote(() => s.TransactionsRemoteSource.getStudentTransactions(params)),
    getPaymentDetails: (params) =>
      callRemote(() => s.TransactionsRemoteSource.getPaymentDetails(params)),
  }),
  TransactionsRemoteSource: (_, core) => ({
    // The method and date are fixed values the server expects on every request.
    getStudentTransactions: (params) =>
      core.api.get(
        'api/CashReceipts/GetStudentTransactions',
        { StudentID: params.studentId, PaymentMethodID: 0, PaymentDate: '1/1/0001' },
        studentTransactionsSchema,
      ),
    // The reply is read as records of the kind the flags ask for.
    getPaymentDetails: (params) =>
      core.api.get(
        'api/CashReceipts/GetStudentTransactionsAdvanced',
        {
          StudentID: params.studentId,
          PaymentDetailsID: params.paymentDetailsId,
          IsCash: params.isCash,
          IsBank: params.isBank,
          IsTransfer: params.isTransfer,
          IsCheque: params.isCheque,
          IsSystemTypeMethod: params.isSystemTypeMethod,
        },
        paymentDetailsSchemas[readKindOf(params)],
      ),
  }),
});

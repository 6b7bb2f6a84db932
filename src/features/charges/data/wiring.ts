/*
 * Builds the charges feature from factories that find each other by name in the registry. A load
 * passes from the controller through a use case and the repository to a GET request, whose reply
 * is read with a schema.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { chargeInstallmentsSchema, chargesSchema } from '../domain/charges';
import { ChargesController } from '../presentation/ChargesController';
import type { ChargesServices } from '../register';

export default wire<ChargesServices>({
  // Credit comes before debit, and both use cases have the same type, so swapping them would
  // compile and show the wrong list.
  ChargesController: (s) =>
    new ChargesController(
      s.GetCreditChargesUseCase,
      s.GetDebitChargesUseCase,
      s.GetChargeInstallmentsUseCase,
    ),
  // The method is handed over without its object, which works because the repository's arrow
  // functions read `s` and not `this`.
  GetDebitChargesUseCase: (s) => asUseCase(s.ChargesRepository.getDebitCharges),
  GetCreditChargesUseCase: (s) => asUseCase(s.ChargesRepository.getCreditCharges),
  GetChargeInstallmentsUseCase: (s) => asUseCase(s.ChargesRepository.getChargeInstallments),
  // Every load asks the server; there is no copy to fall back on.
  ChargesRepository: (s) => ({
    // Passing a function lets callRemote start the request itself, so an error thrown at the start
    // also arises inside it.
    getCreditCharges: (params) => callRemote(() => s.ChargesRemoteSource.getCreditCharges(params)),
    getDebitCharges: (params) => callRemote(() => s.ChargesRemoteSource.getDebitCharges(params)),
    getChargeInstallments: (params) =>
      callRemote(() => s.ChargesRemoteSource.getChargeInstallments(params)),
  }),
  ChargesRemoteSource: (_, core) => ({
    getCreditCharges: (params) =>
      core.api.get(
        'api/Charges/GetStudentCreditChargesBasic',
        { StudentID: params.studentId },
        chargesSchema,
      ),
    getDebitCharges: (params) =>
      core.api.get(
        'api/Charges/GetStudentDebitChargesBasic',
        { StudentID: params.studentId },
        chargesSchema,
      ),
    getChargeInstallments: (params) =>
      core.api.get(
        'api/Charges/GetStudentDebitChargesAdvanced',
        { StudentID: params.studentId, Payment_InstallmentID: params.paymentInstallmentId },
        chargeInstallmentsSchema,
      ),
  }),
});

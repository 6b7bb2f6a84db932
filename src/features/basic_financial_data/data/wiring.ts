import { firstOf, replyList } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { basicFinancialDataSchema } from '../domain/BasicFinancialData';
import { BasicFinancialDataController } from '../presentation/BasicFinancialDataController';
import type { BasicFinancialDataServices } from '../register';

export default wire<BasicFinancialDataServices>({
  BasicFinancialDataController: (s) =>
    new BasicFinancialDataController(s.GetBasicFinancialDataUseCase),
  GetBasicFinancialDataUseCase: (s) =>
    asUseCase(s.BasicFinancialDataRepository.getBasicFinancialData),
  // Every load asks the server; there is no copy to fall back on.
  BasicFinancialDataRepository: (s) => ({
    getBasicFinancialData: (params) =>
      callRemote(() => s.BasicFinancialDataRemoteSource.getBasicFinancialData(params)),
  }),
  // The reply is a list of which only the first summary counts.
  BasicFinancialDataRemoteSource: (_, core) => ({
    getBasicFinancialData: async (params) =>
      firstOf(
        await core.api.get(
          'api/CashReceipts/GetStudentBasicFinancialData',
          { StudentID: params.studentId },
          replyList,
        ),
        basicFinancialDataSchema,
      ),
  }),
});

/*
 * Builds the services behind the online inquiry form. A call runs from the controller through a
 * use case to the repository and on to the remote source, which alone knows the server's paths and
 * parameter names. The repository wraps each remote call in callRemote, so a refused or unreadable
 * reply comes back as a failed Result.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { ServerMessage } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import {
  campusFacultiesSchema,
  inquiryQuery,
  inquiryRequestTypesSchema,
} from '../domain/onlineRequest';
import { OnlineRequestController } from '../presentation/OnlineRequestController';
import type { OnlineRequestServices } from '../register';

/** The callers whose request types a visitor chooses from. */
const VISITOR_CALLER_TYPE = 1;

export default wire<OnlineRequestServices>({
  OnlineRequestController: (s) =>
    new OnlineRequestController({
      selectAllFaculties: s.SelectAllFacultiesUseCase,
      getAllRequestTypes: s.GetAllRequestTypesByCallerUseCase,
      insertOnlineBasicData: s.InsertOnlineBasicDataUseCase,
    }),
  // The repository's method is passed on without its object. That works because the methods are
  // arrow functions that use no "this"; keep them so.
  SelectAllFacultiesUseCase: (s) => asUseCase(s.OnlineRequestRepository.selectAllFaculties),
  GetAllRequestTypesByCallerUseCase: (s) =>
    asUseCase(s.OnlineRequestRepository.getAllRequestTypesByCaller),
  InsertOnlineBasicDataUseCase: (s) => asUseCase(s.OnlineRequestRepository.insertOnlineBasicData),
  // Every call asks the server; there is no copy to fall back on.
  OnlineRequestRepository: (s) => ({
    // The remote call is handed over as a function, so it starts inside callRemote and its errors
    // are met there.
    selectAllFaculties: (params) =>
      callRemote(() => s.OnlineRequestRemoteSource.selectAllFaculties(params)),
    getAllRequestTypesByCaller: () =>
      callRemote(() => s.OnlineRequestRemoteSource.getAllRequestTypesByCaller()),
    insertOnlineBasicData: (params) =>
      callRemote(() => s.OnlineRequestRemoteSource.insertOnlineBasicData(params)),
  }),
  OnlineRequestRemoteSource: (_, core) => ({
    // The schema checks the reply as well as typing it: a faculty without its serial makes the
    // call fail.
    selectAllFaculties: (params) =>
      core.api.get(
        'api/Admission/Admission_SelectAllFaculties',
        { CampusID: params.campusId },
        campusFacultiesSchema,
      ),
    getAllRequestTypesByCaller: () =>
      core.api.get(
        'api/LookUpInquiry/GetAllRequestTypeBYCaller',
        { TypeCallerId: VISITOR_CALLER_TYPE },
        inquiryRequestTypesSchema,
      ),
    // The inquiry travels in the query, as the server takes it; its reply is the new number.
    insertOnlineBasicData: async (params) =>
      new ServerMessage(
        await core.api.postText('api/InquiryOnline/OnlineBasicDataInsert', inquiryQuery(params)),
      ),
  }),
});

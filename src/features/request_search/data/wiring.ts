/*
 * Builds the services of the request search, from the controller down to the HTTP call. A search
 * passes through the use case to the repository, whose callRemote wraps the remote source's
 * request, and the reply is read with inquiryRequestsSchema.
 */
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { wire } from '@/core/registry/features';
import { inquiryRequestsSchema } from '../domain/InquiryRequest';
import { RequestSearchController } from '../presentation/RequestSearchController';
import type { RequestSearchServices } from '../register';

export default wire<RequestSearchServices>({
  RequestSearchController: (s) => new RequestSearchController(s.SelectRequestUseCase),
  // The method is handed over detached from its object, which works because it is an arrow
  // function that reads s and never this.
  SelectRequestUseCase: (s) => asUseCase(s.RequestSearchRepository.selectRequest),
  // Every search asks the server; there is no copy to fall back on.
  RequestSearchRepository: (s) => ({
    selectRequest: (params) => callRemote(() => s.RequestSearchRemoteSource.selectRequest(params)),
  }),
  RequestSearchRemoteSource: (_, core) => ({
    selectRequest: (params) =>
      core.api.get(
        'api/IREQ_RA_Request/IREQ_Request_Select',
        { Serial: params.requestNumber },
        inquiryRequestsSchema,
      ),
  }),
});

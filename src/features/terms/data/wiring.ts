import { firstOf, replyList } from '@/core/data/serverApi';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { ServerMessage } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import { termsAndConditionsSchema } from '../domain/TermsAndConditions';
import { TermsAndConditionsController } from '../presentation/TermsAndConditionsController';
import type { TermsAndConditionsServices } from '../register';

/** What every accepted acceptance answers; the server's reply is not read. */
export const TERMS_ACCEPTED = 'Thanks for your interest in Quorvel University';

export default wire<TermsAndConditionsServices>({
  TermsAndConditionsController: (s) =>
    new TermsAndConditionsController(s.GetCurrentTermAndConditionUseCase, s.PostTermAcceptUseCase),
  GetCurrentTermAndConditionUseCase: (s) =>
    asUseCase(s.TermsAndConditionsRepository.getCurrentTermAndCondition),
  PostTermAcceptUseCase: (s) => asUseCase(s.TermsAndConditionsRepository.postTermAccept),
  // No cache and no connectivity question: offline, the request itself fails.
  TermsAndConditionsRepository: (s) => ({
    getCurrentTermAndCondition: (params) =>
      callRemote(() => s.TermsAndConditionsRemoteSource.getCurrentTermAndCondition(params)),
    postTermAccept: (params) =>
      callRemote(() => s.TermsAndConditionsRemoteSource.postTermAccept(params)),
  }),
  TermsAndConditionsRemoteSource: (_, core) => ({
    /** The first terms record of the semester; an empty list holds no current terms. */
    getCurrentTermAndCondition: async (params) =>
      firstOf(
        await core.api.get(
          'api/TermsAndCondition/GetCurrentTermAndCondition',
          { SemesterID: params.semesterId },
          replyList,
        ),
        termsAndConditionsSchema,
      ),
    /** Everything travels in the query, in the server's order; the request has no body. */
    postTermAccept: async (params) => {
      await core.api.send('api/TermsAndCondition/PostTermAcceptInsertUpdate', {
        ApplicantSerial: params.applicantId,
        termSerial: params.termSerial,
        FlagTerm: true,
        isAgreed: true,
      });
      return new ServerMessage(TERMS_ACCEPTED);
    },
  }),
});

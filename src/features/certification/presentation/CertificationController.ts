import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { CertificationRecord } from '@/features/applicant_records';
import type { CertificationParams } from '../domain/CertificationParams';

/** The states of `CertificationController`. They have no value equality: every emit is heard. */
export type CertificationState =
  | LoadStates<'Certification', 'record', CertificationRecord>
  | { readonly kind: 'CertificationSaving' }
  /** The server's message is not kept: the screen says what it says. */
  | { readonly kind: 'CertificationSaved' }
  | { readonly kind: 'CertificationSaveFailed'; readonly failure: Failure };

export type CertificationStateKind = CertificationState['kind'];

const loads = loadStates<'Certification', 'record', CertificationRecord>('Certification', 'record');

/**
 * The certificate of the certification step, and its save. Loads are not queued: each emits its
 * loading state, then its outcome when it ends. An outcome that ends after the outcome of a
 * later load is dropped, so a slow older reply never replaces what a newer one showed.
 */
export class CertificationController extends Holder<CertificationState> {
  constructor(
    private readonly getCertification: UseCase<ApplicantIdParams, CertificationRecord>,
    private readonly saveCertificationUseCase: UseCase<CertificationParams, ServerMessage>,
  ) {
    super(loads.initial);
  }

  loadCertification(params: ApplicantIdParams): Promise<void> {
    return this.run(() => this.getCertification.call(params), loads, 'load');
  }

  saveCertification(params: CertificationParams): Promise<void> {
    return this.run(() => this.saveCertificationUseCase.call(params), {
      loading: { kind: 'CertificationSaving' },
      loaded: () => ({ kind: 'CertificationSaved' }),
      failed: (failure) => ({ kind: 'CertificationSaveFailed', failure }),
    });
  }
}

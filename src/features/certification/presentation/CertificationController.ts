import { StateHolder } from '@/core/state/StateHolder';
import type { ApplicantIdParams } from '@/core/network/params';
import type { CertificationParams } from '../domain/CertificationParams';
import type {
  GetCertificationUseCase,
  SaveCertificationUseCase,
} from '../domain/certificationUseCases';
import type { CertificationState } from './CertificationState';

/**
 * The certificate of the certification step, and its save. Loads are not queued: each emits its
 * loading state, then its outcome when it ends. An outcome that ends after the outcome of a
 * later load is dropped, so a slow older reply never replaces what a newer one showed.
 */
export class CertificationController extends StateHolder<CertificationState> {
  private started = 0;
  private shown = 0;

  constructor(
    private readonly getCertification: GetCertificationUseCase,
    private readonly saveCertificationUseCase: SaveCertificationUseCase,
  ) {
    super({ kind: 'CertificationInitial' });
  }

  async loadCertification(params: ApplicantIdParams): Promise<void> {
    this.started += 1;
    const load = this.started;
    this.emit({ kind: 'CertificationLoading' });
    const result = await this.getCertification.call(params);
    if (load < this.shown) return;
    this.shown = load;
    this.emit(
      result.fold<CertificationState>(
        (failure) => ({ kind: 'CertificationFailed', failure }),
        (record) => ({ kind: 'CertificationLoaded', record }),
      ),
    );
  }

  async saveCertification(params: CertificationParams): Promise<void> {
    this.emit({ kind: 'CertificationSaving' });
    const result = await this.saveCertificationUseCase.call(params);
    this.emit(
      result.fold<CertificationState>(
        (failure) => ({ kind: 'CertificationSaveFailed', failure }),
        () => ({ kind: 'CertificationSaved' }),
      ),
    );
  }
}

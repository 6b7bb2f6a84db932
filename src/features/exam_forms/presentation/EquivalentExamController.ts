/*
 * Publishes the progress of two list loads and one upload as states for the screen to listen to.
 * Each method gives `run` a deferred call together with the loading, loaded and failed states that
 * belong to it. All three go through the one holder, so a listener tells them apart by `kind` and
 * should take what it needs when it hears the state.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type {
  CertificationFileType,
  EquivalentExamType,
  UploadEquivalentCertificateParams,
} from '../domain/examForms';

type ExamTypes = readonly EquivalentExamType[];
type FileTypes = readonly CertificationFileType[];

/**
 * The states of `EquivalentExamController`, which starts as "EquivalentExamInitial" (the loads'
 * own initial states are never emitted). They have no value equality: every emit is heard.
 */
export type EquivalentExamState =
  | { readonly kind: 'EquivalentExamInitial' }
  | LoadStates<'EquivalentExamTypes', 'types', ExamTypes>
  | LoadStates<'CertificationFileTypes', 'fileTypes', FileTypes>
  | { readonly kind: 'CertificateUploading' }
  | { readonly kind: 'CertificateUploaded'; readonly message: ServerMessage }
  | { readonly kind: 'CertificateUploadFailed'; readonly failure: Failure };

/**
 * The first argument prefixes the kinds and the second names the property that carries the list,
 * so a finished load arrives as "EquivalentExamTypesLoaded" with its `types`.
 */
const examTypeStates = loadStates<'EquivalentExamTypes', 'types', ExamTypes>(
  'EquivalentExamTypes',
  'types',
);
const fileTypeStates = loadStates<'CertificationFileTypes', 'fileTypes', FileTypes>(
  'CertificationFileTypes',
  'fileTypes',
);

/** The equivalent exams, the certificate file types and the certificate's upload. */
export class EquivalentExamController extends Holder<EquivalentExamState> {
  constructor(
    private readonly getAllEquivalentExamTypes: UseCase<void, ExamTypes>,
    private readonly getCertificationFileTypes: UseCase<void, FileTypes>,
    private readonly upload: UseCase<UploadEquivalentCertificateParams, ServerMessage>,
  ) {
    // Neither load's initial state would speak for the other, so the controller starts from a kind
    // of its own.
    super({ kind: 'EquivalentExamInitial' });
  }

  loadEquivalentExamTypes(): Promise<void> {
    return this.run(() => this.getAllEquivalentExamTypes.call(), examTypeStates);
  }

  loadCertificationFileTypes(): Promise<void> {
    return this.run(() => this.getCertificationFileTypes.call(), fileTypeStates);
  }

  uploadEquivalentCertificate(params: UploadEquivalentCertificateParams): Promise<void> {
    // The upload's kinds don't follow the prefix pattern of `loadStates`, so its three states are
    // written out here. The loaded one carries the server's message.
    return this.run(() => this.upload.call(params), {
      loading: { kind: 'CertificateUploading' },
      loaded: (message) => ({ kind: 'CertificateUploaded', message }),
      failed: (failure) => ({ kind: 'CertificateUploadFailed', failure }),
    });
  }
}

import type { Failure } from '@/core/result/Failure';
import type { ApplicationRecord } from '../domain/ApplicationRecord';

/** The states of `ApplicationRecordController`. They have no value equality: every emit is heard. */
export type ApplicationRecordState =
  | { readonly kind: 'ApplicationRecordInitial' }
  | { readonly kind: 'ApplicationRecordLoading' }
  | { readonly kind: 'ApplicationRecordLoaded'; readonly record: ApplicationRecord }
  | { readonly kind: 'ApplicationRecordFailed'; readonly failure: Failure };

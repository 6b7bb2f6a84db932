/*
 * Loading the profile and uploading a picture report through this one union, so an upload state
 * takes the place of a loaded profile as the current state. A reader that still needs the profile
 * must hold on to the last loaded state.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import type { ApplicantProfile } from '../domain/ApplicantProfile';

/** The states of `ApplicantProfileController`. They have no value equality: every emit is heard. */
export type ApplicantProfileState =
  | { readonly kind: 'ApplicantProfileInitial' }
  | { readonly kind: 'ApplicantProfileLoading' }
  | { readonly kind: 'ApplicantProfileLoaded'; readonly profile: ApplicantProfile }
  | { readonly kind: 'ApplicantProfileFailed'; readonly failure: Failure }
  | { readonly kind: 'ProfilePictureUploading' }
  | { readonly kind: 'ProfilePictureUploaded'; readonly message: ServerMessage }
  | { readonly kind: 'ProfilePictureUploadFailed'; readonly failure: Failure };

/**
 * Derived from the union, so a new state extends it without an edit here.
 */
export type ApplicantProfileStateKind = ApplicantProfileState['kind'];

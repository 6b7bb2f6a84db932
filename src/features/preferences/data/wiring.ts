/*
 * Builds the object graphs of two features: adding a preference, and listing or deleting the saved
 * ones. In each, a controller gets use cases, these wrap the functions of a repository, and the
 * repository joins a remote source with a local cache. Each factory takes its collaborators from
 * `s` and the shared network, storage and API objects from `core`. Lists are checked against the
 * same schema on their way from the server and from the cache.
 */
import { cachedRead } from '@/core/data/cachedRead';
import { localCache } from '@/core/data/localCache';
import { asUseCase } from '@/core/data/useCase';
import { callRemote } from '@/core/network/repository';
import { ServerMessage } from '@/core/network/ServerMessage';
import { wire } from '@/core/registry/features';
import {
  applicantPreferencesSchema,
  preferenceTypesSchema,
  type PreferenceType,
} from '../domain/preferences';
import { AddPreferenceController } from '../presentation/AddPreferenceController';
import { ApplicantPreferencesController } from '../presentation/ApplicantPreferencesController';
import {
  CACHED_APPLICANT_PREFERENCES_DATA,
  CACHED_PREFERENCE_TYPES_DATA,
  type AddPreferenceServices,
  type ApplicantPreferencesServices,
} from '../register';

// The server's replies to the insert and the delete say nothing the app uses: a success
// answers these texts. Every value travels in the query, and none of the POSTs has a body.

/** What a successful insert answers. */
export const PREFERENCE_UPLOADED = 'Your Preference is Uploaded Successfully';
/** What a successful delete answers. */
export const PREFERENCE_DELETED = 'Your Preference is Deleted Successfully';

export const addPreference = wire<AddPreferenceServices>({
  AddPreferenceController: (s) =>
    new AddPreferenceController(s.GetListOfPreferencesUseCase, s.InsertPreferenceUseCase),
  // The function is passed on detached from its repository object, here and in the other use
  // cases, so repository functions must not rely on `this`.
  GetListOfPreferencesUseCase: (s) => asUseCase(s.AddPreferenceRepository.getListOfPreferences),
  InsertPreferenceUseCase: (s) => asUseCase(s.AddPreferenceRepository.insertPreference),
  // The cached read takes its source and cache while the repository is being built, whereas the
  // insert looks up the remote source at each call.
  AddPreferenceRepository: (s, core) => ({
    getListOfPreferences: cachedRead<void, readonly PreferenceType[]>(
      core.networkInfo,
      s.AddPreferenceRemoteSource.getListOfPreferences,
      s.AddPreferenceLocalCache,
    ),
    /** A write: no connectivity check, nothing cached. */
    insertPreference: (params) =>
      callRemote(() => s.AddPreferenceRemoteSource.insertPreference(params)),
  }),
  // The key is shared with no applicant in it, which suits a reference list that is the same for
  // everyone.
  AddPreferenceLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_PREFERENCE_TYPES_DATA, preferenceTypesSchema),
  AddPreferenceRemoteSource: (_, core) => ({
    getListOfPreferences: () =>
      core.api.get('api/ApplicantData/GetlistOfPreferences', undefined, preferenceTypesSchema),
    insertPreference: async (params) => {
      // Awaiting the send first means a rejected request skips the success text and reaches
      // callRemote as a failure.
      await core.api.send('api/ApplicantData/PostInsertPreference', {
        ApplicantID: params.applicantId,
        FacultyBranchID: params.facultyBranchId,
        PreferenceID: params.preferenceId,
        applicantTypeID: params.applicantTypeId,
      });
      return new ServerMessage(PREFERENCE_UPLOADED);
    },
  }),
});

export const applicantPreferences = wire<ApplicantPreferencesServices>({
  ApplicantPreferencesController: (s) =>
    new ApplicantPreferencesController(
      s.GetListOfApplicantPreferencesUseCase,
      s.DeleteApplicantPreferenceUseCase,
    ),
  GetListOfApplicantPreferencesUseCase: (s) =>
    asUseCase(s.ApplicantPreferencesRepository.getListOfApplicantPreferences),
  DeleteApplicantPreferenceUseCase: (s) =>
    asUseCase(s.ApplicantPreferencesRepository.deleteApplicantPreference),
  // Same shape as the repository above, but its list read takes the applicant and semester as
  // params.
  ApplicantPreferencesRepository: (s, core) => ({
    /** Offline, the list last saved answers, whatever applicant and semester it was read for. */
    getListOfApplicantPreferences: cachedRead(
      core.networkInfo,
      s.ApplicantPreferencesRemoteSource.getListOfApplicantPreferences,
      s.ApplicantPreferencesLocalCache,
    ),
    /** A write: no connectivity check, nothing cached. */
    deleteApplicantPreference: (params) =>
      callRemote(() => s.ApplicantPreferencesRemoteSource.deleteApplicantPreference(params)),
  }),
  ApplicantPreferencesLocalCache: (_, core) =>
    localCache(core.preferences, CACHED_APPLICANT_PREFERENCES_DATA, applicantPreferencesSchema),
  ApplicantPreferencesRemoteSource: (_, core) => ({
    // This read is a POST: the ids are the query, the undefined after them is the absent body, and
    // the schema checks the reply.
    getListOfApplicantPreferences: (params) =>
      core.api.post(
        'api/ApplicantData/GetlistOfApplicantPreferences',
        { ApplicantID: params.applicantId, SemesterID: params.semesterId },
        undefined,
        applicantPreferencesSchema,
      ),
    deleteApplicantPreference: async (params) => {
      // The applicant's id is text here, while the insert sends a number; in both cases the
      // success text is made only once the request has resolved.
      await core.api.send('api/ApplicantData/ApplicantApplicationsDelete', {
        ApplicantID: params.applicantId,
        serial: params.serial,
      });
      return new ServerMessage(PREFERENCE_DELETED);
    },
  }),
});

/*
 * Declares the two service groups of the preferences feature, one for adding a preference and one
 * for the saved list, and turns each into a feature with a register function and typed keys. Each
 * services object gives the names and types, while the code that builds them sits behind a dynamic
 * import of the data wiring. The controllers come in through type imports, which are erased at
 * build time, so importing this module does not load them by itself.
 */
import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantSemesterParams } from '@/core/network/params';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ApplicantPreference } from '@/features/applicant_records';
import type {
  DeletePreferenceParams,
  InsertPreferenceParams,
  PreferenceType,
} from './domain/preferences';
import type { AddPreferenceController } from './presentation/AddPreferenceController';
import type { ApplicantPreferencesController } from './presentation/ApplicantPreferencesController';

/** The server's preference types; a reference list shared by every user of the phone. */
export const CACHED_PREFERENCE_TYPES_DATA = 'CACHED_PREFERENCE_TYPES_DATA';
/** The last list of saved preferences; one applicant's data (logout clears it). */
export const CACHED_APPLICANT_PREFERENCES_DATA = 'CACHED_APPLICANT_PREFERENCES_DATA';

/**
 * Read-only, so code that receives the list through these types cannot change a list that may also
 * sit in a cache.
 */
type Types = readonly PreferenceType[];
type Saved = readonly ApplicantPreference[];

/**
 * The property names serve as the registry key names, and register.test.ts expects the lazy ones
 * in this same order. An entry added here also changes AddPreferenceServices.
 */
const addServices = {
  AddPreferenceController: holder<AddPreferenceController>(),
  GetListOfPreferencesUseCase: lazy<UseCase<void, Types>>(),
  InsertPreferenceUseCase: lazy<UseCase<InsertPreferenceParams, ServerMessage>>(),
  AddPreferenceRepository: lazy<{
    /**
     * The repository answers with a Result, so a failure is a value the caller has to unpack. The
     * remote source below has the same two methods but promises the bare data, which leaves
     * rejection as its way to report a failure.
     */
    getListOfPreferences(): Promise<Result<Types>>;
    insertPreference(params: InsertPreferenceParams): Promise<Result<ServerMessage>>;
  }>(),
  AddPreferenceLocalCache: lazy<LocalCache<Types>>(),
  AddPreferenceRemoteSource: lazy<{
    getListOfPreferences(): Promise<Types>;
    insertPreference(params: InsertPreferenceParams): Promise<ServerMessage>;
  }>(),
};
export type AddPreferenceServices = typeof addServices;

/**
 * Same layering as addServices, but the read takes ApplicantSemesterParams where the list of types
 * takes none. Its cached list is therefore tied to an applicant, which is why its key is handed to
 * perUserKeys below.
 */
const listServices = {
  ApplicantPreferencesController: holder<ApplicantPreferencesController>(),
  GetListOfApplicantPreferencesUseCase: lazy<UseCase<ApplicantSemesterParams, Saved>>(),
  DeleteApplicantPreferenceUseCase: lazy<UseCase<DeletePreferenceParams, ServerMessage>>(),
  ApplicantPreferencesRepository: lazy<{
    getListOfApplicantPreferences(params: ApplicantSemesterParams): Promise<Result<Saved>>;
    deleteApplicantPreference(params: DeletePreferenceParams): Promise<Result<ServerMessage>>;
  }>(),
  ApplicantPreferencesLocalCache: lazy<LocalCache<Saved>>(),
  ApplicantPreferencesRemoteSource: lazy<{
    /**
     * Bare data again; the repository's version of this method is the one that wraps it in a
     * Result.
     */
    getListOfApplicantPreferences(params: ApplicantSemesterParams): Promise<Saved>;
    deleteApplicantPreference(params: DeletePreferenceParams): Promise<ServerMessage>;
  }>(),
};
export type ApplicantPreferencesServices = typeof listServices;

/** The add-preference step: the preference types (a cached reference list) and the insert. */
export const addPreference = feature(addServices, () =>
  import('./data/wiring').then((code) => code.addPreference),
);
/** The saved preferences: a cached read by applicant and semester, and the delete of one. */
export const applicantPreferences = feature(
  listServices,
  () => import('./data/wiring').then((code) => code.applicantPreferences),
  { perUserKeys: [CACHED_APPLICANT_PREFERENCES_DATA] },
);
/**
 * The register functions are taken off their feature objects here, so callers run them as plain
 * functions.
 */
export const registerAddPreference = addPreference.register;
export const registerApplicantPreferences = applicantPreferences.register;
/**
 * Typed keys for the two controllers, the holders among the services; the lazy services get no
 * exported key here.
 */
export const AddPreferenceControllerKey = addPreference.keys.AddPreferenceController;
export const ApplicantPreferencesControllerKey =
  applicantPreferences.keys.ApplicantPreferencesController;

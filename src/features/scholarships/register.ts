/*
 * Declares two separate features, one for the current scholarship and one for the history, each
 * with its own controller, use case, repository and remote source. The maps give the types, and
 * `feature` joins each map to a loader for its half of the wiring. Both loaders import the same
 * module and pick a different export.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { Scholarship } from './domain/scholarship';
import type {
  ScholarshipController,
  ScholarshipHistoryController,
} from './presentation/ScholarshipControllers';

type Scholarships = readonly Scholarship[];

/**
 * Each property name is a registry key, and the wiring must use the same names because it is typed
 * with `ScholarshipServices`.
 */
const currentServices = {
  ScholarshipController: holder<ScholarshipController>(),
  GetCurrentScholarshipUseCase: lazy<UseCase<StudentIdParams, Scholarships>>(),
  ScholarshipRepository: lazy<{
    /**
     * Failures arrive here as a `Result`, so a caller can handle them without a catch.
     */
    getCurrentScholarship(params: StudentIdParams): Promise<Result<Scholarships>>;
  }>(),
  ScholarshipRemoteSource: lazy<{
    /**
     * One step lower the list comes bare, and a failed request rejects the promise.
     */
    getCurrentScholarship(params: StudentIdParams): Promise<Scholarships>;
  }>(),
};
export type ScholarshipServices = typeof currentServices;

/**
 * No name is shared with the map above, so both features can be registered side by side under
 * distinct names.
 */
const historyServices = {
  ScholarshipHistoryController: holder<ScholarshipHistoryController>(),
  GetScholarshipHistoryUseCase: lazy<UseCase<StudentIdParams, Scholarships>>(),
  ScholarshipHistoryRepository: lazy<{
    getScholarshipHistory(params: StudentIdParams): Promise<Result<Scholarships>>;
  }>(),
  ScholarshipHistoryRemoteSource: lazy<{
    getScholarshipHistory(params: StudentIdParams): Promise<Scholarships>;
  }>(),
};
export type ScholarshipHistoryServices = typeof historyServices;

/** The student's current scholarship, read from the server at every load. */
export const scholarship = feature(currentServices, () =>
  import('./data/wiring').then((code) => code.scholarship),
);
/** Every scholarship of the student's history, read from the server at every load. */
export const scholarshipHistory = feature(historyServices, () =>
  import('./data/wiring').then((code) => code.scholarshipHistory),
);
export const registerScholarship = scholarship.register;
export const registerScholarshipHistory = scholarshipHistory.register;
/**
 * Screens ask for their controller with these keys. The controller classes are imported here as
 * types only, so using a key does not load their code.
 */
export const ScholarshipControllerKey = scholarship.keys.ScholarshipController;
export const ScholarshipHistoryControllerKey = scholarshipHistory.keys.ScholarshipHistoryController;

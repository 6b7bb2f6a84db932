/*
 * Declares the services of the application record feature and publishes its register function and
 * its controller key. The table of services gives names and types only; the code behind them sits
 * in the wiring module, reached through a dynamic import. The remaining feature imports are types,
 * which vanish at run time.
 */
import type { LocalCache } from '@/core/data/localCache';
import type { UseCase } from '@/core/data/useCase';
import type { ApplicantIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { ApplicationRecord } from './domain/ApplicationRecord';
import type { ApplicationRecordController } from './presentation/ApplicationRecordController';

/** The last admission file read from the server; the applicant's own data (logout clears it). */
export const CACHED_APPLICANT_VIEW_APPLICATION_DATA = 'CACHED_APPLICANT_VIEW_APPLICATION_DATA';

/**
 * The property names are the key names the register test expects, and it also checks the order of
 * the lazy entries, so renaming or moving one breaks it.
 */
const services = {
  ApplicationRecordController: holder<ApplicationRecordController>(),
  GetApplicationRecordUseCase: lazy<UseCase<ApplicantIdParams, ApplicationRecord>>(),
  ApplicationRecordRepository: lazy<{
    getApplicationRecord(params: ApplicantIdParams): Promise<Result<ApplicationRecord>>;
  }>(),
  ApplicationRecordLocalCache: lazy<LocalCache<ApplicationRecord>>(),
  ApplicationRecordRemoteSource: lazy<{
    fetchApplicationRecord(params: ApplicantIdParams): Promise<ApplicationRecord>;
  }>(),
};
/**
 * Derived from the table, so a new service appears in the type by itself.
 */
export type ApplicationRecordServices = typeof services;

/** The admission file: one cached read by applicant id. */
export const applicationRecord = feature(
  services,
  () => import('./data/wiring').then((code) => code.default),
  {
    perUserKeys: [CACHED_APPLICANT_VIEW_APPLICATION_DATA],
  },
);
export const registerApplicationRecord = applicationRecord.register;
/**
 * The view screen uses this key to reach the holder it loads and listens to.
 */
export const ApplicationRecordControllerKey = applicationRecord.keys.ApplicationRecordController;

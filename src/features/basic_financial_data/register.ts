/*
 * Declares the feature's services by name and type and derives the register function and the
 * controller's key from that table. The wiring sits behind a dynamic import and the controller is
 * imported as a type only, so taking the key from here, as the card does, does not pull in the
 * controller's code statically.
 */
import type { UseCase } from '@/core/data/useCase';
import type { StudentIdParams } from '@/core/network/params';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { BasicFinancialData } from './domain/BasicFinancialData';
import type { BasicFinancialDataController } from './presentation/BasicFinancialDataController';

const services = {
  BasicFinancialDataController: holder<BasicFinancialDataController>(),
  GetBasicFinancialDataUseCase: lazy<UseCase<StudentIdParams, BasicFinancialData>>(),
  BasicFinancialDataRepository: lazy<{
    getBasicFinancialData(params: StudentIdParams): Promise<Result<BasicFinancialData>>;
  }>(),
  BasicFinancialDataRemoteSource: lazy<{
    /**
     * Gives the bare summary, so a failure can only come as a rejection; the repository above
     * gives a Result.
     */
    getBasicFinancialData(params: StudentIdParams): Promise<BasicFinancialData>;
  }>(),
};
export type BasicFinancialDataServices = typeof services;

/** The student's financial summary, read from the server at every load (nothing is kept). */
export const basicFinancialData = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerBasicFinancialData = basicFinancialData.register;
export const BasicFinancialDataControllerKey = basicFinancialData.keys.BasicFinancialDataController;

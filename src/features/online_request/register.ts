/*
 * Declares the services of the online inquiry and registers them as a feature, while their
 * implementations sit behind a dynamic import. The type-only imports keep the controller and the
 * domain code from being loaded along with this module. Other code reaches the controller through
 * its key.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type {
  CampusFaculty,
  InquiryRequestType,
  InsertOnlineBasicDataParams,
  SelectAllFacultiesParams,
} from './domain/onlineRequest';
import type { OnlineRequestController } from './presentation/OnlineRequestController';

type Faculties = readonly CampusFaculty[];
type RequestTypes = readonly InquiryRequestType[];

/**
 * Only names and types are fixed here; the wiring module supplies the objects. The controller is a
 * `holder`, whose state a screen can listen to, and the rest are `lazy`.
 */
const services = {
  OnlineRequestController: holder<OnlineRequestController>(),
  SelectAllFacultiesUseCase: lazy<UseCase<SelectAllFacultiesParams, Faculties>>(),
  GetAllRequestTypesByCallerUseCase: lazy<UseCase<void, RequestTypes>>(),
  InsertOnlineBasicDataUseCase: lazy<UseCase<InsertOnlineBasicDataParams, ServerMessage>>(),
  OnlineRequestRepository: lazy<{
    /**
     * The same three calls as on the remote source below, but with the outcome wrapped in a
     * `Result`.
     */
    selectAllFaculties(params: SelectAllFacultiesParams): Promise<Result<Faculties>>;
    getAllRequestTypesByCaller(): Promise<Result<RequestTypes>>;
    insertOnlineBasicData(params: InsertOnlineBasicDataParams): Promise<Result<ServerMessage>>;
  }>(),
  OnlineRequestRemoteSource: lazy<{
    selectAllFaculties(params: SelectAllFacultiesParams): Promise<Faculties>;
    getAllRequestTypesByCaller(): Promise<RequestTypes>;
    insertOnlineBasicData(params: InsertOnlineBasicDataParams): Promise<ServerMessage>;
  }>(),
};
/**
 * Derived from the table, so a service added there becomes part of this type without a second
 * edit.
 */
export type OnlineRequestServices = typeof services;

/** A visitor's online inquiry: the faculties, the request types and the sending (nothing kept). */
export const onlineRequest = feature(services, () =>
  import('./data/wiring').then((code) => code.default),
);
export const registerOnlineRequest = onlineRequest.register;
export const OnlineRequestControllerKey = onlineRequest.keys.OnlineRequestController;

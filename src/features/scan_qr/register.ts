/*
 * Declares the services behind the attendance post and ties them to wiring that is imported on
 * demand. The table gives each service's name and type; feature turns it into the register
 * function and the keys exported below.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import { feature, holder, lazy } from '@/core/registry/features';
import type { PostStudentAttendanceParams } from './domain/attendancePost';
import type { PostAttendanceController } from './presentation/PostAttendanceController';

/**
 * The controller and the parameters are imported as types only, so naming them here does not load
 * their code.
 */
const services = {
  PostAttendanceController: holder<PostAttendanceController>(),
  PostStudentAttendanceUseCase: lazy<UseCase<PostStudentAttendanceParams, ServerMessage>>(),
  PostAttendanceRepository: lazy<{
    postStudentAttendance(params: PostStudentAttendanceParams): Promise<Result<ServerMessage>>;
  }>(),
  PostAttendanceRemoteSource: lazy<{
    postStudentAttendance(params: PostStudentAttendanceParams): Promise<ServerMessage>;
  }>(),
};
export type ScanQrServices = typeof services;

/** The attendance post of a scanned lecture code; nothing is kept. */
export const scanQr = feature(services, () => import('./data/wiring').then((code) => code.default));
export const registerScanQr = scanQr.register;
/**
 * The scan hook passes this key to useHolder to get the controller.
 */
export const PostAttendanceControllerKey = scanQr.keys.PostAttendanceController;

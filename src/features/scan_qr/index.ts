export { scanQrArgsSchema, type ScanQrArgs } from './domain/attendancePost';
export { PostAttendanceControllerKey, registerScanQr } from './register';

import { apiAddress } from '@/core/network/apiAddress';

/**
 * Where the main server shows one uploaded file: built from the configured base and the
 * file's serial only, so it always stays on that server.
 */
export function previewAddress(mainServerUrl: string, fileSerial: number): string {
  return apiAddress(mainServerUrl, 'api/FileAttachments/PreviewFile', { FileID: fileSerial });
}

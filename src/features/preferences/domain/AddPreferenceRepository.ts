import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { InsertPreferenceParams } from './InsertPreferenceParams';
import type { PreferenceType } from './PreferenceType';

export interface AddPreferenceRepository {
  /** From the server when online (then saved), from the last saved list otherwise. */
  getListOfPreferences(): Promise<Result<readonly PreferenceType[]>>;
  /** Always asks the server, connected or not. */
  insertPreference(params: InsertPreferenceParams): Promise<Result<ServerMessage>>;
}

import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { PersonalDataParams } from './PersonalDataParams';

export interface PersonalDataRepository {
  /** Sends the personal data; a write, so it asks no connectivity question. */
  postPersonalData(params: PersonalDataParams): Promise<Result<ServerMessage>>;
}

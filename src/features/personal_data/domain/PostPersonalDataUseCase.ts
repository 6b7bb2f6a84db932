/*
 * Offers the personal-data submission as a single `call`, which returns the repository's `Result`
 * unchanged and adds no checks of its own.
 */
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Result } from '@/core/result/Result';
import type { PersonalDataParams } from './PersonalDataParams';
import type { PersonalDataRepository } from './PersonalDataRepository';

export class PostPersonalDataUseCase {
  constructor(private readonly repository: PersonalDataRepository) {}

  call(params: PersonalDataParams): Promise<Result<ServerMessage>> {
    return this.repository.postPersonalData(params);
  }
}

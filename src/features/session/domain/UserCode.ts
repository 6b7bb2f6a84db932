import * as z from 'zod/mini';
import { readRecord } from './json';

export interface UserCodeJson {
  readonly Code: string;
}

export const userCodeSchema = z.pipe(
  z.object({ Code: z.string() }),
  z.transform((json) => new UserCode(json.Code)),
);

/** The user name typed at the last successful login, or the external account's e-mail. */
export class UserCode {
  constructor(readonly Code: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserCode {
    return readRecord(userCodeSchema, json);
  }

  toJson(): UserCodeJson {
    return { Code: this.Code };
  }

  equals(other: UserCode): boolean {
    return other.Code === this.Code;
  }
}

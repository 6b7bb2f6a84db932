import * as z from 'zod/mini';
import { UNREADABLE_REPLY, UnexpectedException } from './exceptions';

/** The reply of most write operations: {"Message": text}. */
export class ServerMessage {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  /** Reads {"Message": text}; anything else fails with `UnexpectedException`. */
  static fromJson(value: unknown): ServerMessage {
    const parsed = serverMessageJson.safeParse(value);
    if (!parsed.success) throw new UnexpectedException(UNREADABLE_REPLY);
    return new ServerMessage(parsed.data.Message);
  }

  toJson(): { Message: string } {
    return { Message: this.message };
  }

  equals(other: ServerMessage): boolean {
    return other.message === this.message;
  }
}

const serverMessageJson = z.object({ Message: z.string() });

/** The schema to read a reply body with `readJson`. */
export const serverMessageSchema = z.pipe(
  serverMessageJson,
  z.transform((json) => new ServerMessage(json.Message)),
);

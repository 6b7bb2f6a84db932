import * as z from 'zod/mini';
import { readRecord } from './json';
import { debugText, inspectForm, redact } from './redaction';

export interface RememberedLoginJson {
  readonly UserName: string;
  readonly Password: string;
}

export const rememberedLoginSchema = z.pipe(
  z.object({ UserName: z.string(), Password: z.string() }),
  z.transform((json) => new RememberedLogin(json.UserName, json.Password)),
);

/** The user name and password of the last student login, offered again by "Remember Me". */
export class RememberedLogin implements RememberedLoginJson {
  constructor(
    readonly UserName: string,
    readonly Password: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): RememberedLogin {
    return readRecord(rememberedLoginSchema, json);
  }

  /** The storage form, password included. */
  toJson(): RememberedLoginJson {
    return { UserName: this.UserName, Password: this.Password };
  }

  equals(other: RememberedLogin): boolean {
    return other.UserName === this.UserName && other.Password === this.Password;
  }

  /** The debug form: the password redacted. */
  toJSON(): RememberedLoginJson {
    return redact(this.toJson(), 'Password');
  }

  toString(): string {
    return debugText('RememberedLogin', this.toJSON());
  }

  [inspectForm](): string {
    return this.toString();
  }
}

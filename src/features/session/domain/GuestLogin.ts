import * as z from 'zod/mini';
import { readRecord } from './json';

/** Any JSON object is the guest marker; its own form is {}. */
export const guestLoginSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform(() => new GuestLogin()),
);

/** The marker that a visitor entered as a guest. It has no fields but its user type. */
export class GuestLogin {
  readonly userType = 'Guest';

  constructor() {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GuestLogin {
    return readRecord(guestLoginSchema, json);
  }

  toJson(): Record<string, never> {
    return {};
  }

  equals(other: GuestLogin): boolean {
    return other.userType === this.userType;
  }
}

import { debugText, inspectForm, redact } from './redaction';

/** An applicant's user name and password, as typed on the login screen. */
export class LoginApplicantParams {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  equals(other: LoginApplicantParams): boolean {
    return other.userName === this.userName && other.password === this.password;
  }

  toJSON(): { userName: string; password: string } {
    return redact({ userName: this.userName, password: this.password }, 'password');
  }

  toString(): string {
    return debugText('LoginApplicantParams', this.toJSON());
  }

  [inspectForm](): string {
    return this.toString();
  }
}

/** A student's university e-mail and password, as typed on the login screen. */
export class LoginStudentParams {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  equals(other: LoginStudentParams): boolean {
    return other.userName === this.userName && other.password === this.password;
  }

  toJSON(): { userName: string; password: string } {
    return redact({ userName: this.userName, password: this.password }, 'password');
  }

  toString(): string {
    return debugText('LoginStudentParams', this.toJSON());
  }

  [inspectForm](): string {
    return this.toString();
  }
}

/**
 * Whether a student login remembers its credentials for "Remember Me": it does unless the box
 * was unticked, and then the attempt writes nothing.
 */
export interface LoginStudentOptions {
  readonly remember?: boolean;
}

/** The e-mail of the Google or Apple account that signs a student in. */
export class ExternalStudentLoginParams {
  constructor(readonly userName: string) {
    Object.freeze(this);
  }

  equals(other: ExternalStudentLoginParams): boolean {
    return other.userName === this.userName;
  }
}

/** The user code to keep after a successful login. */
export class SaveUserCodeParams {
  constructor(readonly code: string) {
    Object.freeze(this);
  }

  equals(other: SaveUserCodeParams): boolean {
    return other.code === this.code;
  }
}

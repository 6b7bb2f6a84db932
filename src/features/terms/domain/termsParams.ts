/** The load of the current terms: the semester of the stored applicant login. */
export class CurrentTermsParams {
  constructor(readonly semesterId: number) {
    Object.freeze(this);
  }

  equals(other: CurrentTermsParams): boolean {
    return other.semesterId === this.semesterId;
  }
}

/** An acceptance: the applicant of the stored login and the serial of the loaded terms. */
export class AcceptTermsParams {
  constructor(
    readonly applicantId: number,
    readonly termSerial: number,
  ) {
    Object.freeze(this);
  }

  equals(other: AcceptTermsParams): boolean {
    return other.applicantId === this.applicantId && other.termSerial === this.termSerial;
  }
}

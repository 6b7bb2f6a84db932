/** The parameter of every load by applicant id: the id in decimal digits. */
export class ApplicantIdParams {
  constructor(readonly applicantId: string) {
    Object.freeze(this);
  }

  equals(other: ApplicantIdParams): boolean {
    return other.applicantId === this.applicantId;
  }
}

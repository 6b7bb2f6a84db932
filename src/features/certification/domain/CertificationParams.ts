/** What the certification step sends: the applicant and the certificate as chosen and typed. */
export class CertificationParams {
  constructor(
    readonly applicantId: number,
    readonly certificateTypeId: number,
    readonly specializationTypeId: number,
    readonly yearId: number,
    /** As typed. */
    readonly degree: string,
    /** As typed. */
    readonly percentage: string,
    /** As typed; possibly empty. */
    readonly note: string,
  ) {
    Object.freeze(this);
  }

  /** Two saves are the same certificate whoever sends it: the applicant is left out. */
  equals(other: CertificationParams): boolean {
    return (
      other.certificateTypeId === this.certificateTypeId &&
      other.specializationTypeId === this.specializationTypeId &&
      other.yearId === this.yearId &&
      other.degree === this.degree &&
      other.percentage === this.percentage &&
      other.note === this.note
    );
  }
}

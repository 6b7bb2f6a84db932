/** One more saved preference: the applicant, the rank, the faculty at its campus, the status. */
export class InsertPreferenceParams {
  constructor(
    readonly applicantId: number,
    readonly preferenceId: number,
    readonly facultyBranchId: number,
    readonly applicantTypeId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: InsertPreferenceParams): boolean {
    return (
      other.applicantId === this.applicantId &&
      other.preferenceId === this.preferenceId &&
      other.facultyBranchId === this.facultyBranchId &&
      other.applicantTypeId === this.applicantTypeId
    );
  }
}

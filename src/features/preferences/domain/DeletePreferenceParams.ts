/** One saved preference of an applicant (the id written in decimal), by its "serial". */
export class DeletePreferenceParams {
  constructor(
    readonly applicantId: string,
    readonly serial: number,
  ) {
    Object.freeze(this);
  }

  equals(other: DeletePreferenceParams): boolean {
    return other.applicantId === this.applicantId && other.serial === this.serial;
  }
}

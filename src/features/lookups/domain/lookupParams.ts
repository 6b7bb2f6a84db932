/** The specialization types of one certification type (its "serial"). */
export class SpecializationTypesParams {
  constructor(readonly certificateType: number) {
    Object.freeze(this);
  }

  equals(other: SpecializationTypesParams): boolean {
    return other.certificateType === this.certificateType;
  }
}

/** The faculties of one campus (its "BranchSerial"). */
export class BranchFacultiesParams {
  constructor(readonly branchId: number) {
    Object.freeze(this);
  }

  equals(other: BranchFacultiesParams): boolean {
    return other.branchId === this.branchId;
  }
}

/** The governorates of one country (its "Serial"). */
export class GovernoratesParams {
  constructor(readonly countryId: number) {
    Object.freeze(this);
  }

  equals(other: GovernoratesParams): boolean {
    return other.countryId === this.countryId;
  }
}

/** The values of one personal-data submission, in the order in which they are posted. */
export interface PersonalDataParams {
  readonly applicantId: number;
  readonly firstNameAR: string;
  readonly secondNameAR: string;
  readonly thirdNameAR: string;
  readonly familyNameAR: string;
  readonly lastNameAR: string;
  readonly firstNameEN: string;
  readonly secondNameEN: string;
  readonly thirdNameEN: string;
  readonly familyNameEN: string;
  readonly lastNameEN: string;
  readonly contactEmails: string;
  readonly contactPhone: string;
  /**
   * Only the local day, month and year are posted. A date built as midnight UTC therefore gives
   * the previous day in time zones west of Greenwich.
   */
  readonly birthDate: Date;
  /**
   * This and the other numeric ids are posted as decimal text.
   */
  readonly nationalityId: number;
  readonly nationalId: string;
  readonly countryId: number;
  readonly governorateId: number;
  readonly address: string;
  readonly genderId: number;
  readonly religionId: number;
}

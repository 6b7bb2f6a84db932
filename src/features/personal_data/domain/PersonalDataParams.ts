/** What one submission of the personal data carries besides the applicant. */
export interface PersonalDataFields {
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
  readonly birthDate: Date;
  readonly nationalityId: number;
  readonly nationalId: string;
  readonly countryId: number;
  readonly governorateId: number;
  readonly address: string;
  readonly genderId: number;
  readonly religionId: number;
}

/** The values of one personal-data submission, in the order in which they are posted. */
export class PersonalDataParams implements PersonalDataFields {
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
  readonly birthDate: Date;
  readonly nationalityId: number;
  readonly nationalId: string;
  readonly countryId: number;
  readonly governorateId: number;
  readonly address: string;
  readonly genderId: number;
  readonly religionId: number;

  constructor(fields: PersonalDataFields) {
    this.applicantId = fields.applicantId;
    this.firstNameAR = fields.firstNameAR;
    this.secondNameAR = fields.secondNameAR;
    this.thirdNameAR = fields.thirdNameAR;
    this.familyNameAR = fields.familyNameAR;
    this.lastNameAR = fields.lastNameAR;
    this.firstNameEN = fields.firstNameEN;
    this.secondNameEN = fields.secondNameEN;
    this.thirdNameEN = fields.thirdNameEN;
    this.familyNameEN = fields.familyNameEN;
    this.lastNameEN = fields.lastNameEN;
    this.contactEmails = fields.contactEmails;
    this.contactPhone = fields.contactPhone;
    this.birthDate = new Date(fields.birthDate.getTime());
    this.nationalityId = fields.nationalityId;
    this.nationalId = fields.nationalId;
    this.countryId = fields.countryId;
    this.governorateId = fields.governorateId;
    this.address = fields.address;
    this.genderId = fields.genderId;
    this.religionId = fields.religionId;
    Object.freeze(this);
  }

  equals(other: PersonalDataParams): boolean {
    return (Object.keys(this) as (keyof PersonalDataFields)[]).every((key) => {
      const mine = this[key];
      const theirs = other[key];
      return mine instanceof Date && theirs instanceof Date
        ? mine.getTime() === theirs.getTime()
        : mine === theirs;
    });
  }
}

/** What the certification step sends: the applicant and the certificate as chosen and typed. */
export interface CertificationParams {
  readonly applicantId: number;
  readonly certificateTypeId: number;
  readonly specializationTypeId: number;
  readonly yearId: number;
  /** As typed. */
  readonly degree: string;
  /** As typed. */
  readonly percentage: string;
  /** As typed; possibly empty. */
  readonly note: string;
}

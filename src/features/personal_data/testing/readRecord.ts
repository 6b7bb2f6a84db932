import {
  applicantAddressSchema,
  applicantContactSchema,
  ApplicationRecord,
  type ApplicationRecordFields,
} from '@/features/application_record';

/** The record of a sample reply whose lists hold no certifications or applications. */
export function applicationRecordOf(json: unknown): ApplicationRecord {
  const reply = json as Record<string, unknown> & {
    ApplicantEmails: unknown[];
    ApplicantPhones: unknown[];
    ApplicantAddress: unknown[];
  };
  return new ApplicationRecord({
    ...(reply as unknown as ApplicationRecordFields),
    DataByApplicantIDList: '',
    ApplicantEmails: reply.ApplicantEmails.map((row) => applicantContactSchema.parse(row)),
    ApplicantPhones: reply.ApplicantPhones.map((row) => applicantContactSchema.parse(row)),
    ApplicantAddress: reply.ApplicantAddress.map((row) => applicantAddressSchema.parse(row)),
    Applications: [],
    CerificationData: [],
    ViewsDescription: [],
    FileAttachments: [],
  });
}

import { applicationRecordSchema, type ApplicationRecord } from '@/features/application_record';

/** The record of a sample reply whose lists hold no certifications or applications. */
export function applicationRecordOf(json: unknown): ApplicationRecord {
  return applicationRecordSchema.parse({
    ...(json as Record<string, unknown>),
    DataByApplicantIDList: '',
    Applications: [],
    CerificationData: [],
    ViewsDescription: [],
    FileAttachments: [],
  });
}

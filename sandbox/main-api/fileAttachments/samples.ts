import { replySample, samplePicture, type ReplySample } from '../../area';
import { applicants } from '../../seed/accounts';
import { idOfApplicant } from '../shared';

const action = (name: string) => `/api/FileAttachments/${name}`;

/**
 * The types, each sample applicant's files (and the empty list of another's), one upload and
 * one delete. PreviewFile has no sample: its success is a redirect to a picture.
 */
export const fileAttachmentsReplySamples: readonly ReplySample[] = [
  replySample('GET', action('FileAttachmentsTypes_SelectAll')),
  ...applicants.map((applicant) =>
    replySample('GET', action('FileAttachments_SelectByApplicantID'), {
      query: { ApplicantID: String(idOfApplicant(applicant)), IsApplicant: 'true' },
    }),
  ),
  replySample('GET', action('FileAttachments_SelectByApplicantID'), {
    query: { ApplicantID: '5102', IsApplicant: 'false' },
  }),
  replySample('POST', action('FileAttachment_Insert'), {
    body: {
      kind: 'multipart',
      parts: [
        { name: 'ApplicantID', value: '5104' },
        { name: 'UserID', value: '5104' },
        { name: 'FileAttachmentsTypeID', value: '1' },
        samplePicture('UploadedFile', 'national-id.png'),
      ],
    },
  }),
  replySample('GET', action('FileAttachment_Delete'), {
    query: { UserID: '5102', FileSerial: '5501' },
  }),
];

import { replySample, samplePicture, type ReplySample } from '../../area';
import { applicants, students } from '../../seed/accounts';

const login = (userName: string, password: string) =>
  replySample('POST', '/api/Security/Login', {
    body: { kind: 'form', fields: { Username: userName, Password: password } },
  });

/**
 * Every sample account that has a password logs in (an applicant answers an array, a student
 * an object), every linked external account signs its student in, and one sign-up is sent.
 */
export const securityReplySamples: readonly ReplySample[] = [
  ...applicants.map((applicant) => login(applicant.userName, applicant.password)),
  ...students.flatMap((student) =>
    student.password === null ? [] : [login(student.email, student.password)],
  ),
  ...students.flatMap((student) =>
    student.externalAccountEmails.map((email) =>
      replySample('POST', '/api/Security/ExternalStudentLogin', {
        body: { kind: 'form', fields: { Username: email } },
      }),
    ),
  ),
  replySample('POST', '/api/Security/SignUP_Profile', {
    body: {
      kind: 'multipart',
      parts: [
        { name: 'Email', value: 'nadia.fares@example.org' },
        { name: 'FirstNameEN', value: 'Nadia' },
        { name: 'LastNameEN', value: 'Fares' },
        { name: 'BirthDate', value: '4-18-2007' },
        { name: 'NationalityId', value: '1' },
        { name: 'NationID', value: '30704181200533' },
        { name: 'GenderID', value: '2' },
        samplePicture('UploadedFile', 'nadia.png'),
      ],
    },
  }),
  // The same address takes an exam's equivalent certificate.
  replySample('POST', '/api/Security/SignUP_Profile', {
    body: {
      kind: 'multipart',
      parts: [
        { name: 'ApplicantExamID', value: '6404' },
        { name: 'EquivalentExamID', value: '1' },
        { name: 'FileAttachmentsTypeID', value: '2' },
        { name: 'UserID', value: '5102' },
        samplePicture('UploadedFile', 'ielts.png'),
      ],
    },
  }),
];

import { replySample, type ReplySample } from '../../area';
import { campuses } from '../../seed/university';
import { inquiries } from './seed';

/** An inquiry as the app sends it, every value a text. */
const sentInquiry: Record<string, string> = {
  name: 'Layla Nasser',
  nationalID: '30105021234567',
  phoneNumber: '01112345678',
  questionText: 'When Does Registration Open?',
  FacultiesInterestedIN: '[102, 201]',
  serial: '3',
  email: 'layla@example.com',
  userID: '10',
  addresss: '',
  birthDate: '',
  hearAboutUs: '',
  highSchoolCertificate: '',
  currentSchool: '',
};

/** Each campus's faculties, the visitors' request types, a sending, each filed inquiry found. */
export const inquiriesReplySamples: readonly ReplySample[] = [
  ...campuses.map((campus) =>
    replySample('GET', '/api/Admission/Admission_SelectAllFaculties', {
      query: { CampusID: String(campus.id) },
    }),
  ),
  replySample('GET', '/api/LookUpInquiry/GetAllRequestTypeBYCaller', {
    query: { TypeCallerId: '1' },
  }),
  replySample('POST', '/api/InquiryOnline/OnlineBasicDataInsert', { query: sentInquiry }),
  ...inquiries.map((inquiry) =>
    replySample('GET', '/api/IREQ_RA_Request/IREQ_Request_Select', {
      query: { Serial: String(inquiry.serial) },
    }),
  ),
];

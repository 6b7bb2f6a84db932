import { replySample, type SandboxArea } from '../../area';
import { MessageError } from '../../context';
import { intQuery } from '../../main-api/shared';
import { students } from '../../seed/accounts';
import { advisingHeaders, advisingRequester } from '../shared';

const OTHER_FACULTIES = [
  { serial: 103, FacultyName_EN: 'Faculty of Engineering' },
  { serial: 104, FacultyName_EN: 'Faculty of Business' },
];
const EQUIVALENTS: Record<number, object[]> = {
  103: [
    {
      CourseSerial: 9001,
      CourseCode: 'EN101',
      CourseNameEN: 'Engineering Mathematics',
      CreditHours: 3,
      EarnedHours: 3,
      StudentLevel: 'Level 2',
    },
  ],
  104: [],
};

const lina = students.find((student) => student.email === 'lina.haddad@quorvel.edu')!;
const headers = advisingHeaders(lina.token);

/** The Transfer_Advising controller: the faculties to transfer to, and a transfer's transcript. */
export const transferAdvisingArea: SandboxArea = {
  routes: (app, ctx) => {
    app.get('/api/Transfer_Advising/GetStudentUniversityOtherFaculties', async (request) => {
      const student = advisingRequester(request, ctx.world(), 'StudentID');
      return OTHER_FACULTIES.filter((faculty) => faculty.serial !== student.facultyId);
    });
    app.get('/api/Transfer_Advising/GetStudentEquivalentTransferTranscript', async (request) => {
      advisingRequester(request, ctx.world(), 'StudentID');
      const rows = EQUIVALENTS[intQuery(request, 'FacultyID')];
      if (rows === undefined) throw new MessageError(404, 'No Data Found');
      return rows;
    });
  },
  seed: {},
  replySamples: [
    replySample('GET', '/api/Transfer_Advising/GetStudentUniversityOtherFaculties', {
      query: { StudentID: String(lina.studentId) },
      headers,
    }),
    replySample('GET', '/api/Transfer_Advising/GetStudentEquivalentTransferTranscript', {
      query: { StudentID: String(lina.studentId), FacultyID: '103' },
      headers,
    }),
  ],
};

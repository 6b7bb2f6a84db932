/** The advising records of the sample students, by student id, as the server keeps them. */
export interface AcademicAdvisingSeed {
  /** Course requests the students have sent, by student and course serial. */
  courseRequests: { studentId: number; courseSerial: number }[];
}

/**
 * Holds just the records that handlers change, starting with no requests sent. The tables below
 * are module constants that the routes read without modifying, so new changeable state belongs in
 * this seed and its interface.
 */
export const academicAdvisingSeed: AcademicAdvisingSeed = { courseRequests: [] };

/**
 * Keys the per-student tables below and is also used to find the matching account for the reply
 * samples. It must equal that account's studentId, or lookups for the signed-in student find no
 * rows.
 */
export const LINA = 20231045;

/**
 * Rows are sent as they stand, so property names and value types here are the reply format. The
 * three rows differ on purpose of coverage: credit hours appear as the number 3, the text '3' and
 * null, and the elective has no course name. The route compares the query with the student's
 * account, not with these rows, so the 'Level 2' row is returned along with the others.
 */
export const academicPlans: Record<number, object[]> = {
  [LINA]: [
    {
      FacultyName_EN: 'Faculty of Computing',
      ProgramNameEN: 'Computer Science',
      SpecializationNameEN: 'Software Engineering',
      LevelName: 'Level 3',
      SemesterNameEN: 'Fall',
      SuggestionSerial: 1,
      GeneralTypeName: 'Core',
      TypeCreditHours: 12,
      IsOptional: false,
      COURSENAME: 'Data Structures',
      State: 'Passed',
      CourseCreditHours: 3,
    },
    {
      FacultyName_EN: 'Faculty of Computing',
      ProgramNameEN: 'Computer Science',
      SpecializationNameEN: 'Software Engineering',
      LevelName: 'Level 3',
      SemesterNameEN: 'Spring',
      SuggestionSerial: 2,
      GeneralTypeName: 'Elective',
      TypeCreditHours: 6,
      IsOptional: true,
      COURSENAME: null,
      State: 'Open',
      CourseCreditHours: '3',
    },
    {
      FacultyName_EN: 'Faculty of Computing',
      ProgramNameEN: 'Computer Science',
      SpecializationNameEN: 'Computer Science (general)',
      LevelName: 'Level 2',
      SemesterNameEN: 'Spring',
      SuggestionSerial: 3,
      GeneralTypeName: 'Core',
      TypeCreditHours: 12,
      IsOptional: false,
      COURSENAME: 'Discrete Mathematics',
      State: '',
      CourseCreditHours: null,
    },
  ],
};

/**
 * One student can have several advisors in the same group, told apart by AdvisorTypeID and its
 * name: 1 is the advisor and 2 the co-advisor. A student left out of this table gets an empty
 * list, not a 404.
 */
export const advisors: Record<number, object[]> = {
  [LINA]: [
    {
      GroupName: 'CS Group 3',
      AcademicStaffID: 501,
      Code: 'ST-501',
      AcademicStaffName: 'Dr. Nadia Farouk',
      Email: 'nadia.farouk@quorvel.edu',
      AdvisorTypeID: 1,
      AdvisorTypeName: 'Advisor',
      academicDays: 'Sunday, Tuesday',
    },
    {
      GroupName: 'CS Group 3',
      AcademicStaffID: 517,
      Code: 'ST-517',
      AcademicStaffName: 'Mr. Karim Aziz',
      Email: 'karim.aziz@quorvel.edu',
      AdvisorTypeID: 2,
      AdvisorTypeName: 'Co-Advisor',
      academicDays: 'Wednesday',
    },
  ],
};

/**
 * Approved and forbidden courses share one list, and IsApproved separates them: 301 and 303 are
 * approved, 302 is forbidden. The route does not filter or sort, so a client receives both kinds
 * in this order, across both semesters.
 */
export const allowedCourses: Record<number, object[]> = {
  [LINA]: [
    {
      Serial: 301,
      IsApproved: true,
      CourseCode: 'CS301',
      CourseNameEN: 'Operating Systems',
      CreditHours: 3,
      SemesterNameEN: 'Fall',
      YearName: '2026',
    },
    {
      Serial: 302,
      IsApproved: false,
      CourseCode: 'CS402',
      CourseNameEN: 'Compilers',
      CreditHours: 3,
      SemesterNameEN: 'Fall',
      YearName: '2026',
    },
    {
      Serial: 303,
      IsApproved: true,
      CourseCode: 'CS305',
      CourseNameEN: 'Computer Networks',
      CreditHours: 3,
      SemesterNameEN: 'Spring',
      YearName: '2027',
    },
  ],
};

/**
 * Serial links an advice to its entry in adviceNotes: 41 has one note, 42 has three and 43 has
 * none. Dates are month first without padding, as '9/15/2026' shows. The second text contains
 * angle brackets, an ampersand and quotes, which a client must display as plain characters instead
 * of reading them as markup.
 */
export const advices: Record<number, object[]> = {
  [LINA]: [
    {
      Serial: 41,
      Advice: 'Take Operating Systems this fall.',
      AdviceDate: '9/1/2026',
      Advisor: 'Dr. Nadia Farouk',
    },
    {
      Serial: 42,
      Advice: 'Keep your GPA above 3.0 <before> the transfer & ask about the "bridge" courses.',
      AdviceDate: '9/15/2026',
      Advisor: 'Dr. Omar Saeed',
    },
    // The server leaves out what it has not: no date, and a note list that is empty.
    { Serial: 43, Advice: 'Visit the career office once a semester.', Advisor: 'Dr. Nadia Farouk' },
  ],
};

/** Notes by advice serial. */
export const adviceNotes: Record<number, object[]> = {
  41: [
    { Comment: 'Registered as advised.', NoteDate: '9/8/2026', AcademicName: 'Dr. Nadia Farouk' },
  ],
  42: [
    { Comment: 'GPA is 3.10: on track.', NoteDate: '10/1/2026', AcademicName: 'Dr. Omar Saeed' },
    { Comment: 'Bridge courses listed.', NoteDate: '10/2/2026', AcademicName: 'Dr. Omar Saeed' },
    { Comment: 'Met the student again.', NoteDate: '10/3/2026', AcademicName: 'Dr. Omar Saeed' },
  ],
  43: [],
};

/** The courses a student may request, with the status of any request. */
export const requestableCourses: Record<
  number,
  { serial: number; code: string; name: string; hours: number; status: string }[]
> = {
  [LINA]: [
    { serial: 812, code: 'CS350', name: 'Data & Society #2', hours: 3, status: '' },
    { serial: 813, code: 'CS360', name: 'Computer Graphics', hours: 3, status: 'Approved' },
    { serial: 814, code: 'CS370', name: 'Machine Learning', hours: 3, status: 'Declined' },
    { serial: 815, code: 'CS380', name: 'Cloud Computing', hours: 3, status: ' ' },
    { serial: 816, code: 'CS390', name: 'Human-Computer Interaction', hours: 2, status: 'Pending' },
    { serial: 817, code: 'CS395', name: 'Data Mining', hours: 3, status: '' },
  ],
};

/** Lina's two sections of the day as the server answers them: a lecture open, a lab not. */
export const sectionJson = {
  CourseCode: 'CS301',
  CourseNameEN: 'Data Structures',
  TypeNameEN: 'LCTR',
  SectionNumber: '1',
  RoomName: 'Hall B12',
  BuildingName: 'Engineering',
  WeekDay: 'Monday',
  StartTime: '9:05:00',
  EndTime: '10:35:00',
  IsOnline: false,
  StudentID: 20231045,
  EnrollmentStudentID: 88120,
  SectionScheduleID: 64101,
  QRID: 5501,
};

export const labJson = {
  ...sectionJson,
  CourseCode: 'CS305',
  CourseNameEN: 'Operating Systems',
  TypeNameEN: 'LAB',
  SectionNumber: '2',
  StartTime: '11:00:00',
  EndTime: '12:30:00',
  SectionScheduleID: 64207,
  QRID: null,
};

/** One lecture date of Data Structures as the server answers it. */
export const recordJson = {
  StudentCode: 'QU-CS-231045',
  CourseCode: 'CS301',
  CourseNameEN: 'Data Structures',
  WeekDay: 'Friday',
  DatebyDays: '2024-03-15',
  SectionNumber: '1',
  StartTime: '09:05:00',
  EndTime: '10:35:00',
  TypeNameEN: 'LCTR',
  StudentID: 20231045,
  SectionScheduleID: 64101,
  Status: 'Present',
  CourseID: 3101,
};

/** Two records on 15 March 2024 (in this order) and one on 17 March. */
export const reportJson = [
  recordJson,
  { ...recordJson, SectionScheduleID: 64102, Status: 'Late', StartTime: '12:00:00' },
  { ...recordJson, DatebyDays: '2024-03-17', WeekDay: 'Sunday', Status: 'Absent' },
];

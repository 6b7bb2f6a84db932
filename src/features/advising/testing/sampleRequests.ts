/** Course requests as the advising server sends them, for the tests. */
export const requestedCourseJson = (
  serial: number,
  CourseNameEN: string | null,
  CourseStatus: string | null,
) => ({
  serial,
  CourseCode: `CS${serial}`,
  CourseNameEN,
  CreditHours: 3,
  Description: null,
  CourseStatus,
  Note: null,
});

/**
 * The statuses include an empty one, a single space and four words, and one name starts in lower
 * case, so tests meet blank and unsorted input. Serial 812 gets the code CS812, and so on to 817.
 */
export const requests = [
  requestedCourseJson(812, 'Data & Society #2', ''),
  requestedCourseJson(813, 'Computer Graphics', 'Approved'),
  requestedCourseJson(814, 'Machine Learning', 'Declined'),
  requestedCourseJson(815, 'Cloud Computing', ' '),
  requestedCourseJson(816, 'Human-Computer Interaction', 'Pending'),
  requestedCourseJson(817, 'data mining', 'Request'),
];

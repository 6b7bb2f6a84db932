/**
 * The students' scholarships as the scholarship office keeps them: the current one (at most
 * one a student here) and the past ones. Invented sample data; the offered date is a text, the
 * value a real number. karim.nassar has only past ones, sara.mansour none.
 */
export interface SeedScholarship {
  dataId: number;
  studentId: number;
  ruleName: string;
  semester: string;
  offeredDate: string;
  value: number;
  activeStatus: string;
  deservedStatus: string;
  current: boolean;
}

export const scholarships: SeedScholarship[] = [
  {
    dataId: 401,
    studentId: 20231045,
    ruleName: 'Dean’s List Excellence Award for Computer Science Students',
    semester: 'Fall 2026',
    offeredDate: '2026-09-01T00:00:00',
    value: 2500,
    activeStatus: 'Active',
    deservedStatus: 'Deserved',
    current: true,
  },
  {
    dataId: 402,
    studentId: 20231045,
    ruleName: 'First Year Merit Scholarship',
    semester: 'Fall 2023',
    offeredDate: '2023-09-01T00:00:00',
    value: 1250.75,
    activeStatus: 'Inactive',
    deservedStatus: 'Deserved',
    current: false,
  },
  {
    dataId: 403,
    studentId: 20231045,
    ruleName: 'Sibling Discount',
    semester: 'Spring 2025',
    offeredDate: '2025-02-01T00:00:00',
    value: 800,
    activeStatus: 'Inactive',
    deservedStatus: 'Not Deserved',
    current: false,
  },
  {
    dataId: 501,
    studentId: 20221187,
    ruleName: 'Athletics Scholarship',
    semester: 'Fall 2022',
    offeredDate: '2022-10-01T00:00:00',
    value: 3000,
    activeStatus: 'Inactive',
    deservedStatus: 'Deserved',
    current: false,
  },
];

/** The Scholarships area's parts of the world. */
export interface ScholarshipsSeed {
  scholarships: SeedScholarship[];
}

export const scholarshipsSeed: ScholarshipsSeed = { scholarships };

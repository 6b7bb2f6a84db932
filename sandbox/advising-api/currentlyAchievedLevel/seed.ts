import { students } from '../../seed/accounts';

/** A grade a trial course may be given: its serial, its name, its points. */
export interface SeedTrialGrade {
  serial: number;
  name: string;
  points: number;
}

/** A course offered for the trial registration, with its own grade list. */
export interface SeedTrialCourse {
  serial: number;
  code: string;
  name: string;
  hours: number;
  grades: readonly SeedTrialGrade[];
}

/** The letter grades of lecture courses. */
const LECTURE_GRADES: readonly SeedTrialGrade[] = [
  { serial: 1, name: 'A', points: 4 },
  { serial: 2, name: 'B', points: 3 },
  { serial: 3, name: 'C', points: 2 },
  { serial: 4, name: 'D', points: 1 },
];

/** Lab courses are graded on a scale of their own: other serials, a "B+", no "D". */
const LAB_GRADES: readonly SeedTrialGrade[] = [
  { serial: 11, name: 'A', points: 4 },
  { serial: 12, name: 'B+', points: 3.5 },
  { serial: 13, name: 'B', points: 3 },
  { serial: 14, name: 'C', points: 2 },
];

/** The courses offered for selection, in the server's order. */
export const trialCourses: readonly SeedTrialCourse[] = [
  { serial: 55, code: 'CS301', name: 'Operating Systems', hours: 3, grades: LECTURE_GRADES },
  { serial: 56, code: 'CS310', name: 'Databases & Data = Power', hours: 4, grades: LAB_GRADES },
];

/** The student's cumulative record before the trial selection. */
export const TRIAL_CGPA = 3.1;
export const TRIAL_CUM_CREDITS = 90;

/**
 * The trial registration as the server keeps it: per student and course, the expected grade
 * chosen, and whether the course is in the trial selection.
 */
export interface TrialSeed {
  trialChoices: { studentId: number; courseId: number; gradeId: number; selected: boolean }[];
}

const lina = students.find((student) => student.email === 'lina.haddad@quorvel.edu')!;

export const trialSeed: TrialSeed = {
  trialChoices: [{ studentId: lina.studentId, courseId: 55, gradeId: 2, selected: true }],
};

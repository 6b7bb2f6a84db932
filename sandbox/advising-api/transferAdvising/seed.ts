import { students } from '../../seed/accounts';

/** A course of the student's transcript as another faculty would count it. */
export interface SeedEquivalentCourse {
  serial: number;
  code: string;
  name: string;
  hours: number;
}

/** What a transfer to a faculty would give: its counted courses, earned hours and level. */
export interface SeedTransfer {
  courses: readonly SeedEquivalentCourse[];
  earnedHours: number;
  level: string;
}

/**
 * The transfers of the sample students, by student id, then by faculty id (of
 * `seed/university.ts`). A faculty left out has no transcript for the student: the server
 * answers 404; one with no course answers an empty list.
 */
const lina = students.find((student) => student.email === 'lina.haddad@quorvel.edu')!;

export const transfers: Record<number, Record<number, SeedTransfer>> = {
  [lina.studentId]: {
    101: {
      courses: [
        { serial: 9001, code: 'EN101', name: 'Engineering Mathematics', hours: 3 },
        { serial: 9002, code: 'EN115', name: 'Programming for Engineers', hours: 3 },
        { serial: 9003, code: 'EN120', name: 'Technical Writing & Ethics', hours: 2 },
      ],
      earnedHours: 8,
      level: 'Level 2',
    },
    103: {
      courses: [
        { serial: 9101, code: 'BA210', name: 'Business Statistics', hours: 3 },
        { serial: 9102, code: 'BA230', name: 'Management Information Systems', hours: 3 },
      ],
      earnedHours: 6,
      level: 'Level 1',
    },
    201: { courses: [], earnedHours: 0, level: 'Level 1' },
  },
};

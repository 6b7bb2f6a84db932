import type { TrialCourse } from '../../domain/advisingRecords';

/** The grade id sent when the picked name is not in the course's grade list. */
export const NO_GRADE_ID = -1;

/**
 * The grade name a course's box shows at first; null for none. Every lookup is in the course's
 * own grade list: grade lists differ from course to course, and so do their serials.
 * A selected course shows the grade chosen for it, one out of the selection its first grade.
 */
export function firstShownGrade(course: TrialCourse): string | null {
  const grades = course.Grades ?? [];
  if (course.Selected === true) {
    if (course.SelectedGrade === null) return null;
    return grades.find((grade) => grade.GradeSerial === course.SelectedGrade)?.GradeName ?? null;
  }
  return grades[0]?.GradeName ?? null;
}

/** The serial of the first grade of the course's own list named `name`; -1 when none is. */
export function gradeIdFor(course: TrialCourse, name: string): number {
  const grade = (course.Grades ?? []).find((candidate) => candidate.GradeName === name);
  return grade?.GradeSerial ?? NO_GRADE_ID;
}

/** An average with exactly two digits after the point (3.5 → "3.50"); "" when absent. */
export function twoDecimals(value: number | null): string {
  return value === null ? '' : value.toFixed(2);
}

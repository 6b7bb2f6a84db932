/*
 * Turns the stored choices of one student into the rows the routes answer with. It first gathers
 * the selected courses with their grades, sums credits and points over them, and then writes those
 * totals onto a row for each offered course.
 */
import { TRIAL_CGPA, TRIAL_CUM_CREDITS, trialCourses, type TrialSeed } from './seed';

/**
 * The trial rows of a student, in the server's order: each course with the chosen grade, and
 * the summary of the whole selection on every row.
 */
export function trialRows(world: TrialSeed, studentId: number) {
  const choices = world.trialChoices.filter((one) => one.studentId === studentId);
  // A course drops out here when it has no selected choice or its grade is not in its own list.
  const picked = trialCourses.flatMap((course) => {
    const choice = choices.find((one) => one.courseId === course.serial && one.selected);
    const grade = course.grades.find((one) => one.serial === choice?.gradeId);
    return choice === undefined || grade === undefined ? [] : [{ course, grade }];
  });
  const credits = picked.reduce((sum, one) => sum + one.course.hours, 0);
  const points = picked.reduce((sum, one) => sum + one.grade.points * one.course.hours, 0);
  // Without this case an empty selection would divide 0 by 0 and give NaN.
  const gpa = credits === 0 ? 0 : points / credits;
  // With course 55 at B, points are 3 × 3 = 9, so the result is (3.1 × 90 + 9) / 93, about 3.097.
  const resulted = (TRIAL_CGPA * TRIAL_CUM_CREDITS + points) / (TRIAL_CUM_CREDITS + credits);
  return trialCourses.map((course) => {
    // Unlike above, unselected choices count here, so the row still shows their grade.
    const choice = choices.find((one) => one.courseId === course.serial);
    return {
      serial: course.serial,
      CourseCode: course.code,
      CourseNameEN: course.name,
      CreditHours: course.hours,
      Description: null,
      Registered: false,
      Selected: choice?.selected ?? false,
      SelectedGrade: choice?.gradeId ?? null,
      Grades: course.grades.map((grade) => ({ GradeSerial: grade.serial, GradeName: grade.name })),
      CGPA: TRIAL_CGPA,
      SelectedGPA: gpa,
      SelectedCredits: credits,
      TotalCredits: TRIAL_CUM_CREDITS + credits,
      CumCredits: TRIAL_CUM_CREDITS,
      ResultedCGPA: resulted,
      NumberOfSelectedCourse: picked.length,
    };
  });
}

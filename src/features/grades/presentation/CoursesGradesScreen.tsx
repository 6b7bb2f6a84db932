/*
 * Shows the courses of the stored student's enrollment and leads from a course to its grades. The
 * first load hands the student's ids to the courses controller; the controller's state then
 * decides whether the body holds the list, a text or a spinner. The header stays in place through
 * all of these.
 */
import { useNavigator } from '@/core/navigation';
import { StudentEnrollmentParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import { bySize, CenteredText, LoadingIndicator, PageHeader } from '@/core/ui';
import {
  StudentCoursesControllerKey,
  type CourseIdArgs,
  type StudentCoursesState,
} from '@/features/student_courses';
import { StudentSideMenuHost, useStudentFirstLoad } from '@/features/student_menu';
import { GradesCourseList } from './GradesCourseList';
import './grades.css';

/** The list follows the outcomes of the loads: a reload keeps the list it replaces on screen. */
const outcome = (_previous: StudentCoursesState, next: StudentCoursesState) =>
  next.kind === 'StudentCoursesLoaded' || next.kind === 'StudentCoursesFailed';

function CoursesGrades() {
  const navigator = useNavigator();
  const courses = useHolder(StudentCoursesControllerKey);
  const state = useHolderState(courses, outcome);

  useStudentFirstLoad(
    (student) =>
      void courses.loadStudentCourses(
        new StudentEnrollmentParams(student.StudentID, student.EnrollmentID),
      ),
  );

  // Stays null for any other state, such as when no student is stored and nothing was loaded: the
  // header then stands over an empty body.
  let content = null;
  if (state.kind === 'StudentCoursesLoaded') {
    content =
      state.courses.length === 0 ? (
        <CenteredText text="No Data Found" />
      ) : (
        <GradesCourseList
          courses={state.courses}
          onSelect={(course) => {
            // Only the course id travels with the route; the rest of the course stays behind.
            const argument: CourseIdArgs = { courseId: course.CourseID };
            void navigator.push('/singleCourse', argument);
          }}
        />
      );
  } else if (state.kind === 'StudentCoursesFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'StudentCoursesLoading') {
    // `outcome` is false for a loading state, so a reload does not put this spinner in place of
    // the list.
    content = <LoadingIndicator />;
  }

  return (
    <main className="grades-screen" aria-label="Courses Grades">
      <PageHeader title="Courses Grades" height={bySize(220, 200)} />
      <div className="grades-screen__body">{content}</div>
    </main>
  );
}

/** The courses of the student's enrollment; "Select" on one opens its activity grades. */
export default function CoursesGradesScreen() {
  return (
    <StudentSideMenuHost>
      <CoursesGrades />
    </StudentSideMenuHost>
  );
}

/*
 * Loads the student's courses and shows a list, a no-data view, the failure's text or a spinner,
 * depending on the state of the courses controller. The first-load hook supplies the student whose
 * ids go into the request, and the outcome comes back through the controller's state. Pressing a
 * course's button pushes the attendance route with that course's id.
 */
import { useNavigator } from '@/core/navigation';
import { StudentEnrollmentParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import {
  AppColors,
  bySize,
  CenteredText,
  LoadingIndicator,
  NoDataView,
  PageHeader,
} from '@/core/ui';
import {
  StudentCoursesControllerKey,
  type CourseIdArgs,
  type StudentCoursesState,
} from '@/features/student_courses';
import { useStudentFirstLoad } from '@/features/student_menu';
import { AttendanceCourseList } from './AttendanceCourseList';
import './courseAttendance.css';

/**
 * True for the two kinds that end a load; the previous state plays no part.
 */
const outcome = (_previous: StudentCoursesState, next: StudentCoursesState) =>
  next.kind === 'StudentCoursesLoaded' || next.kind === 'StudentCoursesFailed';

/** The student's courses, each with "Show", which opens that course's attendance calendar. */
export default function AttendanceCoursesScreen() {
  const navigator = useNavigator();
  const courses = useHolder(StudentCoursesControllerKey);
  const state = useHolderState(courses, outcome);

  useStudentFirstLoad(
    (student) =>
      void courses.loadStudentCourses(
        new StudentEnrollmentParams(student.StudentID, student.EnrollmentID),
      ),
  );

  // In a state that none of the branches names, this stays null and only the header is drawn.
  let content = null;
  if (state.kind === 'StudentCoursesLoaded') {
    content =
      state.courses.length === 0 ? (
        <NoDataView color={AppColors.textDark} />
      ) : (
        <AttendanceCourseList
          courses={state.courses}
          onShow={(course) => {
            // The annotation checks the shape here, since the screen on the other side receives
            // its argument as unknown.
            const argument: CourseIdArgs = { courseId: course.CourseID };
            void navigator.push('/singleAttendanceCourse', argument);
          }}
        />
      );
  } else if (state.kind === 'StudentCoursesFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'StudentCoursesLoading') {
    content = <LoadingIndicator />;
  }

  return (
    <main className="course-attendance" aria-label="Attendance courses">
      <PageHeader title="Attendance" height={bySize(220, 200)} back />
      <div className="course-attendance__body">{content}</div>
    </main>
  );
}

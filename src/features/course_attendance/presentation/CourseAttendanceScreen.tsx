/*
 * Shows one student's attendance in one course. The course id comes from the route argument and
 * the student from the first-load hook; together they form the request made to the controller,
 * whose state then decides between the calendar, a text and a spinner.
 */
import { StudentCourseParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import { BodyText, bySize, CenteredText, LoadingIndicator, PageHeader } from '@/core/ui';
import { courseIdOf } from '@/features/student_courses';
import { useStudentFirstLoad } from '@/features/student_menu';
import { CourseAttendanceControllerKey } from '../register';
import { AttendanceCalendar } from './AttendanceCalendar';
import type { CourseAttendanceState } from './CourseAttendanceController';
import './courseAttendance.css';

/**
 * True for the kinds that end a load, whether it brought records or a failure.
 */
const outcome = (_previous: CourseAttendanceState, next: CourseAttendanceState) =>
  next.kind === 'CourseAttendanceLoaded' || next.kind === 'CourseAttendanceFailed';

/** The attendance records of the course a `CourseIdArgs` names, in a calendar. */
export default function CourseAttendanceScreen({ argument }: { argument: unknown }) {
  // Null when the argument names no course.
  const courseId = courseIdOf(argument);
  const report = useHolder(CourseAttendanceControllerKey);
  const state = useHolderState(report, outcome);

  useStudentFirstLoad((student) => {
    // Opened without a course: there is nothing to ask the server for.
    if (courseId !== null) {
      // The promise is not awaited, because the outcome, a failure included, reaches the screen as
      // a controller state.
      void report.loadAttendanceReport(new StudentCourseParams(student.StudentID, courseId));
    }
  });

  let content = null;
  if (state.kind === 'CourseAttendanceLoaded') {
    // An empty report is still a successful load, so it is told apart by its length and gets a
    // text instead of a calendar without markers.
    content =
      state.records.length === 0 ? (
        <div className="centered-text">
          <BodyText text="No Data Found" />
        </div>
      ) : (
        <AttendanceCalendar records={state.records} />
      );
  } else if (state.kind === 'CourseAttendanceFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'CourseAttendanceLoading') {
    content = <LoadingIndicator />;
  }

  return (
    <main className="course-attendance" aria-label="Course attendance">
      <PageHeader title="Attendance" height={bySize(220, 200)} back />
      <div className="course-attendance__body">{content}</div>
    </main>
  );
}

/*
 * Shows the activity grades of one course, from the route's argument to the finished card. The
 * argument is reduced to a course id or null; once the student is known, the id and the student's
 * number go to the controller, and the state that comes back picks the content below the header.
 * The controller comes from the holders around the route, so it has to be provided there before
 * this screen renders.
 */
import { Fragment } from 'react';
import { formatReal } from '@/core/data/records';
import { StudentCourseParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import {
  BodyText,
  bySize,
  CenteredText,
  HeadingText,
  LoadingIndicator,
  PageHeader,
} from '@/core/ui';
import { courseIdOf } from '@/features/student_courses';
import { StudentSideMenuHost, useStudentFirstLoad } from '@/features/student_menu';
import type { ActivityGrades } from '../domain/ActivityGrade';
import { CourseGradingControllerKey } from '../register';
import type { CourseGradingState } from './CourseGradingController';
import './grades.css';

/**
 * True only when the next state carries grades or a failure, whatever came before: Loading to
 * Failed gives true, Loaded to Loading gives false.
 */
const outcome = (_previous: CourseGradingState, next: CourseGradingState) =>
  next.kind === 'CourseGradingLoaded' || next.kind === 'CourseGradingFailed';

/** The title line, then one line per activity: its name and the student's degree. */
function GradesCard({ grades }: { grades: ActivityGrades }) {
  // The key joins serial and position, so two grades with the same serial still differ, for
  // example 71001-0 and 71001-1. With no grades the title line stands alone.
  return (
    <section className="grades-card" aria-label="Activity grades">
      <div className="grades-card__line">
        <HeadingText text="Quiz" color="var(--main-color)" />
        <HeadingText text="Grade" color="var(--main-color)" />
      </div>
      {grades.map((grade, at) => (
        <Fragment key={`${grade.serial}-${at}`}>
          {at === 0 ? null : <hr className="grades-card__divider" />}
          <div className="grades-card__line grades-card__row">
            <HeadingText text={grade.TemplateDetails} maxLines={2} />
            <BodyText text={formatReal(grade.StudentDegree)} />
          </div>
        </Fragment>
      ))}
    </section>
  );
}

/**
 * Kept apart from the exported screen so that its hooks run below the side menu host. With a null
 * course id no load is started, the state stays initial and the body under the header remains
 * empty.
 */
function CourseGrading({ courseId }: { courseId: number | null }) {
  const grading = useHolder(CourseGradingControllerKey);
  const state = useHolderState(grading, outcome);

  // The callback can run more than once: opening the side menu gives the student again and so
  // repeats the request.
  useStudentFirstLoad((student) => {
    // Opened without a course: there is nothing to ask the server for.
    if (courseId !== null) {
      void grading.loadActivityGrading(new StudentCourseParams(student.StudentID, courseId));
    }
  });

  // Stays null in the initial state, which renders an empty body. A failure takes the place of the
  // card as plain text.
  let content = null;
  if (state.kind === 'CourseGradingLoaded') content = <GradesCard grades={state.grades} />;
  else if (state.kind === 'CourseGradingFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'CourseGradingLoading') content = <LoadingIndicator />;

  return (
    <main className="grades-screen" aria-label="Course grades">
      <PageHeader title="Courses Grades" height={bySize(220, 200)} back />
      <div className="grades-screen__body">{content}</div>
    </main>
  );
}

/**
 * The grades of one course's activities, opened with a `CourseIdArgs`. Its header has the back
 * button; the side menu opens by a drag from the screen's leading edge.
 */
export default function CourseGradingScreen({ argument }: { argument: unknown }) {
  return (
    <StudentSideMenuHost>
      <CourseGrading courseId={courseIdOf(argument)} />
    </StudentSideMenuHost>
  );
}

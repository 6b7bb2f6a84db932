/*
 * Draws the student's courses as a column of cards and asks for them once the student is handed
 * over. `Schedule` takes its controller from the holders, starts the load through
 * `useStudentFirstLoad` and draws from the state that `outcome` lets through. The load and the
 * drawing meet only in that state: the callback returns nothing to the component. `Schedule` runs
 * inside `StudentSideMenuHost`, which the exported screen puts around it.
 */
import { StudentIdParams } from '@/core/network/params';
import { useHolder, useHolderState } from '@/core/state/holders';
import {
  BodyText,
  bySize,
  CenteredText,
  FramedValue,
  FramedValues,
  HeadingText,
  PageHeader,
  useCommonUi,
} from '@/core/ui';
import type { ScheduledCourse } from '@/features/student_courses';
import { StudentSideMenuHost, useStudentFirstLoad } from '@/features/student_menu';
import { ScheduleControllerKey } from '../register';
import type { ScheduleState } from './ScheduleController';
import { ScheduleButton, ScheduleDetails } from './ScheduleDialogs';
import './schedule.css';

/** The list follows the outcomes of the loads: a reload keeps the list it replaces on screen. */
const outcome = (_previous: ScheduleState, next: ScheduleState) =>
  next.kind === 'ScheduleLoaded' || next.kind === 'ScheduleFailed';

/**
 * The credit hours are joined to their unit here, so a value of 3 reads "3H".
 */
function ScheduledCourseCard({ course }: { course: ScheduledCourse }) {
  const ui = useCommonUi();
  return (
    <section className="schedule-course" aria-label={course.CourseName}>
      <HeadingText text="Course Name" />
      <div className="schedule-course__name">
        <BodyText text={course.CourseName} maxLines={2} color="var(--main-color)" />
      </div>
      <FramedValues>
        <FramedValue label="Course Code" value={course.CourseCode} />
        <FramedValue label="Credit Hours" value={`${course.CreditHours}H`} />
      </FramedValues>
      <div className="schedule-course__details">
        <ScheduleButton
          label="Details"
          onPressed={() => void ui.showContentDialog(<ScheduleDetails course={course} />)}
        />
      </div>
    </section>
  );
}

function Schedule() {
  const controller = useHolder(ScheduleControllerKey);
  const state = useHolderState(controller, outcome);

  // The promise is dropped with `void` because the list or the failure reaches the screen through
  // `state`.
  useStudentFirstLoad(
    (student) => void controller.loadSchedule(new StudentIdParams(student.StudentID)),
  );

  // Stays null for a state of any other kind, which leaves the header above an empty body.
  let content = null;
  if (state.kind === 'ScheduleLoaded') {
    // The position is part of the key because a CourseID may come twice: course 12 at places 0 and
    // 3 gives "12-0" and "12-3", so React can tell the two cards apart.
    content = (
      <div className="schedule-list">
        {state.courses.map((course, at) => (
          <ScheduledCourseCard key={`${course.CourseID}-${at}`} course={course} />
        ))}
      </div>
    );
  } else if (state.kind === 'ScheduleFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  }

  return (
    <main className="schedule-screen" aria-label="Schedule">
      <PageHeader title="Schedule" height={bySize(220, 200)} />
      <div className="schedule-screen__body">{content}</div>
    </main>
  );
}

/** The student's courses of the week; "Details" on one opens the tables of its weekly slots. */
export default function ScheduleScreen() {
  return (
    <StudentSideMenuHost>
      <Schedule />
    </StudentSideMenuHost>
  );
}

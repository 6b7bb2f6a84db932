/*
 * Draws the "Select Subject" page: a header, a list area, and round buttons for the filter and the
 * cart. The behaviour comes from useSubjectsScreen, and this code turns the controller's current
 * state into cards, a text or a loading indicator. One controller serves the normal list, the
 * "Auto Filter" list and the cart, so the list area has to pick out the states that belong to the
 * list in its current mode. A selected card hands its course back to the hook, which opens the
 * next screen.
 */
import { useHolderState } from '@/core/state/holders';
import {
  BodyText,
  bySize,
  CenteredText,
  FramedValue,
  FramedValues,
  GradientButton,
  HeadingText,
  Icon,
  LoadingIndicator,
  PageHeader,
  screenWidth,
} from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import {
  visibleCourses,
  type CustomRegistrationCourse,
  type RegistrationCourse,
} from '../domain/registrationCourses';
import type { CourseRegistrationState } from './CourseRegistrationController';
import { useSubjectsScreen } from './useSubjectsScreen';
import './registration.css';

type Course = RegistrationCourse | CustomRegistrationCourse;

/**
 * Cart states such as CartLoading come from the same controller but are in neither set. That is
 * why opening the cart or removing an item does not wipe the list behind the dialog. A new state
 * kind for a list must be added to its set, or the list area will ignore it.
 */
const NORMAL_STATES = new Set<CourseRegistrationState['kind']>([
  'RegistrationCoursesLoading',
  'RegistrationCoursesLoaded',
  'RegistrationCoursesFailed',
]);
const AUTO_STATES = new Set<CourseRegistrationState['kind']>([
  'CustomCoursesLoading',
  'CustomCoursesLoaded',
  'CustomCoursesFailed',
]);

function CourseCard({ course, onSelect }: { course: Course; onSelect: () => void }) {
  return (
    <section className="registration-course" aria-label={course.CourseNameEN}>
      <HeadingText text="Course Name" />
      <div className="registration-course__name">
        <BodyText text={course.CourseNameEN} maxLines={2} color="var(--main-color)" />
      </div>
      <FramedValues>
        <FramedValue label="Course Code" value={course.CourseCode} />
        <FramedValue label="Credit Hours" value={`${course.CreditHours}H`} />
      </FramedValues>
      <div className="registration-course__select">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="Select"
          onPressed={onSelect}
        />
      </div>
    </section>
  );
}

/**
 * The key joins the serial and the position, for example "4102-1" for the second card, so two rows
 * with the same serial still get distinct keys.
 */
function CourseList({
  courses,
  onSelect,
}: {
  courses: readonly Course[];
  onSelect: (course: Course) => void;
}) {
  // Covers both an empty reply and a reply in which no row matches the chosen status.
  if (courses.length === 0) return <CenteredText text="No Data Found" />;
  return (
    <div className="registration-list">
      {courses.map((course, at) => (
        <CourseCard
          key={`${course.serial}-${at}`}
          course={course}
          onSelect={() => onSelect(course)}
        />
      ))}
    </div>
  );
}

function Subjects() {
  const screen = useSubjectsScreen();
  // This uses the mode as rendered, whereas the filter below asks isAutoFilter(), which already
  // knows a mode change that has not been drawn yet.
  const shownStates = screen.autoFilter ? AUTO_STATES : NORMAL_STATES;
  // The list area follows only the states of the list its mode shows.
  const state = useHolderState(screen.registration, (_previous, next) =>
    (screen.isAutoFilter() ? AUTO_STATES : NORMAL_STATES).has(next.kind),
  );

  let content = null;
  // The held state can also be one from before the first load, and then the area stays empty as
  // well.
  if (!shownStates.has(state.kind)) {
    // A state of the other list, from before the mode changed: nothing until this list's own.
  } else if (state.kind === 'RegistrationCoursesLoaded') {
    // The status is applied here, on the rows already loaded; it is not part of the request. The
    // custom list below is shown whole.
    content = (
      <CourseList
        courses={visibleCourses(state.courses, screen.status)}
        onSelect={screen.openSingleSubject}
      />
    );
  } else if (state.kind === 'CustomCoursesLoaded') {
    content = <CourseList courses={state.courses} onSelect={screen.openSingleSubject} />;
  } else if (state.kind === 'RegistrationCoursesFailed' || state.kind === 'CustomCoursesFailed') {
    // The failure's own description takes the place of the list. What remains for the last branch
    // are the two loading kinds, since the sets hold three kinds each and the loaded and failed
    // ones are handled by now.
    content = <CenteredText text={state.failure.describe()} />;
  } else content = <LoadingIndicator />;

  return (
    <main className="registration-screen" aria-label="Select Subject">
      <PageHeader title="Select Subject" height={bySize(220, 200)} />
      <div className="registration-screen__body">{content}</div>
      <div className="registration-screen__actions">
        <button
          type="button"
          className="registration-round-button"
          aria-label="Filter"
          onClick={screen.openFilter}
        >
          <Icon name="filter_list" color="#ffffff" size={bySize(25, 18)} />
        </button>
        <button
          type="button"
          className="registration-round-button"
          aria-label="Cart"
          onClick={screen.openCart}
        >
          <Icon name="shopping_basket" color="#ffffff" size={bySize(25, 18)} />
        </button>
      </div>
    </main>
  );
}

/** "Select Subject": the courses the student may register, their filter and the cart. */
export default function SubjectsScreen() {
  // Subjects is a component of its own so that its hooks run below StudentSideMenuHost and not
  // beside it.
  return (
    <StudentSideMenuHost>
      <Subjects />
    </StudentSideMenuHost>
  );
}

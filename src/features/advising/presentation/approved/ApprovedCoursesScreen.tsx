/*
 * Loads the student's courses once and shows them as two lists, approved and forbidden, under a
 * tab bar. The load's state passes through a filter for this page's own kinds; a loaded reply is
 * split into a pair of lists, and the selected tab's index picks one of them. The same index
 * decides the tab's highlight, the panel's name and the mark on each card. Tab presses and swipes
 * both go through one setter, so they cannot disagree.
 */
import { useMemo, useState } from 'react';
import { useHolderState } from '@/core/state/holders';
import {
  bySize,
  GradientButton,
  HeadingText,
  Icon,
  isTablet,
  NoDataView,
  screenHeight,
  screenWidth,
  THEME_GRADIENT,
  useTabSwipe,
} from '@/core/ui';
import type { AllowedCourse } from '../../domain/advisingRecords';
import type { AdvisingState } from '../AdvisingController';
import { AdvisingPage, loadBody, useAdvisingLoad, type LoadKinds } from '../AdvisingPage';
import './approved.css';

const TABS = ['Approved Courses', 'Forbidden Courses'] as const;

/**
 * The names of this load's three states, used for the redraw filter as well as for choosing the
 * body.
 */
const ALLOWED: LoadKinds<'AllowedCoursesLoaded'> = {
  loading: 'AllowedCoursesLoading',
  loaded: 'AllowedCoursesLoaded',
  failed: 'AllowedCoursesFailed',
};
/**
 * The controller also reports states of other advising loads; kinds outside this set leave the
 * page as it is.
 */
const PAGE_STATES = new Set<AdvisingState['kind']>([
  ALLOWED.loading,
  ALLOWED.loaded,
  ALLOWED.failed,
]);

/** The courses of a reply in its order: approved ones, and the others (not approved, or unsaid). */
export function splitAllowed(courses: readonly AllowedCourse[]) {
  const approved: AllowedCourse[] = [];
  const forbidden: AllowedCourse[] = [];
  // The strict comparison sends null and undefined to the second list. Flags true, false, true,
  // undefined, null give 2 approved and 3 forbidden courses.
  for (const course of courses) (course.IsApproved === true ? approved : forbidden).push(course);
  return [approved, forbidden] as const;
}

/** A tablet held upright has room for a taller card than one held sideways. */
const cardHeight = () => {
  // A screen 700 high gives a card of 200.
  if (!isTablet()) return screenHeight() / 3.5;
  // A tablet 800 wide and 1200 high gives about 267; turned sideways, its height of 800 gives
  // about 133.
  return screenHeight() / (screenHeight() >= screenWidth() ? 4.5 : 6);
};

/** The wide mark at a card's foot: approved or forbidden. It does nothing when pressed. */
function ApprovalButton({ approved }: { approved: boolean }) {
  // The button has no text of its own, so the icon's label is what names the mark for assistive
  // technology.
  return (
    <GradientButton
      height={bySize(70, 55)}
      width={screenWidth() / 1.2}
      child={
        <Icon
          name={approved ? 'check_circle' : 'remove_circle'}
          color="#ffffff"
          size={20}
          label={approved ? 'Approved' : 'Forbidden'}
        />
      }
    />
  );
}

/**
 * The computed height is a minimum, which lets a card grow when a long course name wraps.
 */
function AllowedCourseCard({ course, approved }: { course: AllowedCourse; approved: boolean }) {
  return (
    <section
      className="advising-card allowed-course"
      aria-label={course.CourseNameEN ?? ''}
      style={{ minHeight: cardHeight() }}
    >
      <div className="allowed-course__top">
        <div className="allowed-course__texts">
          <HeadingText text={course.CourseCode ?? ''} />
          <hr className="allowed-course__divider" />
          <div style={{ width: screenWidth() * bySize(0.65, 0.55) }}>
            <HeadingText text={course.CourseNameEN ?? ''} maxLines={bySize(4, 2)} />
          </div>
          <hr className="allowed-course__divider" />
        </div>
        <Icon
          name="menu_book"
          className="allowed-course__book"
          size={bySize(100, 70)}
          color="var(--page-background-color, #f5f5f5)"
        />
      </div>
      <div className="allowed-course__foot">
        <ApprovalButton approved={approved} />
      </div>
    </section>
  );
}

function CourseList({
  courses,
  approved,
}: {
  courses: readonly AllowedCourse[];
  approved: boolean;
}) {
  // Each tab is judged by its own list, so one can show the empty view while the other has cards.
  if (courses.length === 0) return <NoDataView color="var(--dark-color)" />;
  // The position keeps keys distinct even if a serial occurs twice in the list.
  return (
    <div className="advising-page__list">
      {courses.map((course, at) => (
        <AllowedCourseCard key={`${course.Serial}-${at}`} course={course} approved={approved} />
      ))}
    </div>
  );
}

/**
 * "Adviser-Approved Courses": one load of the courses the advising allows and forbids, split
 * by "IsApproved" over two tabs, switched by a tab or a swipe.
 */
export default function ApprovedCoursesScreen() {
  const advising = useAdvisingLoad((holder) => void holder.loadAllowedCourses());
  const state = useHolderState(advising, (_previous, next) => PAGE_STATES.has(next.kind));
  const [tab, setTab] = useState(0);
  const swipe = useTabSwipe(TABS.length, setTab);
  // Null while loading and after a failure alike; the body tells those two apart from the state
  // itself.
  const loaded = state.kind === ALLOWED.loaded ? state.courses : null;
  // Keyed on the reply's array, so changing tabs redraws without splitting the courses again.
  const pages = useMemo(() => (loaded === null ? null : splitAllowed(loaded)), [loaded]);

  // Each tab is half the screen wide, which fits exactly the two labels in TABS; a third label
  // would need another divisor.
  const tabBar = (
    <div className="allowed-tabs" role="tablist" style={{ backgroundImage: THEME_GRADIENT }}>
      {TABS.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          className="allowed-tabs__tab"
          aria-selected={index === tab}
          style={{ width: screenWidth() / 2 }}
          onClick={() => setTab(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );

  // The order of TABS must match the pair returned by splitAllowed: index 0 is the approved list,
  // and the check for tab 0 sets the mark on its cards.
  return (
    <AdvisingPage title="Adviser-Approved Courses" below={tabBar}>
      <div className="allowed-page" role="tabpanel" aria-label={TABS[tab]} {...swipe}>
        {loadBody(state, ALLOWED, () =>
          pages === null ? null : <CourseList courses={pages[tab]!} approved={tab === 0} />,
        )}
      </div>
    </AdvisingPage>
  );
}

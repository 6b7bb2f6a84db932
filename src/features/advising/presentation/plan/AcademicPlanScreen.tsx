import { useHolderState } from '@/core/state/holders';
import { bySize, HeadingText, isTablet, screenHeight, screenWidth } from '@/core/ui';
import type { AcademicPlanCourse } from '../../domain/advisingRecords';
import {
  creditHoursText,
  currentSpecialization,
  jsonText,
  planStatusText,
} from '../../domain/shownValues';
import {
  AdvisingPage,
  loadBody,
  TitleDataTable,
  useAdvisingLoad,
  type LoadKinds,
} from '../AdvisingPage';
import './plan.css';

const PLAN: LoadKinds<'AcademicPlanLoaded'> = {
  loading: 'AcademicPlanLoading',
  loaded: 'AcademicPlanLoaded',
  failed: 'AcademicPlanFailed',
};

/** A tablet held upright has room for a taller header card than one held sideways. */
const headerCardHeight = () => {
  // A screen 700 high gives 100.
  if (!isTablet()) return screenHeight() / 7;
  // A tablet 1200 high and 800 wide gives 150; held sideways, its height of 800 gives about 84.
  return screenHeight() / (screenHeight() >= screenWidth() ? 8 : 9.5);
};

/**
 * The specialization is derived from the plan's rows, so an empty plan leaves the title without a
 * value.
 */
function SpecializationCard({ plan }: { plan: readonly AcademicPlanCourse[] }) {
  return (
    <section
      className="plan-header"
      aria-label="Current Specialization"
      style={{ minHeight: headerCardHeight() }}
    >
      <HeadingText text="Current Specialization:" />
      <HeadingText
        text={currentSpecialization(plan)}
        color="var(--main-color)"
        maxLines={bySize(4, 2)}
      />
    </section>
  );
}

/** The four rows of one course of the plan. */
function PlanCourseTable({ course }: { course: AcademicPlanCourse }) {
  // The course name goes through jsonText because the reply may hold a number there: 401 is shown
  // as "401".
  return (
    <TitleDataTable
      rows={[
        ['Course Name', jsonText(course.COURSENAME)],
        ['Level Name', course.LevelName ?? ''],
        ['Credit Hours', creditHoursText(course)],
        ['Course Status', planStatusText(course)],
      ]}
    />
  );
}

function Plan({ plan }: { plan: readonly AcademicPlanCourse[] }) {
  // The header stands outside the loop and is drawn even for an empty plan. The position in each
  // key keeps rows with equal serials apart.
  return (
    <div className="advising-page__list">
      <SpecializationCard plan={plan} />
      {plan.map((course, at) => (
        <section
          key={`${course.SuggestionSerial}-${at}`}
          className="advising-card"
          aria-label={jsonText(course.COURSENAME)}
        >
          <PlanCourseTable course={course} />
        </section>
      ))}
    </div>
  );
}

/** "Adviser-Academic Plan": the current specialization and the courses of the plan. */
export default function AcademicPlanScreen() {
  const advising = useAdvisingLoad((holder) => void holder.loadAcademicPlan());
  // Only the plan or its failure redraws the body.
  const state = useHolderState(
    advising,
    (_previous, next) => next.kind === PLAN.loaded || next.kind === PLAN.failed,
  );
  return (
    <AdvisingPage title="Adviser-Academic Plan">
      {loadBody(state, PLAN, (loaded) => (
        <Plan plan={loaded.courses} />
      ))}
    </AdvisingPage>
  );
}

/*
 * Draws the trial registration page: a header with a summary button, and below it a loading
 * indicator, a list of course cards or nothing. All state and every request live in
 * useTrialRegistration; the components here turn its body into cards and hand presses and picks
 * back to it. The page passes each card's list position along with a pick, because the hook keeps
 * the shown grades by position. A card offers a grade box only while its course is out of the
 * selection.
 */
import {
  AppColors,
  BodyText,
  bySize,
  HeadingText,
  Icon,
  isTablet,
  LoadingIndicator,
  PageHeader,
  screenHeight,
  screenWidth,
  THEME_GRADIENT,
} from '@/core/ui';
import type { TrialCourse } from '../../domain/advisingRecords';
import { useTrialRegistration } from './useTrialRegistration';
import '../advisingPages.css';
import './trialRegistration.css';

/** The information button's size, border included. */
const INFO_SIZE = 46;
/** The box's text while it shows no grade. */
const GRADE_PLACEHOLDER = 'Grade';
/** A selected course's button ends in the theme's main colour. */
const SELECTED_GRADIENT = 'linear-gradient(to right, var(--dark-color), var(--main-color))';

/** The drop-down of a course's own grade names, showing its entry. */
function GradeBox({
  course,
  shown,
  onPick,
}: {
  course: TrialCourse;
  shown: string | null;
  onPick: (name: string) => void;
}) {
  // A null name counts as an empty string. The select needs an option equal to its value, so a
  // shown grade missing from these names gets an extra disabled option of its own: null gives
  // "Grade", and "C" against A, B+ and B gives a "C" that cannot be picked again.
  const names = (course.Grades ?? []).map((grade) => grade.GradeName ?? '');
  return (
    <select
      className="trial-course__grade"
      aria-label={`Grade of ${course.CourseCode ?? ''}`}
      value={shown ?? ''}
      onChange={(event) => onPick(event.target.value)}
    >
      {shown === null || !names.includes(shown) ? (
        <option value={shown ?? ''} disabled>
          {shown ?? GRADE_PLACEHOLDER}
        </option>
      ) : null}
      {names.map((name, at) => (
        <option key={`${name}-${at}`} value={name}>
          {name}
        </option>
      ))}
    </select>
  );
}

function TrialCourseCard({
  course,
  shownGrade,
  onToggle,
  onPickGrade,
}: {
  course: TrialCourse;
  shownGrade: string | null;
  onToggle: () => void;
  onPickGrade: (name: string) => void;
}) {
  // A phone card is at least a third of the screen high; on a tablet its content alone sets the
  // height.
  const tablet = isTablet();
  // Null counts as not selected, the same test the hook applies when it decides which way a press
  // goes.
  const selected = course.Selected === true;
  return (
    <section
      className="trial-course"
      aria-label={course.CourseCode ?? ''}
      style={tablet ? undefined : { minHeight: screenHeight() / 3 }}
    >
      <HeadingText text={course.CourseCode ?? ''} />
      <div className="trial-course__name">
        <span className="trial-course__name-text" style={{ WebkitLineClamp: tablet ? 4 : 10 }}>
          {course.CourseNameEN ?? ''}
        </span>
        <Icon name="menu_book" color={AppColors.grey} />
      </div>
      <BodyText text={`Credit Hours ${course.CreditHours ?? ''}`} />
      {/* While the course is selected its grade cannot be changed: the box is not there. */}
      {selected ? null : (
        <div className="trial-course__grade-row">
          <span>Grade </span>
          <GradeBox course={course} shown={shownGrade} onPick={onPickGrade} />
        </div>
      )}
      <div className="trial-course__selection">
        <button
          type="button"
          className="gradient-button trial-course__button"
          style={{
            width: screenWidth() / 1.4,
            height: bySize(55, 40),
            backgroundImage: selected ? SELECTED_GRADIENT : THEME_GRADIENT,
          }}
          onClick={onToggle}
        >
          {selected ? 'Deselect' : 'Select'}
        </button>
      </div>
    </section>
  );
}

/** A trial of a course selection: grades, selection, and the averages that would result. */
export default function TrialRegistrationScreen() {
  const trial = useTrialRegistration();
  const { body } = trial;

  // Stays null for a failed load, which leaves the page with its header and an empty body.
  let content = null;
  if (body.kind === 'loading') content = <LoadingIndicator />;
  else if (body.kind === 'courses') {
    // The position serves twice: it keeps keys distinct when serials are null or repeated, and it
    // finds the card's entry among the shown grades.
    content = (
      <div className="trial-list">
        {body.courses.map((course, at) => (
          <TrialCourseCard
            key={`${course.serial ?? 'none'}-${at}`}
            course={course}
            shownGrade={trial.shownGradeAt(at)}
            onToggle={() => trial.toggleSelection(course)}
            onPickGrade={(name) => trial.pickGrade(at, course, name)}
          />
        ))}
      </div>
    );
  }

  // The bar is 23 higher than the header, half of the button's 46, which makes room for the part
  // that hangs out. The button is present in every state of the body; the hook ignores a press
  // while it has no course to summarize.
  return (
    <main className="advising-page" aria-label="Trial Registration">
      {/* The information button hangs half below the header's lower right corner. */}
      <div className="trial-screen__bar" style={{ height: bySize(220, 200) + INFO_SIZE / 2 }}>
        <PageHeader title="Trial Registration" height={bySize(220, 200)} back />
        <button
          type="button"
          className="trial-screen__info"
          aria-label="Summary"
          style={{ width: INFO_SIZE, height: INFO_SIZE }}
          onClick={trial.showSummary}
        >
          <Icon name="info" size={28} color={AppColors.white} />
        </button>
      </div>
      <div className="advising-page__body">{content}</div>
    </main>
  );
}

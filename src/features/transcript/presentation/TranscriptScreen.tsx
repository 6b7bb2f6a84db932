/*
 * Draws the transcript page as a year row, a semester row and a list of course cards, one below
 * the other. Loading, ordering and selection live in `useTranscriptScreen`; the code here turns
 * its model into markup and hands taps back to it as tile positions. A failed load shows its
 * failure text where its row or list would stand, and a state that is neither loaded nor failed
 * shows nothing there.
 */
import { formatReal } from '@/core/data/records';
import {
  BodyText,
  bySize,
  CenteredText,
  HeadingText,
  PageHeader,
  screenWidth,
  Timeline,
} from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import type { TranscriptCourse } from '../domain/transcript';
import type { TranscriptState } from './TranscriptController';
import { useTranscriptScreen } from './useTranscriptScreen';
import './transcript.css';

const YEAR_TILE_WIDTH = 50;
/**
 * With fewer years than this the row asks for this many placeholders, otherwise for none: 3 years
 * give 8, and 8 or more give 0.
 */
const YEAR_TRACK_TILES = 8;
/**
 * Passed however many semesters there are. With tiles a third of the screen wide, three of them
 * span its width.
 */
const SEMESTER_TRACK_TILES = 3;

/**
 * Tests for the `failure` key instead of a kind, so it serves both the year and the semester state
 * and renders nothing for a state without one.
 */
function FailedRow({ state }: { state: TranscriptState }) {
  return 'failure' in state ? (
    <div className="timeline-row timeline-row--failed">
      <CenteredText text={state.failure.describe()} />
    </div>
  ) : null;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <hr className="transcript-card__divider" />
      <div className="transcript-card__line">
        <HeadingText text={label} />
        <BodyText text={value} />
      </div>
    </>
  );
}

function TranscriptCourseCard({ course }: { course: TranscriptCourse }) {
  return (
    <section className="transcript-card" aria-label={course.CourseNameEN}>
      <HeadingText text={course.CourseNameEN} color="var(--accent-color)" />
      <Line label="Course Code " value={course.CourseCode} />
      <Line label="Grade Name " value={course.GradeName} />
      <Line label="Credit Hours" value={String(course.CreditHours)} />
      <Line label="Quality Points" value={formatReal(course.QualityPoints)} />
    </section>
  );
}

function Transcript() {
  const model = useTranscriptScreen();
  // `years` is already sorted newest first, and `chooseYear` looks its index up in that same list.
  // Labels must keep this order, or a tap would choose another year than the one shown.
  const { view, yearsState, semestersState, coursesState, years } = model;

  let yearRow;
  if (yearsState.kind === 'AcademicYearsLoaded') {
    yearRow = (
      <Timeline
        name="Academic Years"
        labels={years.map((year) => year.Name)}
        selectedIndex={view.selectedYearIndex}
        width={YEAR_TILE_WIDTH}
        placeholders={years.length < YEAR_TRACK_TILES ? YEAR_TRACK_TILES : 0}
        onTap={model.chooseYear}
      />
    );
  } else yearRow = <FailedRow state={yearsState} />;

  let semesterRow = null;
  // `semestersState` keeps its last outcome while another year loads, so without this flag the
  // former year's semesters would stay on the page.
  if (view.showSemesters) {
    semesterRow =
      semestersState.kind === 'SemestersLoaded' ? (
        <Timeline
          name="Semesters"
          labels={semestersState.semesters.map((semester) => semester.SemesterNameEN)}
          selectedIndex={view.selectedSemesterIndex}
          width={screenWidth() / 3}
          placeholders={SEMESTER_TRACK_TILES}
          onTap={model.chooseSemester}
        />
      ) : (
        <FailedRow state={semestersState} />
      );
  }

  let courseList = null;
  if (view.showTranscript) {
    if (coursesState.kind === 'TranscriptLoaded') {
      // The position is part of the key because a course code can repeat in one list: two CS301
      // rows become `CS301-0` and `CS301-1`.
      courseList = (
        <div className="transcript-list">
          {coursesState.courses.map((course, at) => (
            <TranscriptCourseCard key={`${course.CourseCode}-${at}`} course={course} />
          ))}
        </div>
      );
    } else if (coursesState.kind === 'TranscriptFailed') {
      courseList = (
        <div className="transcript-list">
          <CenteredText text={coursesState.failure.describe()} />
        </div>
      );
    }
  }

  return (
    <main className="transcript-screen" aria-label="Student Transcript">
      <PageHeader title="Student Transcript" height={bySize(220, 200)} />
      <div className="transcript-screen__body">
        {yearRow}
        {semesterRow}
        {courseList}
      </div>
    </main>
  );
}

/** The student's course results by academic year and semester. */
export default function TranscriptScreen() {
  return (
    <StudentSideMenuHost>
      <Transcript />
    </StudentSideMenuHost>
  );
}

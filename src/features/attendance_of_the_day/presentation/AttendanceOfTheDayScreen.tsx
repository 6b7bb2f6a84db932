/*
 * Renders the day's sections as cards, with a floating button that leads to the attendance per
 * course. The hook supplies the state and both actions, and the components here keep no state of
 * their own. The state's kind picks the body: cards, a no-data view, the failure's text or a
 * spinner. A press on a card travels up through the list, which adds the section it belongs to, to
 * the hook's attend.
 */
import {
  AppColors,
  BodyText,
  bySize,
  CenteredText,
  FramedValue,
  FramedValues,
  GradientButton,
  HeadingText,
  Icon,
  LoadingIndicator,
  NoDataView,
  PageHeader,
  screenWidth,
} from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import {
  courseTimeLine,
  sectionLabel,
  type AttendanceOfTheDay,
  type AttendanceOfTheDayList,
} from '../domain/AttendanceOfTheDay';
import { useAttendanceOfTheDayScreen } from './useAttendanceOfTheDayScreen';
import './attendanceOfTheDay.css';

/**
 * The card does not know whether its lecture is activated: "Attend" stays enabled, and the hook
 * decides what a press does. The button's width is a quarter of the screen width read during this
 * render.
 */
function SectionCard({ section, onAttend }: { section: AttendanceOfTheDay; onAttend: () => void }) {
  return (
    <section className="attendance-day-card" aria-label={section.CourseNameEN}>
      <HeadingText text="Course Name" />
      <div className="attendance-day-card__name">
        <BodyText text={courseTimeLine(section)} maxLines={2} color="var(--main-color)" />
      </div>
      <FramedValues>
        <FramedValue label="Course Code" value={section.CourseCode} />
        <FramedValue label="Sec. Num." value={sectionLabel(section)} />
      </FramedValues>
      <div className="attendance-day-card__attend">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="Attend"
          onPressed={onAttend}
        />
      </div>
    </section>
  );
}

function SectionList({
  sections,
  onAttend,
}: {
  sections: AttendanceOfTheDayList;
  onAttend: (section: AttendanceOfTheDay) => void;
}) {
  // The key joins the slot with the index, for example "64101-0", so two entries sharing a slot
  // still get distinct keys.
  return (
    <div className="attendance-day-list">
      {sections.map((section, at) => (
        <SectionCard
          key={`${section.SectionScheduleID}-${at}`}
          section={section}
          onAttend={() => onAttend(section)}
        />
      ))}
    </div>
  );
}

function AttendanceOfTheDay() {
  const { state, attend, openAttendanceList } = useAttendanceOfTheDayScreen();

  // Stays null for a state that matches no branch, which leaves the body empty under the header.
  let content = null;
  // An empty list is a successful load and gets its own view, apart from a failure.
  if (state.kind === 'AttendanceOfTheDayLoaded') {
    content =
      state.sections.length === 0 ? (
        <NoDataView color={AppColors.textDark} />
      ) : (
        <SectionList sections={state.sections} onAttend={attend} />
      );
  } else if (state.kind === 'AttendanceOfTheDayFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'AttendanceOfTheDayLoading') {
    content = <LoadingIndicator />;
  }

  return (
    <main className="attendance-day" aria-label="Attendance">
      <PageHeader title="Attendance" height={bySize(220, 200)} />
      <div className="attendance-day__body">{content}</div>
      <button
        type="button"
        className="attendance-day__fab"
        aria-label="attendance"
        title="attendance"
        onClick={openAttendanceList}
      >
        <Icon name="fact_check" color={AppColors.white} />
      </button>
    </main>
  );
}

/** Today's sections, each with "Attend"; the floating button opens the attendance of each course. */
export default function AttendanceOfTheDayScreen() {
  // The content is a component of its own so that its hook, which registers the student's first
  // load, runs beneath the side menu host.
  return (
    <StudentSideMenuHost>
      <AttendanceOfTheDay />
    </StudentSideMenuHost>
  );
}

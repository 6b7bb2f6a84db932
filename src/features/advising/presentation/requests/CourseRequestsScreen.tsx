/*
 * Shows the student's course requests as cards with a coloured status, a "Request" button where a
 * course can be requested, and a floating button that opens the filter. The hook
 * useCourseRequestsScreen holds the filters and the busy flag and starts the loads. Data goes down
 * through loadBody to RequestList, which filters the courses and draws a RequestCard for each one
 * left; a press goes back up through onRequest to the hook.
 */
import { useHolderState } from '@/core/state/holders';
import { bySize, GradientButton, Icon, NoDataView, screenHeight, screenWidth } from '@/core/ui';
import type { RequestedCourse } from '../../domain/advisingRecords';
import {
  canRequest,
  passesFilters,
  statusColor,
  type RequestFilters,
} from '../../domain/requestFilter';
import { AdvisingPage, loadBody, TitleDataTable, type LoadKinds } from '../AdvisingPage';
import { useCourseRequestsScreen } from './useCourseRequestsScreen';
import './requests.css';

/** A course to request, with the serial that names it to the server (a row may lack one). */
const requestable = (course: RequestedCourse): course is RequestedCourse & { serial: number } =>
  canRequest(course) && course.serial !== null;

function RequestCard({
  course,
  busy,
  onRequest,
}: {
  course: RequestedCourse;
  busy: boolean;
  /**
   * Takes only a course with a serial, so it can be called just where requestable has narrowed the
   * type, and the hook can send the serial without a null check.
   */
  onRequest: (course: RequestedCourse & { serial: number }) => void;
}) {
  // A missing status is treated as an empty one, for the text and for the colour alike.
  const status = course.CourseStatus ?? '';
  return (
    <section className="advising-card" aria-label={course.CourseNameEN ?? ''}>
      <TitleDataTable
        rows={[
          ['Course Name', course.CourseNameEN ?? ''],
          ['Course Code', course.CourseCode ?? ''],
          [
            'Course Status',
            <span className="course-request__status" style={{ color: statusColor(status) }}>
              {status}
            </span>,
          ],
        ]}
      />
      {requestable(course) ? (
        <div className="course-request__button">
          <GradientButton
            label="Request"
            width={screenWidth() / 4}
            height={bySize(55, 40)}
            disabled={busy}
            onPressed={() => onRequest(course)}
          />
        </div>
      ) : null}
    </section>
  );
}

function RequestList({
  courses,
  filters,
  busy,
  onRequest,
}: {
  courses: readonly RequestedCourse[];
  filters: RequestFilters;
  busy: boolean;
  onRequest: (course: RequestedCourse & { serial: number }) => void;
}) {
  // Worked out at each render from the full list, so a new filter can bring back courses that an
  // earlier one left out.
  const shown = courses.filter((course) => passesFilters(course, filters));
  // The view appears only when the filters reject every course; an empty courses array falls
  // through to a list without cards.
  if (courses.length > 0 && shown.length === 0) {
    // Used both above and below: on a screen 900 high, 300 each.
    const space = screenHeight() / 3;
    return (
      <div style={{ paddingBlock: space }}>
        <NoDataView color="var(--dark-color)" />
      </div>
    );
  }
  return (
    <div className="advising-page__list">
      {shown.map((course, at) => (
        <RequestCard
          key={`${course.serial}-${at}`}
          course={course}
          busy={busy}
          onRequest={onRequest}
        />
      ))}
    </div>
  );
}

const REQUESTS: LoadKinds<'RequestedCoursesLoaded'> = {
  loading: 'RequestedCoursesLoading',
  loaded: 'RequestedCoursesLoaded',
  failed: 'RequestedCoursesFailed',
};

/** "Adviser-Show Requests": the courses the student may request, their status and "Request". */
export default function CourseRequestsScreen() {
  // The holder read below is the same one the hook listens to, so the body and the dialog follow
  // one sequence of states.
  const screen = useCourseRequestsScreen();
  // Only a list or its failure redraws the body: the load after a request keeps the old list.
  const state = useHolderState(
    screen.advising,
    (_previous, next) => next.kind === REQUESTS.loaded || next.kind === REQUESTS.failed,
  );

  return (
    <AdvisingPage
      title="Adviser-Show Requests"
      floating={
        <button
          type="button"
          className="course-requests__filter"
          aria-label="Filter"
          onClick={screen.openFilter}
        >
          <Icon name="filter_list" color="#ffffff" size={bySize(25, 18)} />
        </button>
      }
    >
      {loadBody(state, REQUESTS, (loaded) => (
        <RequestList
          courses={loaded.courses}
          filters={screen.filters}
          busy={screen.busy}
          onRequest={screen.request}
        />
      ))}
    </AdvisingPage>
  );
}

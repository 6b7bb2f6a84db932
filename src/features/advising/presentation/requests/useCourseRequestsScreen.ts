import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import { COURSE_REQUESTED, type RequestedCourse } from '../../domain/advisingRecords';
import {
  filtersOf,
  isRequestFilter,
  NO_FILTERS,
  type RequestFilters,
} from '../../domain/requestFilter';
import type { AdvisingState } from '../AdvisingController';
import { useAdvisingLoad } from '../AdvisingPage';

/**
 * What the requests screen does: the list loads as it opens; "Request" sends one request under
 * the loading dialog and, once it is sent, asks for the list again; the filter screen's answer
 * narrows the list already loaded, and the filters last as long as the screen.
 */
export function useCourseRequestsScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const advising = useAdvisingLoad((holder) => void holder.loadRequestedCourses());
  const [filters, setFilters] = useState<RequestFilters>(NO_FILTERS);
  const dialogOpen = useRef(false);
  // A request under way, then the list it asks for again: "Request" stays inert meanwhile.
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const refetching = useRef(false);

  const setBusyNow = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };
  const closeDialog = () => {
    if (!dialogOpen.current) return;
    dialogOpen.current = false;
    ui.popRoute();
  };

  useHolderListener(advising, (state: AdvisingState) => {
    switch (state.kind) {
      case 'CourseRequestSending':
        dialogOpen.current = true;
        void ui.showLoadingDialog();
        break;
      case 'CourseRequestSent':
        closeDialog();
        ui.showMessage(COURSE_REQUESTED);
        refetching.current = true;
        void advising.loadRequestedCourses();
        break;
      case 'CourseRequestFailed':
        closeDialog();
        ui.showMessage(state.message);
        setBusyNow(false);
        break;
      case 'RequestedCoursesLoaded':
      case 'RequestedCoursesFailed':
        if (refetching.current) {
          refetching.current = false;
          setBusyNow(false);
        }
        break;
      default:
        break;
    }
  });

  const request = (course: RequestedCourse & { readonly serial: number }) => {
    if (busyNow.current) return;
    setBusyNow(true);
    void advising.requestCourse(course.serial);
  };

  const openFilter = async () => {
    const answer = await navigator.push('/filterRequests');
    // Back gives no answer: the filters stay as they were.
    if (isRequestFilter(answer)) setFilters(filtersOf(answer));
  };

  return { advising, filters, busy, request, openFilter: () => void openFilter() };
}

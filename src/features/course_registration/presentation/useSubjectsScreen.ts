/*
 * Holds the state and actions behind the subjects screen: which filter is in force, which of two
 * lists is shown, and whose courses to load. A student read from the session starts the first
 * load, and an answer from the filter screen either reloads that list with new values or switches
 * to the server's custom list. The filter, the mode and the student are also kept in refs, because
 * callbacks and state listeners need the newest value before React has rendered again. Results are
 * not returned from here but arrive as states of the shared controller.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { StudentIdParams } from '@/core/network/params';
import { useHolder } from '@/core/state/holders';
import {
  AUTO_FILTER,
  NO_FILTER,
  type FilterAnswer,
  type FilterSubjectsArgs,
} from '@/features/course_filter';
import type { StudentLogin } from '@/features/session';
import { useStudentFirstLoad } from '@/features/student_menu';
import {
  RegistrationCoursesParams,
  singleSubjectArgs,
  type CustomRegistrationCourse,
  type RegistrationCourse,
} from '../domain/registrationCourses';
import { CourseRegistrationControllerKey } from '../register';
import { useCart } from './useCart';

/**
 * What the subjects screen does: the course list with the filter in force (every student the
 * session reads loads it again), the filter screen's round trip, the "Auto Filter" list, the
 * cart, and "Select" on a course.
 */
export function useSubjectsScreen() {
  const navigator = useNavigator();
  const registration = useHolder(CourseRegistrationControllerKey);
  const [filter, setFilter] = useState<FilterSubjectsArgs>(NO_FILTER);
  // Mirrors the filter state. Code that runs right after a change reads this ref, since the state
  // variable keeps its old value until the next render.
  const filterNow = useRef(filter);
  const [autoFilter, setAutoFilter] = useState(false);
  // Read by the list area's state filter, which hears the new list's states before a redraw.
  const autoFilterNow = useRef(false);
  // Both copies must change together, so the mode is to be set through this function alone.
  const switchMode = (auto: boolean) => {
    autoFilterNow.current = auto;
    setAutoFilter(auto);
  };
  const student = useRef<StudentLogin | null>(null);
  const cart = useCart(() => student.current);

  // Does nothing until a student is known; the session callback below calls it again once there is
  // one.
  const reloadRegistrationCourses = () => {
    const login = student.current;
    if (login === null) return;
    const wanted = filterNow.current;
    void registration.loadRegistrationCourses(
      new RegistrationCoursesParams(
        login.StudentID,
        login.FacultyID_Enrollment,
        wanted.specializationId,
        wanted.levelId,
        wanted.courseCode,
        wanted.courseName,
      ),
    );
  };

  useStudentFirstLoad((login) => {
    student.current = login;
    reloadRegistrationCourses();
  });

  // Three outcomes: undefined when the filter screen was left without an answer, which changes
  // nothing; AUTO_FILTER; or a set of filter values.
  const openFilter = async () => {
    const answer = await navigator.push<FilterAnswer>('/filterSubjects', filterNow.current);
    if (answer === undefined) return;
    // The filter values are left as they were, so opening the filter again from the custom list
    // starts from the last normal filter.
    if (answer === AUTO_FILTER) {
      const login = student.current;
      // The mode changes before the load starts. In the other order, a loading state sent at once
      // would be judged by the old mode and dropped by the list area.
      switchMode(true);
      if (login !== null) void registration.loadCustomCourses(new StudentIdParams(login.StudentID));
      return;
    }
    const next: FilterSubjectsArgs = {
      courseCode: answer.courseCode,
      courseName: answer.courseName,
      levelName: answer.levelName,
      specializationName: answer.specializationName,
      status: answer.status,
      levelId: answer.levelId,
      specializationId: answer.specializationId,
    };
    // The ref has to be set before the reload, which reads its values from there.
    filterNow.current = next;
    setFilter(next);
    switchMode(false);
    reloadRegistrationCourses();
  };

  const openSingleSubject = (course: RegistrationCourse | CustomRegistrationCourse) =>
    void navigator.push('/singleSubject', singleSubjectArgs(course));

  return {
    registration,
    status: filter.status,
    autoFilter,
    // A function rather than a value, so that a caller holding an older render still gets the
    // current mode.
    isAutoFilter: () => autoFilterNow.current,
    openFilter: () => void openFilter(),
    openCart: cart.openCart,
    openSingleSubject,
  };
}

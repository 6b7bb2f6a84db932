import { useRef, useState } from 'react';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { useCommonUi } from '@/core/ui';
import type { StudentLogin } from '@/features/session';
import { useStudentFirstLoad } from '@/features/student_menu';
import {
  AddToCartParams,
  cartEntryOf,
  CourseSectionsParams,
  firstPart,
  isLectureGroup,
  type SectionGroup,
  type SectionGroups,
} from '../domain/sectionGroups';
import { CourseSectionsControllerKey } from '../register';
import type { CourseSectionsState } from './CourseSectionsController';
import { useCart } from './useCart';

export const SELECT_LECTURE_AND_LAB = 'Please select lecture and lab before uploading';
export const SELECT_LECTURE = 'Please select lecture before uploading';

/** The ticks of the cards by position: a lecture card uses its lecture tick, a lab card its lab tick. */
interface Ticks {
  readonly lecture: readonly boolean[];
  readonly lab: readonly boolean[];
}

/** Every position up to `count` has its two ticks; new ones start unticked. */
const grown = (ticks: readonly boolean[], count: number) =>
  ticks.length >= count ? ticks : [...ticks, ...Array<boolean>(count - ticks.length).fill(false)];

/** A group can be chosen only with a section to send. */
export const canChoose = (group: SectionGroup): boolean => group.SectionsList.length > 0;

/**
 * The group ticked on screen of one kind: the first position whose card is of that kind and
 * ticked. It is read from the groups shown now, so after a reload the choice is what is ticked.
 */
function tickedGroup(groups: SectionGroups, ticks: readonly boolean[], lecture: boolean) {
  return groups.find(
    (group, at) => isLectureGroup(group) === lecture && canChoose(group) && ticks[at] === true,
  );
}

/**
 * What the course's screen does: the groups of the course (every student the session reads
 * loads them again, the ticks kept by position), one lecture and one lab tick, "Add to cart"
 * with the choice, and the cart.
 */
export function useSingleSubjectScreen(courseSerial: number | null) {
  const ui = useCommonUi();
  const sections = useHolder(CourseSectionsControllerKey);
  const student = useRef<StudentLogin | null>(null);
  const [ticks, setTicks] = useState<Ticks>({ lecture: [], lab: [] });
  const ticksNow = useRef(ticks);
  const [hasLab, setHasLab] = useState(false);
  const hasLabNow = useRef(false);
  const groupsNow = useRef<SectionGroups>([]);
  const cart = useCart(() => student.current);

  const showTicks = (next: Ticks) => {
    ticksNow.current = next;
    setTicks(next);
  };

  useStudentFirstLoad((login) => {
    student.current = login;
    if (courseSerial === null) return;
    void sections.loadCourseSections(
      new CourseSectionsParams(login.StudentID, courseSerial, login.EnrollmentID),
    );
  });

  useHolderListener(sections, (state: CourseSectionsState) => {
    switch (state.kind) {
      case 'CourseSectionsLoaded': {
        const count = state.groups.length;
        groupsNow.current = state.groups;
        const { lecture, lab } = ticksNow.current;
        showTicks({ lecture: grown(lecture, count), lab: grown(lab, count) });
        if (state.groups.some((group) => !isLectureGroup(group))) {
          hasLabNow.current = true;
          setHasLab(true);
        }
        break;
      }
      case 'AddToCartLoading':
        void ui.showLoadingDialog();
        break;
      case 'AddToCartSucceeded':
        ui.popRoute();
        void ui.showApproveDialog(state.message.message, cart.openCart);
        break;
      case 'AddToCartFailed':
        ui.popRoute();
        ui.showMessage(firstPart(state.failure.describe()));
        break;
      default:
        break;
    }
  });

  /** Ticks one card of a kind and unticks the others of that kind. */
  const tick = (kind: keyof Ticks, position: number, value: boolean) => {
    const current = ticksNow.current;
    const next = current[kind].map((_, at) => (at === position ? value : false));
    showTicks({ ...current, [kind]: next });
  };

  const addChoiceToCart = () => {
    const groups = groupsNow.current;
    const lecture = tickedGroup(groups, ticksNow.current.lecture, true);
    const lab = tickedGroup(groups, ticksNow.current.lab, false);
    if (hasLabNow.current && lab === undefined) {
      ui.showMessage(SELECT_LECTURE_AND_LAB);
      return;
    }
    if (lecture === undefined) {
      ui.showMessage(SELECT_LECTURE);
      return;
    }
    const login = student.current;
    if (login === null) return;
    const lectureSection = lecture.SectionsList[0]!;
    const entries = [cartEntryOf(lectureSection)];
    if (hasLabNow.current && lab !== undefined) entries.push(cartEntryOf(lab.SectionsList[0]!));
    void sections.addToCart(new AddToCartParams(login.StudentID, lectureSection.CourseID, entries));
  };

  return {
    sections,
    ticks,
    hasLab,
    tickLectureGroup: (position: number, value: boolean) => tick('lecture', position, value),
    tickLabGroup: (position: number, value: boolean) => tick('lab', position, value),
    addChoiceToCart,
    openCart: cart.openCart,
  };
}

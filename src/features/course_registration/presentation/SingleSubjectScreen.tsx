/*
 * Shows the section groups of one course and lets the user tick a lecture and a lab and add them
 * to the cart. The route argument is parsed first, and its course serial goes to a hook that
 * supplies the sections controller, the ticks and the actions. The body is drawn from the
 * controller's state: an indicator while loading, the failure's text, or the cards with the add
 * button. The header and the cart button are outside that choice and remain in every state.
 */
import { useHolderState } from '@/core/state/holders';
import {
  bySize,
  CenteredText,
  GradientButton,
  HeadingText,
  Icon,
  isTablet,
  LoadingIndicator,
  PageHeader,
  screenHeight,
  screenWidth,
} from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import { singleSubjectArgsOf } from '../domain/registrationCourses';
import { isLectureGroup } from '../domain/sectionGroups';
import type { CourseSectionsState } from './CourseSectionsController';
import { CardBadge, SectionGroupCard } from './SectionGroupCard';
import { useSingleSubjectScreen } from './useSingleSubjectScreen';
import './registration.css';

/** The content area follows the loads of the groups; the add-to-cart states leave it. */
const groupStates = (_previous: CourseSectionsState, next: CourseSectionsState) =>
  next.kind === 'CourseSectionsLoading' ||
  next.kind === 'CourseSectionsLoaded' ||
  next.kind === 'CourseSectionsFailed';

/** No card for a description that is empty or "null". */
const hasDescription = (description: string) => description !== '' && description !== 'null';

/**
 * The minimum height keeps a one-line description from shrinking the card, while longer text is
 * cut at 3 lines on a tablet and 10 elsewhere.
 */
function DescriptionCard({ description }: { description: string }) {
  return (
    <section
      className="section-card section-card--description"
      aria-label="Description"
      style={{ minHeight: screenHeight() / 6 }}
    >
      <CardBadge text="Description" />
      <HeadingText text={description} color="var(--main-color)" maxLines={isTablet() ? 3 : 10} />
    </section>
  );
}

/**
 * Separate from the exported screen so that its hook runs beneath the side menu's host.
 */
function SingleSubject({ argument }: { argument: unknown }) {
  const args = singleSubjectArgsOf(argument);
  // The hook is called even when no arguments could be read, with null as the serial, because
  // React needs the same hooks on each render.
  const screen = useSingleSubjectScreen(args?.courseSerial ?? null);
  // The filter keeps an add from disturbing the page: when `AddToCartLoading` is emitted, the last
  // loaded groups stay in `state` and the cards remain on screen.
  const state = useHolderState(screen.sections, groupStates);

  // Stays null in the initial state, so before the first load the body is empty.
  let content = null;
  if (state.kind === 'CourseSectionsLoading') content = <LoadingIndicator />;
  else if (state.kind === 'CourseSectionsFailed') {
    content = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'CourseSectionsLoaded') {
    // Missing arguments become an empty text, which shows no description card.
    const description = args?.description ?? '';
    content = (
      <>
        {hasDescription(description) ? <DescriptionCard description={description} /> : null}
        {state.groups.map((group, at) => {
          // Lecture and lab ticks are kept apart, but both are indexed by the position among all
          // groups. With two lectures before two labs, the first lab reads `ticks.lab[2]`, not
          // `ticks.lab[0]`. A position that was never ticked is undefined, which the comparison
          // with true turns into an unticked box.
          const lecture = isLectureGroup(group);
          const ticks = lecture ? screen.ticks.lecture : screen.ticks.lab;
          return (
            <SectionGroupCard
              key={`${group.serial}-${at}`}
              group={group}
              ticked={ticks[at] === true}
              onTick={(value) =>
                lecture ? screen.tickLectureGroup(at, value) : screen.tickLabGroup(at, value)
              }
            />
          );
        })}
        <div className="section-add">
          <GradientButton
            height={bySize(55, 40)}
            width={screenWidth() / 4}
            label="Add to cart"
            onPressed={screen.addChoiceToCart}
          />
        </div>
      </>
    );
  }

  // The cart button sits outside the body, so the cart can be opened while the groups load or
  // after they failed.
  return (
    <main className="registration-screen" aria-label="Single Subject">
      <div className="section-header">
        <PageHeader title="Single Subject" height={bySize(220, 200)} back />
      </div>
      <div className="registration-screen__body">{content}</div>
      <div className="registration-screen__actions">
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

/**
 * "Single Subject": the lecture and lab groups of one course, opened with a `SingleSubjectArgs`.
 * The side menu opens by a drag from the screen's leading edge.
 */
export default function SingleSubjectScreen({ argument }: { argument: unknown }) {
  // The argument is passed on unread; its shape is checked inside `SingleSubject`.
  return (
    <StudentSideMenuHost>
      <SingleSubject argument={argument} />
    </StudentSideMenuHost>
  );
}

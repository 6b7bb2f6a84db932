/*
 * Draws the dialogs of the cart: the cart itself, the question before a delete, and the list of
 * reasons for a refused registration. They hold no state of their own; data comes in through
 * props, and the user's choices go out through callbacks or a pop of the navigator. A delete
 * starts at a course card, whose whole course is handed to the caller, and is approved in a
 * separate dialog. Hours belong to the course and are passed down to its sections, while kind and
 * schedule are read from each section.
 */
import { Fragment } from 'react';
import { useNavigator } from '@/core/navigation';
import {
  AppColors,
  BodyText,
  bySize,
  GradientButton,
  HeadingText,
  Icon,
  isTablet,
  screenWidth,
} from '@/core/ui';
import { isLecture } from '@/features/student_courses';
import {
  errorEntries,
  scheduleLines,
  type CartContents,
  type CartCourse,
  type CartSection,
} from '../domain/cart';
import './cart.css';

/** The red round close button of the cart's dialogs: closes the dialog it stands in. */
function CloseButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="cart-close"
      aria-label="Close"
      style={{ background: AppColors.red }}
      onClick={() => navigator.pop()}
    >
      <Icon name="close" color={AppColors.white} size={18} />
    </button>
  );
}

/**
 * The close button inside pops through the navigator, so this header belongs only in content that
 * was itself pushed as a dialog. Elsewhere, the same button would pop the page.
 */
function DialogHeader({ title }: { title: string }) {
  return (
    <div className="cart-dialog__header">
      <strong className="cart-dialog__title">{title}</strong>
      <CloseButton />
    </div>
  );
}

/**
 * A function, not one shared element, so each place in a dialog gets its own rule.
 */
const divider = () => <hr className="cart-divider" />;

/**
 * Both parts are plain strings, so a number such as the hours must be converted by the caller.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="cart-line">
      <HeadingText text={label} />
      <BodyText text={value} />
    </div>
  );
}

/** A section's three blocks: its kind, the course's hours and its schedule lines. */
function SectionBlocks({ section, hours }: { section: CartSection; hours: number }) {
  // One text can give several lines. Only the first carries the "Schedule: " label, so two lines
  // read as "Schedule: Sunday 09:00" and then "Tuesday 11:00". When there are no lines, the label
  // is absent too.
  const lines = scheduleLines(section.Schedule);
  return (
    <>
      {divider()}
      <Line label="Course Type: " value={isLecture(section.TypeNameEN) ? 'Lecture-Lab' : 'Lab'} />
      {divider()}
      <Line label="Hours: " value={String(hours)} />
      {divider()}
      {lines.map((line, at) => (
        <div key={at} className="cart-line cart-line--schedule">
          {at === 0 ? <HeadingText text="Schedule: " /> : null}
          <BodyText text={line} maxLines={3} />
        </div>
      ))}
    </>
  );
}

function CartCourseCard({
  course,
  onDelete,
}: {
  /**
   * The card passes this same object back on delete, so the caller has the course's id without
   * looking it up again.
   */
  course: CartCourse;
  /**
   * Called straight from the click, with no question asked here. Confirming is left to the caller.
   */
  onDelete: (course: CartCourse) => void;
}) {
  // "Edit" only pops the cart, which returns the user to the page beneath. It changes nothing in
  // the cart and passes no course along.
  const navigator = useNavigator();
  const sections = course.SectionsList;
  // One or two sections are shown; any other number leaves the card empty.
  if (sections.length < 1 || sections.length > 2) {
    // The label stays, so the empty card can still be found by its course name, but its buttons
    // are gone: such a course can be neither edited nor deleted from here.
    return <section className="cart-course" aria-label={course.CourseName} />;
  }
  // Both sections get the same CreditHours. A course of 3 hours with two sections therefore shows
  // "Hours: 3" twice, which is not a sum of 6.
  return (
    <section className="cart-course" aria-label={course.CourseName}>
      <div className="cart-course__header">
        <div className="cart-course__name">
          <HeadingText text={course.CourseName} maxLines={bySize(2, 3)} />
        </div>
        <button
          type="button"
          className="cart-icon-button"
          aria-label="Edit"
          onClick={() => navigator.pop()}
        >
          <Icon name="edit" color="var(--main-color)" />
        </button>
        <button
          type="button"
          className="cart-icon-button"
          aria-label="Delete"
          onClick={() => onDelete(course)}
        >
          <Icon name="delete" color={AppColors.red} />
        </button>
      </div>
      {sections.map((section, at) => (
        <SectionBlocks key={at} section={section} hours={course.CreditHours} />
      ))}
    </section>
  );
}

/** The cart as it was loaded: one card per course, and "Register All". */
export function CartDialog({
  contents,
  onDelete,
  onRegisterAll,
}: {
  /**
   * A snapshot: deleting a course does not take its card away here. The list changes only when the
   * caller renders the dialog with other contents.
   */
  contents: CartContents;
  onDelete: (course: CartCourse) => void;
  /**
   * The cart does not close itself on this call, so the outcome can be shown over it.
   */
  onRegisterAll: () => void;
}) {
  // The position is part of each card's key because CourseID alone would clash if the same course
  // came twice in the list.
  return (
    <div className="cart-dialog">
      <DialogHeader title="Your Cart" />
      {divider()}
      <div className="cart-dialog__list">
        {contents.CoursesList.map((course, at) => (
          <CartCourseCard key={`${course.CourseID}-${at}`} course={course} onDelete={onDelete} />
        ))}
      </div>
      <div className="cart-dialog__footer">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="Register All"
          onPressed={onRegisterAll}
        />
      </div>
    </div>
  );
}

/** "Delete Course": "Approve" closes the question, then runs the delete. */
export function DeleteCourseDialog({ onApprove }: { onApprove: () => void }) {
  const navigator = useNavigator();
  return (
    <div className="cart-question">
      <p className="cart-question__title">Delete Course</p>
      <p className="cart-question__text">Are you sure you want to delete this course?</p>
      <div className="cart-question__actions">
        <button
          type="button"
          className="cart-question__action"
          onClick={() => {
            // The pop must come first. The callback may open a dialog of its own, and a pop after
            // it could close that one and leave the question standing.
            navigator.pop();
            onApprove();
          }}
        >
          Approve
        </button>
        <button type="button" className="cart-question__action" onClick={() => navigator.pop()}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** The reasons a registration was refused: the failure's text, one entry per "/" part. */
export function RegistrationErrorsDialog({ text }: { text: string }) {
  // The limit applies to each entry, not to the whole text. "CS420 is full/Time clash with MA310"
  // gives two entries of up to 3 lines each on a tablet or 4 elsewhere, with one divider between
  // them.
  const lines = isTablet() ? 3 : 4;
  return (
    <div className="cart-dialog">
      <DialogHeader title="Error Message" />
      {divider()}
      <ul className="cart-errors">
        {errorEntries(text).map((entry, at) => (
          <Fragment key={at}>
            {at === 0 ? null : divider()}
            <li className="cart-errors__entry">
              <BodyText text={entry} maxLines={lines} />
            </li>
          </Fragment>
        ))}
      </ul>
    </div>
  );
}

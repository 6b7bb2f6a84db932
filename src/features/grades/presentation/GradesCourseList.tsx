/*
 * Draws the loaded courses as a column of cards and reports which one was selected. It holds no
 * state and does not navigate: the press travels from the button through the card to the caller's
 * `onSelect`, which gets the whole course.
 */
import {
  BodyText,
  bySize,
  FramedValue,
  FramedValues,
  GradientButton,
  HeadingText,
  screenWidth,
} from '@/core/ui';
import type { StudentCourse, StudentCourses } from '@/features/student_courses';

/** "Select" on a course card: a quarter of the screen wide. */
function GradesSelectButton({ onPressed }: { onPressed: () => void }) {
  // The width is worked out at render: a screen 400 wide gives a button 100 wide.
  return (
    <GradientButton
      height={bySize(55, 40)}
      width={screenWidth() / 4}
      label="Select"
      onPressed={onPressed}
    />
  );
}

/**
 * The card's button knows nothing of the course; the list binds it. Credit hours of 3 read "3H".
 */
function CourseCard({ course, onSelect }: { course: StudentCourse; onSelect: () => void }) {
  return (
    <section className="grades-course" aria-label={course.CourseNameEN}>
      <HeadingText text="Course Name" />
      <div className="grades-course__name">
        <BodyText text={course.CourseNameEN} maxLines={2} color="var(--main-color)" />
      </div>
      <FramedValues>
        <FramedValue label="Course Code" value={course.CourseCode} />
        <FramedValue label="Credit Hours" value={`${course.CreditHours}H`} />
      </FramedValues>
      <div className="grades-course__select">
        <GradesSelectButton onPressed={onSelect} />
      </div>
    </section>
  );
}

/** One card per course, in the list's order; "Select" opens the course's grades. */
export function GradesCourseList({
  courses,
  onSelect,
}: {
  courses: StudentCourses;
  onSelect: (course: StudentCourse) => void;
}) {
  // The position is part of the key because a course id may occur twice: 3101 at places 0 and 1
  // gives "3101-0" and "3101-1", which React can tell apart.
  return (
    <div className="grades-list">
      {courses.map((course, at) => (
        <CourseCard
          key={`${course.CourseID}-${at}`}
          course={course}
          onSelect={() => onSelect(course)}
        />
      ))}
    </div>
  );
}

/*
 * Renders the courses as cards with name, code and credit hours. A press on a card's button hands
 * the whole course object to the parent, so the list itself knows nothing of routes or loading.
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

/**
 * The callback takes no argument, because the list has already bound the course to it.
 */
function CourseCard({ course, onShow }: { course: StudentCourse; onShow: () => void }) {
  return (
    <section className="attendance-course" aria-label={course.CourseNameEN}>
      <HeadingText text="Course Name" />
      <div className="attendance-course__name">
        <BodyText text={course.CourseNameEN} maxLines={2} color="var(--main-color)" />
      </div>
      <FramedValues>
        <FramedValue label="Course Code" value={course.CourseCode} />
        <FramedValue label="Credit Hours" value={`${course.CreditHours}H`} />
      </FramedValues>
      <div className="attendance-course__show">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="Show"
          onPressed={onShow}
        />
      </div>
    </section>
  );
}

/** One card per course, in the list's order; "Show" opens the course's attendance. */
export function AttendanceCourseList({
  courses,
  onShow,
}: {
  courses: StudentCourses;
  onShow: (course: StudentCourse) => void;
}) {
  // The position is part of each key, so a course that occurs twice in the list still gets two
  // distinct keys.
  return (
    <div className="attendance-courses">
      {courses.map((course, at) => (
        <CourseCard
          key={`${course.CourseID}-${at}`}
          course={course}
          onShow={() => onShow(course)}
        />
      ))}
    </div>
  );
}

/*
 * Builds the two dialogs of the schedule: a course's details with a table per weekly slot, and the
 * professors of one slot. ScheduleDetails walks the sections and their slots and hands each pair
 * to SlotTable, which takes its text rows from slotRows and adds a row with a Show button. That
 * button opens the names over the details, which stay open underneath.
 */
import { Fragment } from 'react';
import {
  BodyText,
  bySize,
  DialogCloseButton,
  GradientButton,
  HeadingText,
  screenWidth,
  useCommonUi,
} from '@/core/ui';
import type {
  CourseSection,
  ScheduledCourse,
  SectionProfessor,
  SectionSchedule,
} from '@/features/student_courses';
import { slotRows } from '../domain/slotTable';

/** "Details" and "Show": a quarter of the screen wide. */
export function ScheduleButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <GradientButton
      height={bySize(55, 40)}
      width={screenWidth() / 4}
      label={label}
      onPressed={onPressed}
    />
  );
}

/** The names of a slot's professors, above the details dialog. */
function InstructorNames({ professors }: { professors: readonly SectionProfessor[] }) {
  // The position in the key keeps two entries with the same Serial apart. An empty list leaves
  // just the header.
  return (
    <div className="schedule-dialog" aria-label="Instructor Names">
      <div className="schedule-dialog__header">
        <HeadingText text="Instructor Names" />
        <DialogCloseButton />
      </div>
      {professors.map((professor, at) => (
        <div key={`${professor.Serial}-${at}`} className="schedule-slot schedule-professor">
          <BodyText text={professor.Name} maxLines={1} />
        </div>
      ))}
    </div>
  );
}

/**
 * Titles serve as row keys, so slotRows must keep them unique within a table. The names come from
 * the slot's own ProfessorLst, not from the section's.
 */
function SlotTable({ section, slot }: { section: CourseSection; slot: SectionSchedule }) {
  const ui = useCommonUi();
  return (
    <table className="schedule-table">
      <thead>
        <tr>
          <th>Title</th>
          <th>Data</th>
        </tr>
      </thead>
      <tbody>
        {slotRows(section, slot).map(([title, data]) => (
          <tr key={title}>
            <td>{title}</td>
            <td>{data}</td>
          </tr>
        ))}
        <tr>
          <td>Instructor Names</td>
          <td>
            <ScheduleButton
              label="Show"
              onPressed={() =>
                void ui.showContentDialog(<InstructorNames professors={slot.ProfessorLst} />)
              }
            />
          </td>
        </tr>
      </tbody>
    </table>
  );
}

/** One table per weekly slot of each section of the course, in the server's order. */
export function ScheduleDetails({ course }: { course: ScheduledCourse }) {
  // Without sections nothing is drawn, not even the header with its Close button.
  if (course.SectionsList.length === 0) return null;
  // A divider precedes each slot except the first of its section, so three slots get two dividers
  // and none falls between sections. The keys join an id with a position, which keeps repeated ids
  // apart.
  return (
    <div className="schedule-dialog" aria-label={course.CourseName}>
      <div className="schedule-dialog__header">
        <strong className="schedule-dialog__title">{course.CourseName}</strong>
        <DialogCloseButton />
      </div>
      <div className="schedule-dialog__list">
        {course.SectionsList.map((section, at) => (
          <div key={`${section.CourseSectionID}-${at}`} className="schedule-section">
            {section.ScheduleLst.map((slot, index) => (
              <Fragment key={`${slot.Serial}-${index}`}>
                {index > 0 ? <hr className="schedule-divider" /> : null}
                <div className="schedule-slot">
                  <SlotTable section={section} slot={slot} />
                </div>
              </Fragment>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

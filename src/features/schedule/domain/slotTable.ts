import { isLecture, type CourseSection, type SectionSchedule } from '@/features/student_courses';

/** A value kept as the server sent it, as text: a single blank for null. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return ' ';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The "Title"/"Data" rows of a slot's table but the instructors' row, which is a button. */
export function slotRows(section: CourseSection, slot: SectionSchedule): [string, string][] {
  return [
    ['Course Type', isLecture(section.TypeNameEN) ? 'Lecture-Lab' : 'Lab'],
    ['Week Day', slot.WeekDay],
    ['Time From/To', `${slot.StartTime} / ${slot.EndTime}`],
    ['Room/B. Name', `${textForm(slot.RoomName)} / ${textForm(slot.BuildingName)}`],
  ];
}

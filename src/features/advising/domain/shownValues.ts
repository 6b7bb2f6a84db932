import type { JsonValue } from '@/core/data/records';
import type { AcademicPlanCourse } from './advisingRecords';

/** A value the server may send as any JSON, shown as text: absent or null is the empty text. */
export function jsonText(value: JsonValue): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A plan course's hours with "H" after them (3 shows as "3H"); the empty text without any. */
export function creditHoursText(course: AcademicPlanCourse): string {
  const hours = jsonText(course.CourseCreditHours);
  return hours === '' ? '' : `${hours}H`;
}

/** A plan course's status: an empty one means the course was failed. */
export function planStatusText(course: AcademicPlanCourse): string {
  if (course.State === '') return 'Failed';
  return course.State ?? '';
}

/** The student's specialization: that of the plan's first row, the empty text without one. */
export function currentSpecialization(plan: readonly AcademicPlanCourse[]): string {
  return plan[0]?.SpecializationNameEN ?? '';
}

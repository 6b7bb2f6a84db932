import type { NavigatorHandle } from '@/core/navigation';
import { DatePickerDialog } from './datePickerDialog';
import { pickableDates } from './pickableDates';

/**
 * Opens the date picker on `initialDate` over the days from 1950-01-01 to today minus 3650 days.
 * Settles with the chosen day, or null when the picker is cancelled or closed, so the caller
 * leaves its field as it was.
 */
export async function pickDate(
  navigator: NavigatorHandle,
  initialDate: Date,
): Promise<Date | null> {
  const range = pickableDates(new Date());
  const picked = await navigator.showDialog<Date>(
    () => <DatePickerDialog initialDate={initialDate} range={range} />,
    { label: 'Select date' },
  );
  return picked instanceof Date ? picked : null;
}

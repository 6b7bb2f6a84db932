import type { NavigatorHandle } from '@/core/navigation';
import { lazyPage } from '@/core/navigation';
import { pickableDates } from './pickableDates';

// The calendar's code loads the first time a date is picked.
const DatePickerDialog = lazyPage(() => import('./DatePickerDialog'));

/** Loads the calendar's code ahead of the first date picked. */
export const preloadDatePicker = (): Promise<void> => DatePickerDialog.preload();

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

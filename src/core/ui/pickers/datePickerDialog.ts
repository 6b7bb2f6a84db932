import { lazyPage } from '@/core/navigation/lazyPage';

// The calendar's code loads the first time a date is picked, or ahead of it.
export const DatePickerDialog = lazyPage(() => import('./DatePickerDialog'));

/** Loads the calendar's code ahead of the first date picked. */
export const preloadDatePicker = (): Promise<void> => DatePickerDialog.preload();

/*
 * Shows a calendar and keeps two pieces of state, the chosen day and the visible month, both
 * computed from the props on the first render only. Clicks on days and month changes update them
 * separately. The buttons pop the navigator, which carries the chosen day, or nothing, back to the
 * code that opened the dialog.
 */
import { format, max, min } from 'date-fns';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useNavigator } from '@/core/navigation';
import { isPickable, type PickableDates } from './pickableDates';
import './datePicker.css';

export interface DatePickerDialogProps {
  readonly initialDate: Date;
  readonly range: PickableDates;
}

/**
 * A calendar of the pickable days in a light style, its header and chosen day in the main
 * colour. "OK" closes the dialog with the chosen day (at midnight), "Cancel" with nothing.
 */
export default function DatePickerDialog({ initialDate, range }: DatePickerDialogProps) {
  const navigator = useNavigator();
  // An initial date outside the range leaves nothing chosen, which keeps OK disabled until a day
  // is clicked.
  const [selected, setSelected] = useState<Date | undefined>(() =>
    isPickable(initialDate, range)
      ? new Date(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate())
      : undefined,
  );
  // Clamped into the range so the calendar opens where days can be picked: with a last day of 18
  // June 2015, an initial date in 2025 opens June 2015.
  const [month, setMonth] = useState(() => min([max([initialDate, range.first]), range.last]));

  return (
    <div className="date-picker">
      <header className="date-picker-header">
        <p className="date-picker-caption">Select date</p>
        <p className="date-picker-chosen" aria-live="polite">
          {selected ? format(selected, 'EEE, MMM d, yyyy') : 'No date chosen'}
        </p>
      </header>
      <DayPicker
        className="date-picker-calendar"
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        month={month}
        onMonthChange={setMonth}
        startMonth={range.first}
        endMonth={range.last}
        disabled={[{ before: range.first }, { after: range.last }]}
        captionLayout="dropdown"
      />
      <div className="date-picker-actions">
        <button type="button" className="date-picker-action" onClick={() => navigator.pop()}>
          Cancel
        </button>
        <button
          type="button"
          className="date-picker-action"
          disabled={!selected}
          onClick={() => navigator.pop(selected)}
        >
          OK
        </button>
      </div>
    </div>
  );
}

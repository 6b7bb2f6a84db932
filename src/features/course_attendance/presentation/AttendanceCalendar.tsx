/*
 * Draws one course's attendance as a calendar page with the records of a single day listed under
 * it. The records are grouped by day, and that grouping feeds both the markers in the cells and
 * the list. Two dates drive the view: the focused one decides which page is shown, the selected
 * one decides whose records are listed. A tap on a day moves both, the arrows move only the
 * focused one, and the format button changes how many days a page covers while leaving both dates
 * alone.
 */
import { format, isSameDay, isSameMonth } from 'date-fns';
import { useMemo, useState } from 'react';
import { BodyText, HeadingText, Icon, screenHeight } from '@/core/ui';
import type { AttendanceRecord, AttendanceRecords } from '../domain/AttendanceRecord';
import {
  calendarRange,
  FORMAT_LABELS,
  inRange,
  nextFormat,
  pageDays,
  recordsByDay,
  recordsOfDay,
  turnPage,
  type CalendarFormat,
} from '../domain/calendarDays';
import './courseAttendance.css';

/** At most this many markers under a day. */
const MAX_MARKERS = 4;

function RecordRow({ attendance }: { attendance: AttendanceRecord }) {
  return (
    <li className="attendance-calendar__record">
      <div className="attendance-calendar__status">
        <HeadingText text={attendance.Status} />
      </div>
      <div className="attendance-calendar__times">
        <div className="attendance-calendar__time">
          <HeadingText text="Start Time: " />
          <BodyText text={attendance.StartTime} color="var(--main-color)" />
        </div>
        <div className="attendance-calendar__time">
          <HeadingText text="End Time: " />
          <BodyText text={attendance.EndTime} color="var(--main-color)" />
        </div>
      </div>
    </li>
  );
}

function DayCell({
  day,
  focused,
  calendarFormat,
  selected,
  today,
  markers,
  enabled,
  onTap,
}: {
  day: Date;
  focused: Date;
  calendarFormat: CalendarFormat;
  selected: boolean;
  today: boolean;
  markers: number;
  enabled: boolean;
  onTap: () => void;
}) {
  const classes = ['attendance-calendar__day'];
  // The outside class is given on month pages only. A week that runs from one month into the next
  // shows all its days alike.
  if (calendarFormat === 'month' && !isSameMonth(day, focused)) {
    classes.push('attendance-calendar__day--outside');
  }
  // getDay() counts from Sunday as 0, so 6 and 0 are Saturday and Sunday.
  const weekend = day.getDay() === 6 || day.getDay() === 0;
  if (weekend) classes.push('attendance-calendar__day--weekend');
  if (today) classes.push('attendance-calendar__day--today');
  if (selected) classes.push('attendance-calendar__day--selected');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      disabled={!enabled}
      aria-pressed={selected}
      aria-label={format(day, 'EEEE, d MMMM yyyy')}
      onClick={onTap}
    >
      <span className="attendance-calendar__number">{day.getDate()}</span>
      <span className="attendance-calendar__markers" aria-hidden="true">
        {Array.from({ length: Math.min(markers, MAX_MARKERS) }, (_, at) => (
          <span key={at} className="attendance-calendar__marker" />
        ))}
      </span>
    </button>
  );
}

/**
 * The attendance of one course in a month, two-weeks or week calendar from a year before today
 * to a year after: the days with records are marked, and the chosen day's records are listed
 * below it.
 */
export function AttendanceCalendar({ records }: { records: AttendanceRecords }) {
  // The initialiser runs at the first render only, so today stays fixed while the calendar is
  // open. The range, the today mark and the first selection then agree even past midnight.
  const [today] = useState(() => new Date());
  const [calendarFormat, setFormat] = useState<CalendarFormat>('month');
  const [focused, setFocused] = useState(today);
  // Starting on today lists today's records at once, without a tap.
  const [selected, setSelected] = useState(today);
  // A tap or a page turn renders again with the same records, and every cell then looks up its
  // count. The grouping is therefore kept until the records change.
  const byDay = useMemo(() => recordsByDay(records), [records]);
  const range = useMemo(() => calendarRange(today), [today]);
  const days = pageDays(focused, calendarFormat);
  const selectedRecords = recordsOfDay(byDay, selected);

  // An arrow works as long as the page it leads to holds at least one day of the range. The other
  // days of such a page are still drawn, but their buttons are disabled.
  const canTurn = (step: -1 | 1) =>
    pageDays(turnPage(focused, calendarFormat, step), calendarFormat).some((day) =>
      inRange(day, range),
    );
  // The selected day is left alone, so its records stay listed even when its cell is no longer on
  // the page.
  const turn = (step: -1 | 1) => setFocused(turnPage(focused, calendarFormat, step));
  // The page's first seven days supply the column labels, so the labels follow whichever weekday
  // the page starts on.
  const weekDays = days.slice(0, 7);
  // The format button is labelled with the format a tap leads to, not with the current one.
  const following = nextFormat(calendarFormat);

  return (
    <div className="attendance-calendar">
      <section className="attendance-calendar__card" aria-label="Calendar">
        <div className="attendance-calendar__header">
          <button
            type="button"
            className="attendance-calendar__arrow"
            aria-label="Previous"
            disabled={!canTurn(-1)}
            onClick={() => turn(-1)}
          >
            <Icon name="chevron_left" />
          </button>
          <h2 className="attendance-calendar__title">{format(focused, 'MMMM yyyy')}</h2>
          <button
            type="button"
            className="attendance-calendar__format"
            onClick={() => setFormat(following)}
          >
            {FORMAT_LABELS[following]}
          </button>
          <button
            type="button"
            className="attendance-calendar__arrow"
            aria-label="Next"
            disabled={!canTurn(1)}
            onClick={() => turn(1)}
          >
            <Icon name="chevron_right" />
          </button>
        </div>
        <div className="attendance-calendar__grid" role="grid">
          {weekDays.map((day) => (
            <span
              key={`label-${day.getDay()}`}
              className="attendance-calendar__weekday"
              role="columnheader"
            >
              {format(day, 'EEE')}
            </span>
          ))}
          {days.map((day) => (
            <DayCell
              key={day.getTime()}
              day={day}
              focused={focused}
              calendarFormat={calendarFormat}
              selected={isSameDay(day, selected)}
              today={isSameDay(day, today)}
              markers={recordsOfDay(byDay, day).length}
              enabled={inRange(day, range)}
              onTap={() => {
                // A second tap on the chosen day sets nothing, so it does not clear the selection.
                if (isSameDay(day, selected)) return;
                setSelected(day);
                // Focusing the tapped day as well makes the title and the page follow it: a tap on
                // an outside day of a month page brings up that day's own month.
                setFocused(day);
              }}
            />
          ))}
        </div>
      </section>
      {selectedRecords.length > 0 ? (
        <section className="attendance-calendar__records-card" aria-label="Records of the day">
          <ul
            className="attendance-calendar__records"
            style={{ height: screenHeight() / 10, background: '#fdffe8' }}
          >
            {selectedRecords.map((attendance, at) => (
              <RecordRow key={`${attendance.SectionScheduleID}-${at}`} attendance={attendance} />
            ))}
          </ul>
        </section>
      ) : null}
    </div>
  );
}

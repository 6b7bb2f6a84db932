/*
 * Renders one saved preference as label and value rows, and passes a press of its button to the
 * owner through `onDelete`. The card keeps no state: the owner decides when deletion is disabled
 * and which preference a press concerns. Line limits and font sizes are worked out on each render
 * from the size helpers.
 */
import type { ReactNode } from 'react';
import { BodyText, bySize, HeadingText, labelSize } from '@/core/ui';
import type { ApplicantPreference } from '@/features/applicant_records';

/** Lines a label or value may take: more room on a tablet. */
const lines = () => bySize(4, 2);
/** A long faculty name wraps further on a phone, where the line is narrow. */
const facultyLines = () => bySize(4, 10);

/**
 * Lays out one row. A string value gets the standard body text and line limit; any other node is
 * placed as it is and must bring its own styling, as the faculty name and the button do.
 */
function Line({
  label,
  labelLines,
  value,
}: {
  label: string;
  /**
   * Left out, the label gets the same limit as a text value.
   */
  labelLines?: number;
  value: ReactNode;
}) {
  return (
    <div className="preference-card__line">
      <span className="preference-card__label">
        <HeadingText text={label} maxLines={labelLines ?? lines()} />
      </span>
      <span className="preference-card__value">
        {typeof value === 'string' ? <BodyText text={value} maxLines={lines()} /> : value}
      </span>
    </div>
  );
}

/** One saved preference: the semester, then five lines, the last one its "Delete". */
export function PreferenceCard({
  preference,
  deleteDisabled,
  onDelete,
}: {
  preference: ApplicantPreference;
  /**
   * The list screen passes one flag to all its cards, so a deletion under way blocks the other
   * buttons too.
   */
  deleteDisabled: boolean;
  onDelete: () => void;
}) {
  // The semester row is written out because its value is an accented heading held to one line,
  // which `Line` would render as body text.
  return (
    <section className="preference-card" aria-label="Preference">
      <div className="preference-card__line">
        <span className="preference-card__label">
          <HeadingText text="Semester " maxLines={1} />
        </span>
        <span className="preference-card__value">
          <HeadingText text={preference.SemesterName} maxLines={1} color="var(--accent-color)" />
        </span>
      </div>
      <hr className="preference-card__divider" />
      <Line label="Preference Order " value={preference.PreferenceNameEN} />
      <hr className="preference-card__divider" />
      <Line label="Campus " value={preference.BrancheNameEN} />
      <hr className="preference-card__divider" />
      <Line
        label="Faculty "
        labelLines={1}
        value={
          <span
            className="preference-card__faculty"
            style={{ WebkitLineClamp: facultyLines(), fontSize: `${labelSize()}px` }}
          >
            {preference.FacultyNameEN}
          </span>
        }
      />
      <hr className="preference-card__divider" />
      <Line label="Enrollment Type " value={preference.ApplicantStatusEN} />
      <hr className="preference-card__divider" />
      <Line
        label="Delete Preference "
        value={
          <button
            type="button"
            className="preference-card__delete"
            style={{ fontSize: `${labelSize()}px` }}
            disabled={deleteDisabled}
            onClick={onDelete}
          >
            Delete
          </button>
        }
      />
    </section>
  );
}

/*
 * Wraps a native select in the look shared by the form fields. It keeps no choice of its own: a
 * pick is reported through `onChange`, and the box shows the new entry only when the caller passes
 * the new `value` back.
 */
import { useId } from 'react';
import { Icon } from '../icons';
import { DEFAULT_FIELD_FILL, fieldBoxStyle, fieldClasses } from './fieldLook';
import './dropDownField.css';

/**
 * Values must be unique within one list, as they also serve as React keys.
 */
export interface DropDownEntry {
  /** Tells the entries apart; what `onChange` is given. */
  readonly value: string;
  /**
   * May repeat between entries, since only the value is reported.
   */
  readonly label: string;
}

export interface DropDownFieldProps {
  readonly label: string;
  readonly entries: readonly DropDownEntry[];
  /** The value of the entry shown. */
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** A filled, labelled drop-down chooser; the entries show in bold, the chosen one in the box. */
export function DropDownField({ label, entries, value, onChange }: DropDownFieldProps) {
  const id = useId();
  // Names the select by its visible label; built from useId so that several fields on one page
  // don't share an id.
  const labelId = `${id}-label`;
  return (
    <div className="field">
      <div
        className={fieldClasses('drop-down-field', false, true)}
        style={fieldBoxStyle(DEFAULT_FIELD_FILL, 'rgba(0, 0, 0, 0.38)', false)}
      >
        <span className="field-body">
          <span id={labelId} className="field-label">
            {label}
          </span>
          <select
            className="drop-down-field__select"
            aria-labelledby={labelId}
            value={value}
            onChange={(event) => onChange(event.target.value)}
          >
            {entries.map((entry) => (
              <option key={entry.value} value={entry.value}>
                {entry.label}
              </option>
            ))}
          </select>
        </span>
        <span className="field-suffix" aria-hidden="true">
          <Icon glyph={57496} color="var(--main-color)" />
        </span>
      </div>
    </div>
  );
}

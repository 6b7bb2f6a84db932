import { Fragment } from 'react';
import { BodyText, HeadingText } from '@/core/ui';

export interface LabelValueRow {
  readonly label: string;
  readonly value: string;
  /** The value's colour; the body text's own unless given. */
  readonly valueColor?: string;
}

export interface LabelValueRowsProps {
  readonly rows: readonly LabelValueRow[];
  /** Lines each label and value may take, 1 unless given. */
  readonly maxLines?: number;
  /** A divider after the last row too. */
  readonly closingDivider?: boolean;
}

/**
 * The rows of a financial card: the label at the start, the value at the end, a divider
 * between rows. Every text is shown as it stands.
 */
export function LabelValueRows({
  rows,
  maxLines = 1,
  closingDivider = false,
}: LabelValueRowsProps) {
  return (
    <div className="financial-rows">
      {rows.map(({ label, value, valueColor }, at) => (
        <Fragment key={label}>
          {at > 0 ? <hr className="financial-rows__divider" aria-hidden="true" /> : null}
          <div className="financial-rows__row" role="group" aria-label={label}>
            <span className="financial-rows__label">
              <HeadingText text={label} maxLines={maxLines} />
            </span>
            <span className="financial-rows__value">
              <BodyText text={value} maxLines={maxLines} color={valueColor} />
            </span>
          </div>
        </Fragment>
      ))}
      {closingDivider && rows.length > 0 ? (
        <hr className="financial-rows__divider" aria-hidden="true" />
      ) : null}
    </div>
  );
}

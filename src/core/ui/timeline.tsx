import { AppColors } from './AppColors';
import { Icon } from './icons';
import { TimelineLabel, TimelineMarker } from './texts';
import './timeline.css';

/** Lines of the chosen tile take the accent colour, but never those of the first tile. */
const lineColor = (index: number, selectedIndex: number) =>
  index === selectedIndex && index !== 0 ? 'var(--accent-color)' : 'var(--dark-color)';

function TimelineTile({
  index,
  label,
  selectedIndex,
  isFirst,
  isLast,
  width,
  onTap,
}: {
  index: number;
  label: string;
  selectedIndex: number;
  isFirst: boolean;
  isLast: boolean;
  width: number;
  onTap: () => void;
}) {
  const color = lineColor(index, selectedIndex);
  return (
    <button
      type="button"
      className="timeline-tile"
      style={{ width }}
      aria-label={label}
      aria-pressed={index === selectedIndex}
      onClick={onTap}
    >
      <span className="timeline-tile__axis">
        <span className="timeline-tile__line" style={isFirst ? {} : { background: color }} />
        <span className="timeline-tile__marker">
          <TimelineMarker index={index} selectedIndex={selectedIndex} />
        </span>
        <span className="timeline-tile__line" style={isLast ? {} : { background: color }} />
      </span>
      <TimelineLabel index={index} text={label} selectedIndex={selectedIndex} />
    </button>
  );
}

/** The grey track of empty tiles behind a row. */
function PlaceholderTrack({ count, width }: { count: number; width: number }) {
  return (
    <div className="timeline-track" aria-hidden>
      {Array.from({ length: count }, (_, at) => (
        <span key={at} className="timeline-tile timeline-tile--placeholder" style={{ width }}>
          <span className="timeline-tile__axis">
            <span className="timeline-tile__line" style={{ background: AppColors.grey }} />
            <span className="timeline-tile__marker">
              <Icon glyph={57699} color={AppColors.grey} />
            </span>
            <span className="timeline-tile__line" style={{ background: AppColors.grey }} />
          </span>
        </span>
      ))}
    </div>
  );
}

/**
 * A horizontal row of tiles drawn as a timeline: a marker on a line with its label below; the
 * chosen tile in the accent colour. With `placeholders`, a grey track of that many empty tiles
 * lies behind the row.
 */
export function Timeline({
  name,
  labels,
  selectedIndex,
  width,
  placeholders,
  onTap,
}: {
  name: string;
  labels: readonly string[];
  selectedIndex: number;
  width: number;
  placeholders: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className="timeline-row" aria-label={name}>
      {placeholders > 0 ? <PlaceholderTrack count={placeholders} width={width} /> : null}
      <div className="timeline-tiles">
        {labels.map((label, index) => (
          <TimelineTile
            key={`${label}-${index}`}
            index={index}
            label={label}
            selectedIndex={selectedIndex}
            isFirst={index === 0}
            isLast={index === labels.length - 1}
            width={width}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </div>
  );
}

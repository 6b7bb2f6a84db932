import { useRef, type CSSProperties, type ReactElement } from 'react';
import { AppColors } from './AppColors';
import { useFitFontSize, type TextMeasure } from './fitText';
import { Icon } from './icons';
import { headingSize, labelSize } from './textSizes';
import './texts.css';

export interface BodyTextOptions {
  /** The size to start from; by default that of "Headline6" on a tablet, "Subtitle2" on a phone. */
  readonly fontSize?: number;
  /** At most this many lines (1 unless given). */
  readonly maxLines?: number;
  /** A CSS colour; `AppColors.textDark` unless given. */
  readonly color?: string;
  readonly textDirection?: 'ltr' | 'rtl';
}

export interface HeadingTextOptions {
  readonly fontSize?: number;
  readonly maxLines?: number;
  /** A CSS colour; the theme's dark colour unless given. */
  readonly color?: string;
}

interface FitTextProps {
  readonly text: string;
  readonly fontSize: number;
  readonly maxLines: number;
  readonly color: string;
  readonly bold?: boolean;
  readonly textDirection?: 'ltr' | 'rtl';
  readonly centered?: boolean;
  /** How to tell whether the text fits; the DOM's own measure unless given (tests inject one). */
  readonly measure?: TextMeasure;
}

/** A text that shrinks, in steps of 1 down to 12, until it fits its box in `maxLines` lines. */
function FitText({
  text,
  fontSize,
  maxLines,
  color,
  bold = false,
  textDirection,
  centered = false,
  measure,
}: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitFontSize(ref, fontSize, `${text}\n${maxLines}\n${bold}`, measure);
  const lines = Math.max(1, Math.floor(maxLines));
  const style: CSSProperties = { color, WebkitLineClamp: lines };
  const classes = ['fit-text', lines === 1 ? 'fit-text-single' : 'fit-text-lines'];
  if (bold) classes.push('fit-text-bold');
  if (centered) classes.push('fit-text-centered');
  return (
    <span ref={ref} className={classes.join(' ')} style={style} dir={textDirection}>
      {text}
    </span>
  );
}

export type BodyTextProps = BodyTextOptions & {
  readonly text: string;
  readonly measure?: TextMeasure;
};

/** Body text: starts at `fontSize` (or the label size) and shrinks to fit. */
export function BodyText({
  text,
  fontSize,
  maxLines = 1,
  color,
  textDirection,
  measure,
}: BodyTextProps) {
  return (
    <FitText
      text={text}
      fontSize={fontSize ?? labelSize()}
      maxLines={maxLines}
      color={color ?? AppColors.textDark}
      textDirection={textDirection}
      measure={measure}
    />
  );
}

export type HeadingTextProps = HeadingTextOptions & {
  readonly text: string;
  readonly measure?: TextMeasure;
};

/** Bold heading text in the theme's dark colour, shrinking to fit like `BodyText`. */
export function HeadingText({ text, fontSize, maxLines = 1, color, measure }: HeadingTextProps) {
  return (
    <FitText
      text={text}
      fontSize={fontSize ?? headingSize()}
      maxLines={maxLines}
      color={color ?? 'var(--dark-color)'}
      bold
      measure={measure}
    />
  );
}

/** `BodyText` with its defaults, centred in the space it is given. */
export function CenteredText({ text }: { readonly text: string }) {
  return (
    <div className="centered-text">
      <FitText
        text={text}
        fontSize={labelSize()}
        maxLines={1}
        color={AppColors.textDark}
        centered
      />
    </div>
  );
}

/** The bold, centred "No Data Found" in the given colour. */
export function NoDataView({ color }: { readonly color: string }) {
  return (
    <div className="no-data-view">
      <p style={{ color, fontSize: `${headingSize()}px` }}>No Data Found</p>
    </div>
  );
}

function timelineColor(index: number, selectedIndex: number): string {
  return index === selectedIndex ? 'var(--accent-color)' : 'var(--dark-color)';
}

export interface TimelineLabelProps {
  readonly index: number;
  readonly text: string;
  readonly selectedIndex: number;
}

/** The label of a timeline tile: accent colour for the selected tile, dark colour otherwise. */
export function TimelineLabel({ index, text, selectedIndex }: TimelineLabelProps) {
  return (
    <div className="timeline-label">
      <BodyText text={text} color={timelineColor(index, selectedIndex)} />
    </div>
  );
}

export interface TimelineMarkerProps {
  readonly index: number;
  readonly selectedIndex: number;
}

/** The marker of a timeline tile, coloured like its label. */
export function TimelineMarker({ index, selectedIndex }: TimelineMarkerProps) {
  return <Icon glyph={57699} color={timelineColor(index, selectedIndex)} />;
}

export function bodyText(text: string, options: BodyTextOptions = {}): ReactElement {
  return <BodyText text={text} {...options} />;
}

export function headingText(text: string, options: HeadingTextOptions = {}): ReactElement {
  return <HeadingText text={text} {...options} />;
}

export function centeredText(text: string): ReactElement {
  return <CenteredText text={text} />;
}

export function noDataView(color: string): ReactElement {
  return <NoDataView color={color} />;
}

export function timelineLabel(index: number, text: string, selectedIndex: number): ReactElement {
  return <TimelineLabel index={index} text={text} selectedIndex={selectedIndex} />;
}

export function timelineMarker(index: number, selectedIndex: number): ReactElement {
  return <TimelineMarker index={index} selectedIndex={selectedIndex} />;
}

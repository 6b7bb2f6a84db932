import type { ReactElement, ReactNode } from 'react';
import { appTextTheme } from '@/core/theme/Theme';
import { bySize, screenWidth } from './deviceSize';
import { THEME_GRADIENT } from './gradient';
import { labelSize } from './textSizes';
import './buttons.css';

/** A length in logical pixels, or any CSS length; an infinite width fills the row. */
function cssLength(length: number | string): string {
  if (typeof length === 'string') return length;
  return Number.isFinite(length) ? `${length}px` : '100%';
}

export interface GradientButtonOptions {
  /** Shown instead of the label. */
  readonly child?: ReactNode;
  readonly label?: string;
  /** Without it a press does nothing. */
  readonly onPressed?: () => void;
  /** Inert, for a request under way. */
  readonly disabled?: boolean;
}

export type GradientButtonProps = GradientButtonOptions & {
  readonly height: number | string;
  readonly width: number | string;
};

/** A box of the given size on the theme's gradient, corner radius 5. */
export function GradientButton({
  height,
  width,
  child,
  label,
  onPressed,
  disabled = false,
}: GradientButtonProps) {
  return (
    <button
      type="button"
      className="gradient-button"
      disabled={disabled}
      style={{
        height: cssLength(height),
        width: cssLength(width),
        backgroundImage: THEME_GRADIENT,
        fontSize: `${labelSize()}px`,
      }}
      onClick={() => onPressed?.()}
    >
      {child ?? label}
    </button>
  );
}

export interface CapsuleButtonOptions {
  /** Half the screen width unless given. */
  readonly width?: number | string;
  /** Corner radius, 50 unless given. */
  readonly radius?: number;
  readonly disabled?: boolean;
}

export type CapsuleButtonProps = CapsuleButtonOptions & {
  readonly label: string;
  readonly onPressed: () => void;
};

/** A capsule in the scheme's light colour with a white label. */
export function CapsuleButton({
  label,
  onPressed,
  width,
  radius = 50,
  disabled = false,
}: CapsuleButtonProps) {
  return (
    <button
      type="button"
      className="capsule-button"
      disabled={disabled}
      style={{
        width: cssLength(width ?? screenWidth() / 2),
        height: `${bySize(70, 50)}px`,
        borderRadius: `${radius}px`,
        fontSize: `${labelSize()}px`,
      }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

export interface CircleActionButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
}

/** A round button in the theme's round-button colour with a soft shadow. */
export function CircleActionButton({
  label,
  onPressed,
  disabled = false,
}: CircleActionButtonProps) {
  return (
    <button
      type="button"
      className="circle-action-button"
      disabled={disabled}
      style={{ fontSize: `${appTextTheme.subtitle2.fontSize}px` }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

export function gradientButton(
  height: number | string,
  width: number | string,
  options: GradientButtonOptions = {},
): ReactElement {
  return <GradientButton height={height} width={width} {...options} />;
}

export function capsuleButton(
  label: string,
  onPressed: () => void,
  options: CapsuleButtonOptions = {},
): ReactElement {
  return <CapsuleButton label={label} onPressed={onPressed} {...options} />;
}

export function circleActionButton(label: string, onPressed: () => void): ReactElement {
  return <CircleActionButton label={label} onPressed={onPressed} />;
}

import type { CSSProperties } from 'react';
import { AppColors } from '../AppColors';
import { bySize } from '../deviceSize';
import './fields.css';

/** Field texts and labels use "Subtitle1" on every device. */
export const FIELD_TEXT_SIZE = 16;

/** The toolkit's own fill of a filled field that sets no colour. */
export const DEFAULT_FIELD_FILL = 'rgba(0, 0, 0, 0.04)';

/** A field's box: its fill, its enabled border (or the error border) and its height. */
export function fieldBoxStyle(fill: string, border: string, invalid: boolean): CSSProperties {
  return {
    backgroundColor: fill,
    borderColor: invalid ? AppColors.red : border,
    minHeight: `${bySize(68, 56)}px`,
  };
}

export function fieldClasses(base: string, invalid: boolean, floating: boolean): string {
  const classes = ['field-box', base];
  if (invalid) classes.push('field-invalid');
  if (floating) classes.push('field-floating');
  return classes.join(' ');
}

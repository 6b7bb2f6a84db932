import { useId, useRef, type ReactElement, type ReactNode } from 'react';
import { AppColors, withOpacity } from '../AppColors';
import { useFormField } from '../form/Form';
import { useControllerText, type TextController } from '../form/TextController';
import { Icon } from '../icons';
import { FieldError } from './FieldError';
import { DEFAULT_FIELD_FILL, fieldBoxStyle, fieldClasses } from './fieldLook';

export interface SelectFieldOptions {
  /** Lines of text shown at most (1 unless given). */
  readonly maxLines?: number;
  readonly prefixIcon?: ReactNode;
  /** Colour of the drop-down arrow; the theme's main colour unless given. */
  readonly iconColor?: string;
  /** No drop-down arrow at the end (it shows only with a prefix icon anyway). */
  readonly withoutArrow?: boolean;
  /** The field fails the form's check with this message while its text is empty. */
  readonly validationMessage?: string;
  /** Runs on a tap (or Enter/Space): the caller opens its chooser and writes the choice. */
  readonly onTap?: () => void;
  /** By default white at 53 % with a prefix icon, the toolkit's light fill without one. */
  readonly fillColor?: string;
  /** Label and text colour; the theme's main colour unless given. */
  readonly textColor?: string;
}

export type SelectFieldProps = SelectFieldOptions & {
  readonly label: string;
  readonly controller: TextController;
};

/** A read-only field showing the controller's text; a tap runs `onTap`. */
export function SelectField({
  label,
  controller,
  maxLines = 1,
  prefixIcon,
  iconColor = 'var(--main-color)',
  withoutArrow = false,
  validationMessage,
  onTap,
  fillColor,
  textColor = 'var(--main-color)',
}: SelectFieldProps) {
  const text = useControllerText(controller);
  const box = useRef<HTMLButtonElement>(null);
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const { error } = useFormField({
    focusTarget: box,
    check: () =>
      validationMessage !== undefined && controller.text === '' ? validationMessage : null,
  });
  const hasPrefix = prefixIcon !== undefined && prefixIcon !== null;
  const fill = fillColor ?? (hasPrefix ? withOpacity(AppColors.white, 0.53) : DEFAULT_FIELD_FILL);
  const invalid = error !== null;

  return (
    <div className="field">
      <button
        ref={box}
        type="button"
        role="combobox"
        aria-expanded={false}
        aria-haspopup="dialog"
        aria-labelledby={labelId}
        aria-invalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
        className={fieldClasses('select-field', invalid, text !== '')}
        style={{
          ...fieldBoxStyle(fill, withOpacity('var(--main-color)', 0.47), invalid),
          color: textColor,
        }}
        onClick={() => onTap?.()}
      >
        {hasPrefix ? <span className="field-prefix">{prefixIcon}</span> : null}
        <span className="field-body">
          <span id={labelId} className="field-label">
            {label}
          </span>
          {text === '' ? null : (
            <span
              className="field-text"
              dir="auto"
              style={{ WebkitLineClamp: Math.max(1, maxLines) }}
            >
              {text}
            </span>
          )}
        </span>
        {hasPrefix && !withoutArrow ? (
          <span className="field-suffix">
            <Icon glyph={57496} color={iconColor} />
          </span>
        ) : null}
      </button>
      <FieldError id={errorId} message={error} />
    </div>
  );
}

export function selectField(
  label: string,
  controller: TextController,
  options: SelectFieldOptions = {},
): ReactElement {
  return <SelectField label={label} controller={controller} {...options} />;
}

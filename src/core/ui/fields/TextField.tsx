import { useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppColors, withOpacity } from '../AppColors';
import { useFormField } from '../form/Form';
import { applyFormatters, type InputFormatter } from '../form/inputFormatters';
import { TextController, useControllerText } from '../form/TextController';
import { FieldError } from './FieldError';
import { fieldBoxStyle, fieldClasses } from './fieldLook';

/** Plain text, digits only (no sign, no decimal point), a phone number, or an e-mail address. */
export type KeyboardKind = 'text' | 'digits' | 'phone' | 'email';

/** The first letter of every word, or none. */
export type Capitalization = 'words' | 'none';

export interface TextFieldOptions {
  /** Holds the text; the field keeps its own when none is given. */
  readonly controller?: TextController;
  readonly label?: string;
  readonly prefixIcon?: ReactNode;
  /** A message for a text that fails, or null when it passes. */
  readonly validator?: (text: string) => string | null;
  /** Applied in order to every change before the field keeps it. */
  readonly inputFormatters?: readonly InputFormatter[];
  /** Runs with the new text after each change. */
  readonly onChanged?: (text: string) => void;
}

export type TextFieldProps = TextFieldOptions & {
  readonly fillColor: string;
  readonly keyboard: KeyboardKind;
  /** The name the form reports the text under; not shown. */
  readonly fieldName: string;
  readonly capitalization: Capitalization;
  readonly textColor: string;
};

const INPUT_MODES = { text: 'text', digits: 'numeric', phone: 'tel', email: 'email' } as const;

/** An editable, filled text field of a form. */
export function TextField({
  fillColor,
  keyboard,
  fieldName,
  capitalization,
  textColor,
  controller: given,
  label,
  prefixIcon,
  validator,
  inputFormatters = [],
  onChanged,
}: TextFieldProps) {
  const [own] = useState(() => new TextController());
  const controller = given ?? own;
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const errorId = `${id}-error`;
  const { error, changedByUser } = useFormField({
    focusTarget: input,
    check: validator && (() => validator(controller.text)),
    name: fieldName,
    value: () => controller.text,
  });
  const invalid = error !== null;
  const hasPrefix = prefixIcon !== undefined && prefixIcon !== null;

  return (
    <div className="field">
      <div
        className={fieldClasses('text-field', invalid, text !== '')}
        style={{
          ...fieldBoxStyle(fillColor, withOpacity(AppColors.grey, 0.47), invalid),
          color: textColor,
        }}
        onClick={() => input.current?.focus()}
      >
        {hasPrefix ? <span className="field-prefix">{prefixIcon}</span> : null}
        <span className="field-body">
          {label === undefined ? null : (
            <label htmlFor={id} className="field-label">
              {label}
            </label>
          )}
          <input
            ref={input}
            id={id}
            className="field-input"
            type="text"
            name={fieldName}
            // Arabic names run right to left, Latin ones left to right, whatever the page's way.
            dir="auto"
            inputMode={INPUT_MODES[keyboard]}
            autoCapitalize={capitalization}
            autoCorrect="off"
            spellCheck={false}
            aria-label={label === undefined ? fieldName : undefined}
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            style={{ color: textColor }}
            value={text}
            onChange={(event) => {
              const previous = controller.text;
              const next = applyFormatters(inputFormatters, event.target.value, previous);
              controller.setText(next);
              changedByUser();
              if (next !== previous) onChanged?.(next);
            }}
          />
        </span>
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}

export function textField(
  fillColor: string,
  keyboard: KeyboardKind,
  fieldName: string,
  capitalization: Capitalization,
  textColor: string,
  options: TextFieldOptions = {},
): ReactElement {
  return (
    <TextField
      fillColor={fillColor}
      keyboard={keyboard}
      fieldName={fieldName}
      capitalization={capitalization}
      textColor={textColor}
      {...options}
    />
  );
}

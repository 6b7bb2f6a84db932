import { useId, useLayoutEffect, useRef } from 'react';
import { AppColors, Icon, withOpacity, type TextController, useControllerText } from '@/core/ui';
import { FieldError } from '@/core/ui/fields/FieldError';
import { fieldBoxStyle, fieldClasses } from '@/core/ui/fields/fieldLook';
import { useFormField } from '@/core/ui/form/Form';

export interface PasswordFieldProps {
  readonly controller: TextController;
  /** The name the form reports the text under. */
  readonly fieldName: string;
  readonly label: string;
  readonly validator: (text: string) => string | null;
  /** The text is hidden while false. */
  readonly visible: boolean;
  readonly onToggleVisible: () => void;
  readonly fillColor: string;
  readonly textColor: string;
}

/**
 * A text field of a form whose text is hidden until the eye at its end shows it: the shared
 * field's look, with a lock in front.
 */
export function PasswordField({
  controller,
  fieldName,
  label,
  validator,
  visible,
  onToggleVisible,
  fillColor,
  textColor,
}: PasswordFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const errorId = `${id}-error`;
  const { error } = useFormField({
    focusTarget: input,
    check: () => validator(controller.text),
    name: fieldName,
    value: () => controller.text,
  });
  const invalid = error !== null;
  // The text goes to the input's property only, never to its `value` attribute: the password
  // stays out of the page's markup (React would mirror a controlled value into the attribute).
  useLayoutEffect(() => {
    const field = input.current;
    if (field !== null && field.value !== text) field.value = text;
  }, [text]);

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
        <span className="field-prefix">
          <Icon name="lock" color={AppColors.white} />
        </span>
        <span className="field-body">
          <label htmlFor={id} className="field-label">
            {label}
          </label>
          <input
            ref={input}
            id={id}
            className="field-input"
            type={visible ? 'text' : 'password'}
            name={fieldName}
            autoCapitalize="words"
            autoCorrect="off"
            autoComplete="current-password"
            spellCheck={false}
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            style={{ color: textColor }}
            onChange={(event) => controller.setText(event.target.value)}
          />
        </span>
        <span className="field-suffix">
          <button
            type="button"
            className="login-password-eye"
            aria-label={visible ? 'Hide password' : 'Show password'}
            aria-pressed={visible}
            onClick={(event) => {
              event.stopPropagation();
              onToggleVisible();
            }}
          >
            <Icon name={visible ? 'visibility_off' : 'visibility'} color={AppColors.white} />
          </button>
        </span>
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}

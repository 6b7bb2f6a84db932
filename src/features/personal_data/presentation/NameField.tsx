import { useId, useRef, type ReactNode } from 'react';
import { AppColors, useControllerText, withOpacity, type TextController } from '@/core/ui';
import { FieldError } from '@/core/ui/fields/FieldError';
import { fieldBoxStyle, fieldClasses } from '@/core/ui/fields/fieldLook';
import { useFormField } from '@/core/ui/form/Form';

export interface NameFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly prefixIcon: ReactNode;
  /** The field's check: a message, or null when it passes. */
  readonly check: () => string | null;
  readonly onTap: () => void;
}

/**
 * A full-name field: it shows the name parts joined, takes no typing, and a tap opens the name
 * dialog. Unlike a select field it is checked part by part.
 */
export function NameField({ label, controller, prefixIcon, check, onTap }: NameFieldProps) {
  const text = useControllerText(controller);
  const box = useRef<HTMLButtonElement>(null);
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const { error } = useFormField({ focusTarget: box, check });
  const invalid = error !== null;

  return (
    <div className="field">
      <button
        ref={box}
        type="button"
        aria-haspopup="dialog"
        aria-labelledby={labelId}
        aria-invalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
        className={fieldClasses('select-field', invalid, text !== '')}
        style={{
          ...fieldBoxStyle(
            withOpacity(AppColors.white, 0.53),
            withOpacity(AppColors.grey, 0.47),
            invalid,
          ),
          color: 'var(--main-color)',
        }}
        onClick={onTap}
      >
        <span className="field-prefix">{prefixIcon}</span>
        <span className="field-body">
          <span id={labelId} className="field-label">
            {label}
          </span>
          {text === '' ? null : <span className="field-text">{text}</span>}
        </span>
      </button>
      <FieldError id={errorId} message={error} />
    </div>
  );
}

/*
 * Wraps the shared select and text fields in the look of the personal-data form. Each field sits
 * in a small form of its own, so one field can be validated, or start checking itself, without its
 * neighbours showing messages. The caller's form handle and touched flag pass through ChoiceField
 * or TypedField into FieldSlot, which turns the flag into autoValidate.
 */
import type { ReactNode } from 'react';
import {
  AppColors,
  Form,
  Icon,
  SelectField,
  TextField,
  withOpacity,
  type Capitalization,
  type KeyboardKind,
  type TextController,
} from '@/core/ui';
import type { FormHandle } from '@/core/ui/form/Form';
import type { MaterialIconName } from '@/core/ui/icons';

export const fieldIcon = (name: MaterialIconName) => <Icon name={name} color="var(--main-color)" />;

/**
 * Computed once when the module loads and spread into each TypedField, so typed fields share one
 * look.
 */
const TEXT_FIELD_LOOK = {
  fillColor: withOpacity(AppColors.white, 0.53),
  textColor: 'var(--main-color)',
} as const;

export interface SlotProps {
  /**
   * Handle of the one-field form: validating it checks this field alone.
   */
  readonly form: FormHandle;
  /** The user has worked on the field: it checks itself from now on. */
  readonly touched: boolean;
}

/** Where one field joins its own small form. */
export function FieldSlot({
  form,
  touched,
  children,
}: SlotProps & { readonly children: ReactNode }) {
  return (
    <Form form={form} autoValidate={touched}>
      {children}
    </Form>
  );
}

interface FieldProps extends SlotProps {
  readonly controller: TextController;
  readonly label: string;
  readonly icon: MaterialIconName;
}

/** A field filled by a chooser (or, on the read-only form, by nobody). */
export function ChoiceField({
  form,
  touched,
  controller,
  label,
  icon,
  message,
  withoutArrow = false,
  onTap,
}: FieldProps & {
  /**
   * Shown in the field when the check finds no choice made.
   */
  readonly message: string;
  readonly withoutArrow?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <FieldSlot form={form} touched={touched}>
      <SelectField
        label={label}
        controller={controller}
        prefixIcon={fieldIcon(icon)}
        withoutArrow={withoutArrow}
        validationMessage={message}
        onTap={onTap}
      />
    </FieldSlot>
  );
}

export function TypedField({
  form,
  touched,
  controller,
  label,
  icon,
  fieldName,
  validator,
  keyboard,
  capitalization,
  onChanged,
}: FieldProps & {
  readonly fieldName: string;
  /**
   * Gets the field's text and returns the message to show, or null when the text passes.
   */
  readonly validator: (text: string) => string | null;
  readonly keyboard: KeyboardKind;
  readonly capitalization: Capitalization;
  /**
   * Lets the caller record the edit, which is how `touched` can become true for this field.
   */
  readonly onChanged: () => void;
}) {
  return (
    <FieldSlot form={form} touched={touched}>
      <TextField
        {...TEXT_FIELD_LOOK}
        controller={controller}
        label={label}
        fieldName={fieldName}
        keyboard={keyboard}
        capitalization={capitalization}
        prefixIcon={fieldIcon(icon)}
        validator={validator}
        onChanged={onChanged}
      />
    </FieldSlot>
  );
}

import { AppColors } from '../AppColors';

/** The message of a field that failed its check, shown under the field. */
export function FieldError({
  id,
  message,
}: {
  readonly id: string;
  readonly message: string | null;
}) {
  if (message === null) return null;
  return (
    <p id={id} className="field-error" style={{ color: AppColors.red }}>
      {message}
    </p>
  );
}

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** What a field tells its form. */
interface FormFieldEntry {
  /** Where the field sits (its order in the form) and what takes focus when it is invalid. */
  element(): HTMLElement | null;
  /** Checks the field and shows its message; true when it passes. */
  validate(): boolean;
  /** The name the form reports the field's text under, for named fields. */
  readonly name?: string;
  value?(): string;
}

function documentOrder(a: FormFieldEntry, b: FormFieldEntry): number {
  const first = a.element();
  const second = b.element();
  if (!first || !second) return first ? -1 : second ? 1 : 0;
  if (first === second) return 0;
  return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** The handle of one form: check all its fields at once, read its named values. */
export class FormHandle {
  private readonly fields = new Set<FormFieldEntry>();

  /** @internal Fields join while mounted. */
  register(entry: FormFieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  private ordered(): FormFieldEntry[] {
    return [...this.fields].sort(documentOrder);
  }

  /**
   * Checks every field in the order they appear, shows each invalid field's message, moves focus
   * to the first invalid one and tells whether all passed.
   */
  validate(): boolean {
    const invalid = this.ordered().filter((field) => !field.validate());
    invalid[0]?.element()?.focus();
    return invalid.length === 0;
  }

  /** The text of every named field, under its name. */
  values(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const field of this.ordered()) {
      if (field.name !== undefined && field.value) values[field.name] = field.value();
    }
    return values;
  }
}

/** A form's handle, the same for the life of the component. */
export function useForm(): FormHandle {
  const [form] = useState(() => new FormHandle());
  return form;
}

/**
 * When fields check themselves beyond `validate`: never (false), from the start and after every
 * change (true), or each field once the user has changed it ('onUserInteraction').
 */
export type AutoValidate = boolean | 'onUserInteraction';

interface FormScope {
  readonly form: FormHandle;
  readonly autoValidate: AutoValidate;
}

const FormContext = createContext<FormScope | null>(null);

export interface FormProps {
  readonly form: FormHandle;
  /** When fields check themselves beyond `validate` (never unless given). */
  readonly autoValidate?: AutoValidate;
  readonly className?: string;
  /**
   * What Enter in one of its text fields does: the form's main button's own action, which keeps
   * that button's guard against a second press. Without it Enter submits nothing.
   */
  readonly onSubmit?: () => void;
  readonly children?: ReactNode;
}

/** The inputs in which Enter means "send" (not a tick box, a button or a file field). */
const TEXT_INPUTS = new Set(['text', 'password', 'email', 'search', 'tel', 'url', 'number']);

/**
 * Holds the fields that `form.validate()` checks. The browser never submits it: Enter in a text
 * field runs `onSubmit`, when given.
 */
export function Form({ form, autoValidate = false, className, onSubmit, children }: FormProps) {
  const scope = useMemo<FormScope>(() => ({ form, autoValidate }), [form, autoValidate]);
  return (
    <FormContext value={scope}>
      <form
        className={className}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        onKeyDown={(event) => {
          const field = event.target;
          if (onSubmit === undefined) return;
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          if (!(field instanceof HTMLInputElement) || !TEXT_INPUTS.has(field.type)) return;
          event.preventDefault();
          onSubmit();
        }}
      >
        {children}
      </form>
    </FormContext>
  );
}

export interface FormFieldOptions {
  /** The element that takes focus when the field is invalid. */
  readonly focusTarget: RefObject<HTMLElement | null>;
  /** The field's check: a message, or null when the text passes. */
  readonly check: (() => string | null) | undefined;
  readonly name?: string;
  readonly value?: () => string;
}

export interface FormFieldState {
  /** The message shown under the field, or null. */
  readonly error: string | null;
  /** The field tells that the user changed its text. */
  readonly changedByUser: () => void;
}

/** Joins the surrounding form (when there is one) and keeps the field's shown message. */
export function useFormField(options: FormFieldOptions): FormFieldState {
  const scope = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const [changed, setChanged] = useState(false);
  const changedByUser = useCallback(() => setChanged(true), []);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const form = scope?.form;
  const name = options.name;
  useEffect(() => {
    if (!form) return;
    return form.register({
      element: () => latest.current.focusTarget.current,
      validate: () => {
        const message = latest.current.check?.() ?? null;
        setError(message);
        return message === null;
      },
      name,
      value: () => latest.current.value?.() ?? '',
    });
  }, [form, name]);

  // Checking as the user goes shows the current text's message, whatever was shown before.
  const live =
    scope?.autoValidate === true || (scope?.autoValidate === 'onUserInteraction' && changed);
  if (live) return { error: options.check?.() ?? null, changedByUser };
  return { error, changedByUser };
}

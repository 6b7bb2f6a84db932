import { useNavigator } from '@/core/navigation';
import {
  AppColors,
  bySize,
  Form,
  GradientButton,
  screenHeight,
  screenWidth,
  TextField,
  useForm,
  withOpacity,
  type InputFormatter,
  type TextController,
} from '@/core/ui';
import { namePartCheck, type NameLanguage } from './personalDataChecks';

/** The five holders of one language's name parts, which the dialog edits in place. */
export interface NamePartControllers {
  readonly first: TextController;
  readonly second: TextController;
  readonly third: TextController;
  readonly last: TextController;
  readonly family: TextController;
}

type PartKey = keyof NamePartControllers;

const PARTS: readonly { key: PartKey; label: string; name: string }[] = [
  { key: 'first', label: 'First Name', name: 'first' },
  { key: 'second', label: 'Second Name', name: 'second' },
  { key: 'third', label: 'Third Name', name: 'third' },
  { key: 'last', label: 'Last Name', name: 'last' },
  { key: 'family', label: 'Family Name', name: 'family' },
];

/** Only the letters of the dialog's script stay; blanks, digits and marks are dropped. */
const LETTERS: Record<NameLanguage, InputFormatter> = {
  English: (next) => next.replace(/[^a-zA-Z]/g, ''),
  Arabic: (next) => next.replace(/[^\u0621-\u064A]/g, ''),
};

const CHECKS = Object.fromEntries(
  PARTS.map((part) => [part.key, namePartCheck(part.label)]),
) as Record<PartKey, ReturnType<typeof namePartCheck>>;

export interface NameDialogProps {
  readonly language: NameLanguage;
  readonly parts: NamePartControllers;
  /** Runs after each change of a part. */
  readonly onEdited: () => void;
  /** Runs with the full name (first, second and third) when "DONE" finds every part valid. */
  readonly onDone: (fullName: string) => void;
}

/**
 * The five name parts of one language. Every part is checked from the start and after every
 * change; "DONE" takes them only when all pass, then closes the dialog. Back closes it too, and
 * what was typed stays in the parts.
 */
export function NameDialog({ language, parts, onEdited, onDone }: NameDialogProps) {
  const navigator = useNavigator();
  const form = useForm();
  const height = screenHeight();
  const done = () => {
    if (!form.validate()) return;
    onDone(`${parts.first.text} ${parts.second.text} ${parts.third.text}`);
    navigator.pop();
  };

  return (
    <div
      className="name-dialog"
      style={{
        height: `${bySize(height - 400, height / 1.7)}px`,
        marginTop: `${height / bySize(6, 5)}px`,
        marginBottom: `${bySize(80, 60)}px`,
      }}
    >
      <Form form={form} autoValidate className="name-dialog__parts">
        <div style={{ height: 40, flex: 'none' }} />
        {PARTS.map((part) => (
          <TextField
            key={part.key}
            controller={parts[part.key]}
            label={part.label}
            fieldName={`${part.name}${language}Name`}
            keyboard="text"
            capitalization="words"
            fillColor={withOpacity(AppColors.white, 0.53)}
            textColor="var(--main-color)"
            inputFormatters={[LETTERS[language]]}
            validator={CHECKS[part.key]}
            onChanged={onEdited}
          />
        ))}
      </Form>
      <div className="name-dialog__done">
        <GradientButton
          height={bySize(80, 60)}
          width={screenWidth() / bySize(1.1, 1.5)}
          label="DONE"
          onPressed={done}
        />
      </div>
    </div>
  );
}

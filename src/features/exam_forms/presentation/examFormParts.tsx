import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import {
  ActionSheet,
  bySize,
  Form,
  GradientButton,
  Icon,
  PageHeader,
  screenWidth,
  TwoItemRow,
  useCommonUi,
  type CommonUiActions,
  type FormHandle,
} from '@/core/ui';
import type { Failure } from '@/core/result/Failure';
import type { MaterialIconName } from '@/core/ui/iconTable';
import { ExamFormCancelButton } from '@/features/exams';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import './examForms.css';

/** After a successful form the exam list opens on top this long after the message shows. */
export const FRESH_LIST_MS = 5_000;
const EXAM_LIST = '/applicantExamList';

export const fieldIcon = (name: MaterialIconName) => (
  <Icon name={name} size={18} color="var(--main-color)" />
);

/** One entry of a chooser's action sheet. */
export interface Choice {
  readonly label: string;
  readonly pick: () => void;
}

/** The chooser's sheet: a choice runs its pick and closes the sheet; "Cancel" only closes. */
function openChoiceSheet(
  navigator: NavigatorHandle,
  title: string,
  icon: MaterialIconName,
  choices: readonly Choice[],
): void {
  void navigator.showSheet(
    () => (
      <ActionSheet
        title={title}
        actions={choices.map((choice) => ({
          label: choice.label,
          icon: fieldIcon(icon),
          onPress: () => {
            choice.pick();
            navigator.pop();
          },
        }))}
      />
    ),
    { label: title },
  );
}

/**
 * A chooser whose entries come from the server at its first tap and serve the later taps; an
 * empty or failed load leaves none, so the next tap asks again.
 */
export function useChooser(title: string, icon: MaterialIconName) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const choices = useRef<readonly Choice[]>([]);
  const open = () => openChoiceSheet(navigator, title, icon, choices.current);
  return {
    /** Opens the sheet with the entries held, or runs `load` while there are none. */
    tap(load: () => void): void {
      if (choices.current.length > 0) open();
      else load();
    },
    /** The load's entries: the loading dialog closes and the sheet opens with them. */
    loaded(entries: readonly Choice[]): void {
      ui.popRoute();
      choices.current = entries;
      open();
    },
  };
}

/**
 * The applicant's record, held from the moment the session has read it (a form sends nothing
 * before); a failure to read it shows its text.
 */
export function useApplicantRecord() {
  const ui = useCommonUi();
  const login = useRef<ApplicantLogin | null>(null);
  useCurrentUser(
    'applicant',
    (applicant) => {
      login.current = applicant;
    },
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );
  return login;
}

/** A failed request: the loading dialog closes and the failure's text shows. */
export function tellFailure(ui: CommonUiActions, failure: Failure): void {
  ui.popRoute();
  ui.showMessage(failure.describe());
}

/**
 * One submission at a time: "Submit" is inert from the press until a failure, or after a
 * success until the fresh exam list opens 5 s later. The pause ends with the screen.
 */
export function useSubmitOnce() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [inert, setInert] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Closed before the pause ended: no list opens over whatever is shown now.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const settle = () => {
    busy.current = false;
    setInert(false);
  };

  return {
    inert,
    /** True when this press may send; false while a submission is under way or just done. */
    begin(): boolean {
      if (busy.current) return false;
      busy.current = true;
      setInert(true);
      return true;
    },
    /** The loading dialog closes, `message` shows, and a fresh exam list opens 5 s later. */
    succeeded(message: string): void {
      ui.popRoute();
      ui.showMessage(message);
      timer.current = setTimeout(() => {
        timer.current = null;
        settle();
        void navigator.push(EXAM_LIST);
      }, FRESH_LIST_MS);
    },
    /** The loading dialog closes and the failure's text shows; "Submit" may be pressed again. */
    failed(failure: Failure): void {
      tellFailure(ui, failure);
      settle();
    },
  };
}

/** The page of every exam form: the header with its back button, the card, the two buttons. */
export function ExamFormPage({
  form,
  submitInert,
  onSubmit,
  children,
}: {
  form: FormHandle;
  submitInert: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <main className="exam-form" aria-label="Exam">
      <PageHeader title="Exam" back height={bySize(220, 200)} />
      <div className="exam-form__body">
        <Form form={form} className="exam-form__card">
          {children}
          <TwoItemRow
            first={
              <GradientButton
                height={bySize(55, 40)}
                width={screenWidth() / 4}
                label="Submit"
                disabled={submitInert}
                onPressed={onSubmit}
              />
            }
            second={<ExamFormCancelButton />}
          />
        </Form>
      </div>
    </main>
  );
}

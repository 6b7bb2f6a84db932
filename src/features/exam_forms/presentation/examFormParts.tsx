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
  type FormHandle,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/iconTable';
import { ExamFormCancelButton } from '@/features/exams';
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
export function openChoiceSheet(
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
 * One submission at a time: "Submit" is inert from the press until a failure, or after a
 * success until the fresh exam list opens 5 s later. The pause ends with the screen.
 */
export function useSubmitOnce() {
  const navigator = useNavigator();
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
    succeeded(): void {
      timer.current = setTimeout(() => {
        timer.current = null;
        settle();
        void navigator.push(EXAM_LIST);
      }, FRESH_LIST_MS);
    },
    failed: settle,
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

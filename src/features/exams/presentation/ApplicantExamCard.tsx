/*
 * Draws one exam row as a card and reports taps upward; it holds no state and sends nothing
 * itself. The domain functions turn the exam's flags into one next step and two optional offers,
 * and the parent learns the tapped step through `onAction`. Each detail becomes a label and value
 * line followed by a divider. The two offers are independent of each other and of the next step,
 * so a card can show both buttons, one or neither.
 */
import { BodyText, bySize, GradientButton, HeadingText, screenWidth } from '@/core/ui';
import {
  examActionOf,
  examNameText,
  offersHaveCertification,
  offersUploadLater,
  type ApplicantExam,
  type ExamAction,
} from '../domain/ApplicantExam';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="exam-card__row">
      <span className="exam-card__label">
        <HeadingText text={label} maxLines={2} />
      </span>
      <span className="exam-card__value">
        <BodyText text={value} maxLines={3} />
      </span>
    </div>
  );
}

/**
 * Only null turns into "--"; an empty text stays empty and shows as a blank value.
 */
const shown = (value: string | null) => value ?? '--';

export interface ApplicantExamCardProps {
  readonly exam: ApplicantExam;
  readonly onAction: (action: ExamAction) => void;
  readonly onUploadLater: () => void;
  readonly onHaveCertification: () => void;
}

/** One required exam: its details, the one next step it offers, and its two optional buttons. */
export function ApplicantExamCard({
  exam,
  onAction,
  onUploadLater,
  onHaveCertification,
}: ApplicantExamCardProps) {
  // The empty action still draws its button, without text and labelled "No exam action". A tap
  // then passes '' to `onAction`, so the parent has to accept it.
  const action = examActionOf(exam);
  const uploadLater = offersUploadLater(exam);
  const haveCertification = offersHaveCertification(exam);
  const buttonWidth = screenWidth() / 2;
  const buttonHeight = bySize(55, 40);
  // Shown in this order. The label is also the React key below, so two entries must not share one;
  // its trailing space is part of the text the screen's tests compare.
  const details: readonly [string, string | null][] = [
    ['Exam Type ', exam.ExamType],
    ['Location ', exam.Location],
    ['Exam Date ', exam.ExamDate],
    ['Time From ', exam.ExamTimeFrom],
    ['Time To ', exam.ExamTimeTo],
    ['Equivalent Exam ', exam.EquivalentExam],
    ['Result ', exam.ReusltTitle],
  ];
  return (
    <section className="exam-card" aria-label="Exam">
      <Row label="Name " value={examNameText(exam.ExamNameEN)} />
      <hr className="exam-card__divider" />
      {details.map(([label, value]) => (
        <div key={label}>
          <Row label={label} value={shown(value)} />
          <hr className="exam-card__divider" />
        </div>
      ))}
      <div className="exam-card__row">
        <span className="exam-card__label">
          <HeadingText text="Exam " maxLines={1} />
        </span>
        <button
          type="button"
          className="exam-card__action"
          aria-label={action === '' ? 'No exam action' : action}
          onClick={() => onAction(action)}
        >
          {action}
        </button>
      </div>
      {uploadLater || haveCertification ? <hr className="exam-card__divider" /> : null}
      {uploadLater || haveCertification ? (
        <div className="exam-card__buttons">
          {uploadLater ? (
            <GradientButton
              label="Upload Later"
              width={buttonWidth}
              height={buttonHeight}
              onPressed={onUploadLater}
            />
          ) : null}
          {haveCertification ? (
            <GradientButton
              label="Have Certification"
              width={buttonWidth}
              height={buttonHeight}
              onPressed={onHaveCertification}
            />
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

/*
 * Shows the list of advices and, on request, one note of an advice. Opening the screen starts the
 * advice load, and the controller's states then come back along two paths: the filtered state
 * picks the body (list, failure text or loading indicator), while the listener turns the note
 * states into dialogs and messages over that body. A press on a card's "Note" button feeds the
 * second path through the advice's serial. The list therefore stays in place while notes load,
 * arrive or fail.
 */
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import {
  AppColors,
  BodyText,
  bySize,
  CenteredText,
  GradientButton,
  HeadingText,
  isTablet,
  listDivider,
  LoadingIndicator,
  screenHeight,
  screenWidth,
  useCommonUi,
} from '@/core/ui';
import type { Advice, AdviceNote } from '../../domain/advisingRecords';
import { AdvisingControllerKey } from '../../register';
import type { AdvisingState } from '../AdvisingController';
import { AdvisingPage } from '../AdvisingPage';
import { useOpeningLoad } from '../useOpeningLoad';
import './advices.css';

export const NO_NOTES = "There's no notes for this advice";

/** The body follows the advice load's outcomes only; the notes leave it as it is. */
const adviceOutcome = (_previous: AdvisingState, next: AdvisingState) =>
  next.kind === 'AdvicesLoaded' || next.kind === 'AdvicesFailed';

/** The panel of one note: who wrote it, then what they wrote. */
export function AdviceNoteCard({ note }: { note: AdviceNote }) {
  return (
    <div className="advice-note" aria-label="Note" style={{ height: screenHeight() / 4 }}>
      <p className="advice-note__name">{note.AcademicName ?? ''}</p>
      <p className="advice-note__comment">{note.Comment ?? ''}</p>
    </div>
  );
}

/**
 * Absent texts become empty strings, but a null date removes the date box altogether. The serial
 * check sits in the press handler, so a card without a serial still draws its button.
 */
function AdviceCard({ advice, onNote }: { advice: Advice; onNote: (serial: number) => void }) {
  // On a tablet the advisor's tag takes a quarter of the screen width instead of a third (1200
  // gives 300, not 400), and the advice text is held to 4 lines instead of 10.
  const tablet = isTablet();
  return (
    <section className="advice-card" aria-label={`Advice of ${advice.Advisor ?? ''}`}>
      <div className="advice-card__top">
        <div
          className="advice-card__tag"
          style={{ height: bySize(60, 40), width: screenWidth() / (tablet ? 4 : 3) }}
        >
          <HeadingText text={advice.Advisor ?? ''} color={AppColors.white} />
        </div>
        {advice.AdviceDate === null ? null : (
          <div className="advice-card__date">
            <HeadingText text={`Date: ${advice.AdviceDate}`} color="var(--main-color)" />
          </div>
        )}
      </div>
      <HeadingText text="Advice Description" />
      {listDivider()}
      <div className="advice-card__text">
        <BodyText text={advice.Advice ?? ''} maxLines={tablet ? 4 : 10} />
      </div>
      <div className="advice-card__note">
        <GradientButton
          label="Note"
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          onPressed={() => {
            // Without its serial an advice has no notes to ask for.
            if (advice.Serial !== null) onNote(advice.Serial);
          }}
        />
      </div>
    </section>
  );
}

/** The advices the student's advisors wrote; "Note" shows the first note of one. */
export default function AdviceScreen() {
  const ui = useCommonUi();
  const advising = useHolder(AdvisingControllerKey);
  // Without the filter, a state such as AdviceNotesLoading would match neither branch of the body
  // below and replace the list with the loading indicator.
  const state = useHolderState(advising, adviceOutcome);

  useOpeningLoad(() => void advising.loadAdvices());
  // The loading dialog opened by AdviceNotesLoading is closed by whichever outcome follows, so
  // both outcome cases have to pop once.
  useHolderListener(advising, (next) => {
    switch (next.kind) {
      case 'AdviceNotesLoading':
        void ui.showLoadingDialog();
        break;
      case 'AdviceNotesLoaded': {
        // Popping comes before the note dialog opens; in the other order the pop would hit the new
        // dialog instead of the loading one.
        ui.popRoute();
        // An empty list gives undefined here and leads to the message; of three notes, just the
        // first is shown.
        const first = next.notes[0];
        if (first === undefined) ui.showMessage(NO_NOTES);
        else void ui.showContentDialog(<AdviceNoteCard note={first} />);
        break;
      }
      case 'AdviceNotesFailed':
        ui.popRoute();
        ui.showMessage(next.message);
        break;
      default:
        break;
    }
  });

  let body;
  if (state.kind === 'AdvicesLoaded') {
    // The position is part of the key because serials can be null: two such advices at 0 and 1
    // become "none-0" and "none-1".
    body = (
      <div className="advice-list">
        {state.advices.map((advice, at) => (
          <AdviceCard
            key={`${advice.Serial ?? 'none'}-${at}`}
            advice={advice}
            onNote={(serial) => void advising.loadAdviceNotes(serial)}
          />
        ))}
      </div>
    );
  } else if (state.kind === 'AdvicesFailed') {
    body = <CenteredText text={state.message} />;
  } else {
    // The load starts as the screen opens: until its outcome, it is under way.
    body = <LoadingIndicator />;
  }

  return <AdvisingPage title="Adviser-Advice">{body}</AdvisingPage>;
}

/*
 * Holds the state and rules of the booking form and gives the screen its controllers and handlers.
 * A tap asks the controller for a list, the listener shows that list, and a pick writes the choice
 * back into the fields and refs. The visible texts satisfy validation, while the location id and
 * slot id go into the requests. Each loading state opens a dialog that the matching result or
 * failure closes before anything else appears.
 */
import { useRef, useState } from 'react';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { ChoiceRows, TextController, useCommonUi, useForm } from '@/core/ui';
import type { BookExamArgs } from '@/features/exams';
import { examTimeText, withoutLineBreaks, type ExamDateGroup } from '../domain/examForms';
import { BookExamControllerKey } from '../register';
import { tellFailure, useApplicantRecord, useChooser, useSubmitOnce } from './examFormParts';

export const CHOOSE_LOCATION_FIRST = 'Please choose your location';
export const CHOOSE_DATE_FIRST = 'Please choose a date';
export const EXAM_BOOKED = 'Exam Booked Successfully';
export const LOCATION_ICON = 'place';

/** The route's argument as the form reads it; anything else books nothing. */
function bookExamArgsOf(argument: unknown): BookExamArgs | null {
  // `typeof null` is "object", so null needs its own test before the destructuring.
  if (typeof argument !== 'object' || argument === null) return null;
  const { examId, applicantExamId } = argument as Partial<BookExamArgs>;
  // `Number.isInteger` doesn't narrow the type, hence the `!` on values just checked. An id given
  // as the string "12" is rejected, not converted.
  return Number.isInteger(examId) && Number.isInteger(applicantExamId)
    ? { examId: examId!, applicantExamId: applicantExamId! }
    : null;
}

/**
 * What the booking form does: location, then date, then time, each chooser refusing to open
 * before the choice it depends on. A new location clears the date and the time slot, a new
 * date clears the time slot, so "Submit" never books a slot of another place or day.
 */
export function useBookExamScreen(argument: unknown) {
  const ui = useCommonUi();
  const controller = useHolder(BookExamControllerKey);
  const form = useForm();
  const [fields] = useState(() => ({
    location: new TextController(),
    date: new TextController(),
    time: new TextController(),
  }));
  const locationId = useRef<number | null>(null);
  const slotId = useRef<number | null>(null);
  const login = useApplicantRecord();
  const submission = useSubmitOnce();
  const args = bookExamArgsOf(argument);

  // Text and slot id are cleared together; a slot id left behind would still be submitted under an
  // empty field.
  const clearTime = () => {
    fields.time.clear();
    slotId.current = null;
  };

  const chooseLocation = (label: string, id: number) => {
    fields.location.setText(label);
    // Compared before the ref is overwritten. Going from location 3 to 4 clears the date and the
    // slot, while choosing 3 again keeps them.
    if (locationId.current !== id) {
      fields.date.clear();
      clearTime();
    }
    locationId.current = id;
  };

  const chooseDate = (slot: ExamDateGroup) => {
    // The location sheet closes itself after a pick, but the dates and times are shown in a choice
    // dialog that the pick handler has to close.
    ui.popRoute();
    // The old text is still in the field here, so this tells a new date from the same one chosen
    // again. After `setText` the two would be equal and the old slot would stay.
    if (fields.date.text !== slot.ExamDate) clearTime();
    fields.date.setText(slot.ExamDate);
  };

  const chooseTime = (slot: ExamDateGroup) => {
    ui.popRoute();
    fields.time.setText(examTimeText(slot));
    slotId.current = slot.Serial;
  };

  const locations = useChooser('Location', LOCATION_ICON);

  useHolderListener(controller, (state) => {
    switch (state.kind) {
      case 'ExamLocationsLoading':
      case 'ExamDatesLoading':
      case 'ExamTimesLoading':
      case 'ExamBooking':
        void ui.showLoadingDialog();
        break;
      case 'ExamLocationsLoaded':
        locations.loaded(
          state.locations.map((row) => {
            // The cleaned name is used both in the sheet and in the field, so the two show the
            // same text.
            const label = withoutLineBreaks(row.Location);
            return { label, pick: () => chooseLocation(label, row.ExamLocationsID) };
          }),
        );
        break;
      case 'ExamDatesLoaded':
        // Closes the loading dialog first; otherwise this pop would take away the choice dialog
        // opened next.
        ui.popRoute();
        void ui.showChoiceDialog(
          'Exam Dates',
          <ChoiceRows items={state.dates} text={(slot) => slot.ExamDate} onPick={chooseDate} />,
        );
        break;
      case 'ExamTimesLoaded':
        ui.popRoute();
        void ui.showChoiceDialog(
          'Exam Times',
          <ChoiceRows items={state.times} text={examTimeText} onPick={chooseTime} />,
        );
        break;
      case 'ExamBooked':
        // Shows a fixed text, unlike the exam type form, which shows the message the server sent.
        submission.succeeded(EXAM_BOOKED);
        break;
      case 'ExamLocationsFailed':
      case 'ExamDatesFailed':
      case 'ExamTimesFailed':
        tellFailure(ui, state.failure);
        break;
      case 'ExamBookingFailed':
        submission.failed(state.failure);
        break;
      default:
        break;
    }
  });

  const tapLocation = () =>
    locations.tap(() => {
      // Without usable route arguments the tap loads nothing, so no location can be chosen and the
      // later steps stay shut.
      if (args !== null) void controller.loadExamLocations(args);
    });

  // Dates are requested at every tap and not kept as the locations are, because they depend on the
  // chosen location.
  const tapDate = () => {
    if (locationId.current === null) {
      ui.showMessage(CHOOSE_LOCATION_FIRST);
      return;
    }
    if (args === null) return;
    void controller.loadUpcomingExamDates({
      locationId: locationId.current,
      examId: args.examId,
      applicantExamId: args.applicantExamId,
    });
  };

  const tapTime = () => {
    if (locationId.current === null) {
      ui.showMessage(CHOOSE_LOCATION_FIRST);
      return;
    }
    // The date has no ref of its own: the field's text is the value sent as `examDate`, and an
    // empty text means none is chosen.
    if (fields.date.text === '') {
      ui.showMessage(CHOOSE_DATE_FIRST);
      return;
    }
    if (args === null) return;
    void controller.loadExamTimes({
      locationId: locationId.current,
      examId: args.examId,
      examDate: fields.date.text,
    });
  };

  const submit = () => {
    // Validation comes first so that empty fields show their messages. The null checks then stop a
    // press made before the applicant's record has arrived, and `begin` runs only when a request
    // is sure to follow.
    if (!form.validate()) return;
    const applicant = login.current;
    const examDateId = slotId.current;
    if (applicant === null || examDateId === null || args === null) return;
    if (!submission.begin()) return;
    void controller.bookExamDate({
      applicantId: applicant.ApplicantID,
      applicantExamId: args.applicantExamId,
      examDateId,
    });
  };

  return { form, fields, tapLocation, tapDate, tapTime, submit, submitInert: submission.inert };
}

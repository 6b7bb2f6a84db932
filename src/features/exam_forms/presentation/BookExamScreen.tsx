/*
 * Lays out three tap-to-choose fields and leaves all decisions to `useBookExamScreen`, which takes
 * the route's argument unparsed. The hook's text controllers put the chosen labels into the
 * fields, and each tap goes back to the hook. Its `form` handle reaches the page, so a press of
 * the button can validate these same fields.
 */
import { SelectField } from '@/core/ui';
import { ExamFormPage, fieldIcon } from './examFormParts';
import { LOCATION_ICON, useBookExamScreen } from './useBookExamScreen';

/**
 * Field messages, one for each choice still open at submit.
 */
export const CHOOSE_LOCATION = 'Please choose Exam Location';
export const CHOOSE_DATE = 'Please choose Exam Date';
export const CHOOSE_TIME = 'Please choose Exam Time';

/** The booking of one exam: a location, one of its upcoming dates and a time slot. */
export default function BookExamScreen({ argument }: { argument?: unknown }) {
  const booking = useBookExamScreen(argument);
  return (
    <ExamFormPage form={booking.form} submitInert={booking.submitInert} onSubmit={booking.submit}>
      <SelectField
        label="Location"
        controller={booking.fields.location}
        validationMessage={CHOOSE_LOCATION}
        prefixIcon={fieldIcon(LOCATION_ICON)}
        onTap={booking.tapLocation}
      />
      <SelectField
        label="Date"
        controller={booking.fields.date}
        validationMessage={CHOOSE_DATE}
        prefixIcon={fieldIcon('event')}
        onTap={booking.tapDate}
      />
      <SelectField
        label="Time"
        controller={booking.fields.time}
        validationMessage={CHOOSE_TIME}
        prefixIcon={fieldIcon('schedule')}
        onTap={booking.tapTime}
      />
    </ExamFormPage>
  );
}

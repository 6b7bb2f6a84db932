/*
 * Draws the add-preference step from what `useAddPreferenceScreen` gives it: the form, one
 * controller and one chooser action per field, and the actions of the buttons. The view keeps no
 * state of its own, so rules such as clearing a faculty or pausing "Add" belong in the hook.
 * `FORM` sets the order of the fields, and each name in it looks up the label, the controller and
 * the tap action.
 */
import {
  ActionDock,
  ActionRoom,
  BottomBar,
  bySize,
  CircleActionButton,
  Form,
  GradientButton,
  Icon,
  screenWidth,
  SelectField,
  TwoItemRow,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { ApplicantStepsHeader } from '@/features/applicant_progress';
import { FIELDS, useAddPreferenceScreen, type FieldName } from './useAddPreferenceScreen';
import './addPreference.css';

/**
 * Exported so that the tests compare with the same texts the form shows.
 */
export const CHOOSE_PREFERENCE = 'Please choose your Preference';
export const CHOOSE_CAMPUS = 'Please choose your Campus';
export const CHOOSE_FACULTY = 'Please choose your Faculty';
export const CHOOSE_ENROLLMENT_STATUS = 'Please choose your Enrollment Status';

/** The form's fields in their order: the message while empty, the icon. */
const FORM: readonly (readonly [FieldName, string, MaterialIconName])[] = [
  ['preference', CHOOSE_PREFERENCE, 'format_list_numbered'],
  ['campus', CHOOSE_CAMPUS, 'location_city'],
  ['faculty', CHOOSE_FACULTY, 'account_balance'],
  ['enrollmentStatus', CHOOSE_ENROLLMENT_STATUS, 'how_to_reg'],
];

/**
 * Kept apart from the exported screen so that the hook runs inside the side menu host and not
 * beside it.
 */
function AddPreferenceView() {
  const step = useAddPreferenceScreen();
  // Gives "Add" and "View" the same size, a quarter of the screen width each: 100 on a screen 400
  // wide. Only "Add" passes `disabled`; "View" stays active while an add is under way.
  const button = (label: string, onPressed: () => void, disabled = false) => (
    <GradientButton
      height={bySize(55, 40)}
      width={screenWidth() / 4}
      label={label}
      disabled={disabled}
      onPressed={onPressed}
    />
  );

  // `ActionRoom` is the last item of the scrolled part, while the dock and the bottom bar stand
  // outside it and do not scroll with the form.
  return (
    <main className="add-preference" aria-label="Add Preference">
      <div className="add-preference__scroll">
        <ApplicantStepsHeader step={4} />
        <Form form={step.form} className="add-preference__form">
          {FORM.map(([name, message, icon]) => (
            <SelectField
              key={name}
              label={FIELDS[name]}
              controller={step.fields[name]}
              validationMessage={message}
              prefixIcon={<Icon name={icon} color="var(--main-color)" />}
              onTap={step.choose[name]}
            />
          ))}
        </Form>
        <div className="add-preference__buttons">
          <TwoItemRow
            first={button('Add', step.add, !step.addEnabled)}
            second={button('View', step.view)}
          />
        </div>
        <ActionRoom />
      </div>
      <ActionDock>
        <CircleActionButton label="Next" onPressed={step.next} />
      </ActionDock>
      <BottomBar visible={step.bottomBarVisible} />
    </main>
  );
}

/**
 * Step 4 of the admission file: the applicant ranks a faculty of a campus with an enrollment
 * status and adds it to the saved preferences; "View" lists them and "Next" goes on to the terms.
 */
export default function AddPreferenceScreen() {
  return (
    <ApplicantSideMenuHost>
      <AddPreferenceView />
    </ApplicantSideMenuHost>
  );
}

/*
 * Lays out step 1 of the admission file and leaves its behaviour to usePersonalDataScreen.
 * PersonalData calls that hook and passes the whole result to PersonalDataForm, which ties each
 * field to its text controller, its slot and its tap or edit handler. The form is mounted only
 * while recordShown is true. The readOnly flag then picks the variant: mobile number and address
 * turn from typed into tap-only fields, while country and governorate keep their look and answer a
 * tap with the notice.
 */
import { ActionDock, ActionRoom, BottomBar, CircleActionButton } from '@/core/ui';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { ApplicantStepsHeader } from '@/features/applicant_progress';
import { NameField } from './NameField';
import { ChoiceField, fieldIcon, FieldSlot, TypedField } from './PersonalDataFields';
import { addressCheck, mobileNumberCheck, nationalIdCheck } from './personalDataChecks';
import type { FieldKey } from './personalDataForm';
import { usePersonalDataScreen } from './usePersonalDataScreen';
import './personalData.css';

/**
 * Taken from the hook's return type, so type checking catches a form that uses something the hook
 * no longer returns.
 */
type Screen = ReturnType<typeof usePersonalDataScreen>;

/** The fields of the form in their order; a saved file's contacts are read-only. */
function PersonalDataForm({ screen }: { screen: Screen }) {
  const { texts, slot, readOnly, userEdited, showReadOnlyNotice } = screen;
  // Joins the slot and the text controller of one key, so contact('mobile') carries the mobile
  // field's form, touched flag and texts.mobile. Taking both from the same key keeps the checks
  // tied to the text they judge. Despite its name it serves the other fields too; the two names
  // use `slot` directly, because their FieldSlot is written out around NameField.
  const contact = (key: FieldKey) => ({ ...slot(key), controller: texts[key] });
  // Not every field follows readOnly. Email answers with the notice in both modes, as it is never
  // editable here. National ID stays a typed field, and birth date, nationality, gender and
  // religion keep their choosers, on a saved file too. Typed fields report each change through
  // userEdited with their own key; a wrong key there would mark another field as touched.
  return (
    <section className="personal-data__form" aria-label="Personal data">
      <FieldSlot {...slot('arabicName')}>
        <NameField
          label="Arabic Name"
          controller={texts.arabicName}
          prefixIcon={fieldIcon('person')}
          check={screen.nameCheck('Arabic')}
          onTap={() => screen.openNameDialog('Arabic')}
        />
      </FieldSlot>
      <FieldSlot {...slot('englishName')}>
        <NameField
          label="English Name"
          controller={texts.englishName}
          prefixIcon={fieldIcon('person_outline')}
          check={screen.nameCheck('English')}
          onTap={() => screen.openNameDialog('English')}
        />
      </FieldSlot>
      <ChoiceField
        {...contact('email')}
        label="Email"
        icon="email"
        message="Please enter your Email"
        withoutArrow
        onTap={showReadOnlyNotice}
      />
      {readOnly ? (
        <ChoiceField
          {...contact('mobile')}
          label="Mobile Number"
          icon="phone_android"
          message="Please enter your mobile number"
          withoutArrow
          onTap={showReadOnlyNotice}
        />
      ) : (
        <TypedField
          {...contact('mobile')}
          label="Mobile Number"
          fieldName="phone"
          icon="phone_android"
          validator={mobileNumberCheck}
          keyboard="digits"
          capitalization="none"
          onChanged={() => userEdited('mobile')}
        />
      )}
      <TypedField
        {...contact('nationalId')}
        label="National ID"
        fieldName="nationalID"
        icon="badge"
        validator={nationalIdCheck}
        keyboard="text"
        capitalization="words"
        onChanged={() => userEdited('nationalId')}
      />
      <ChoiceField
        {...contact('birthDate')}
        label="Date Of Birth"
        icon="cake"
        // Only a file without a readable birth date leaves it empty until one is picked.
        message="Please choose your Date Of Birth"
        onTap={screen.pickBirthDate}
      />
      <ChoiceField
        {...contact('nationality')}
        label="Nationality"
        icon="flag"
        message="Please choose your Nationality"
        onTap={screen.tapNationality}
      />
      <ChoiceField
        {...contact('gender')}
        label="Gender"
        icon="wc"
        message="Please choose your Gender"
        onTap={screen.tapGender}
      />
      <ChoiceField
        {...contact('religion')}
        label="Religion"
        icon="menu_book"
        message="Please choose your Religion"
        onTap={screen.tapReligion}
      />
      <ChoiceField
        {...contact('country')}
        label="Country"
        icon="public"
        message="Please choose your Country"
        withoutArrow
        onTap={readOnly ? showReadOnlyNotice : screen.tapCountry}
      />
      <ChoiceField
        {...contact('governorate')}
        label="Governorate"
        icon="location_city"
        message="Please choose your Governorate"
        withoutArrow
        onTap={readOnly ? showReadOnlyNotice : screen.tapGovernorate}
      />
      {readOnly ? (
        <ChoiceField
          {...contact('address')}
          label="Address"
          icon="place"
          message="Please enter your Address"
          withoutArrow
          onTap={showReadOnlyNotice}
        />
      ) : (
        <TypedField
          {...contact('address')}
          label="Address"
          fieldName="address"
          icon="place"
          validator={addressCheck}
          keyboard="text"
          capitalization="words"
          onChanged={() => userEdited('address')}
        />
      )}
      <div style={{ height: 20, flex: 'none' }} />
    </section>
  );
}

/**
 * Holds the state of the screen and places the form between the steps header and the "Next"
 * button.
 */
function PersonalData() {
  const screen = usePersonalDataScreen();
  // The header and the "Next" button stand outside the recordShown condition, so they stay in
  // place when the file fails to load and there is no form. "Next" is disabled while sending,
  // which keeps a second tap from posting the form again. The dock's gap follows the bottom bar:
  // 22 while it shows and 16 while it is hidden.
  return (
    <main className="personal-data" aria-label="Personal Data">
      <div className="personal-data__scroll">
        <ApplicantStepsHeader step={1} />
        {screen.recordShown ? <PersonalDataForm screen={screen} /> : null}
        <ActionRoom />
      </div>
      <ActionDock gap={screen.showBottomBar ? 22 : 16}>
        <CircleActionButton label="Next" disabled={screen.sending} onPressed={screen.next} />
      </ActionDock>
      <BottomBar visible={screen.showBottomBar} />
    </main>
  );
}

/**
 * Step 1 of the admission file: the applicant's names, contacts, birth date, nationality,
 * gender, religion and primary address, filled from the admission file on the server. Once the
 * server holds the Arabic name, a phone and an address, the contacts are read-only there and
 * "Next" simply goes on to the certification.
 */
export default function PersonalDataScreen() {
  // The hook runs in PersonalData, beneath the menu host. Calling it here instead would put it
  // outside whatever the host provides to its children.
  return (
    <ApplicantSideMenuHost>
      <PersonalData />
    </ApplicantSideMenuHost>
  );
}

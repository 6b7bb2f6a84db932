/*
 * Lays out the sign-up form and binds it to `useSignUpScreen`, which holds the choices and does
 * the work. The text fields register with the form under their `fieldName` and bring their own
 * validators, while the three choosers show text from the hook's controllers and open their
 * pickers through its callbacks. Registering goes back to the hook, which asks for a missing
 * picture first, then validates the form, and only then sends.
 */
import {
  AppColors,
  assetUrl,
  bySize,
  Form,
  Icon,
  labelSize,
  PageHeader,
  SelectField,
  TextField,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { allOf, email, maxLength, minLength, numeric, required } from './signUpChecks';
import { useSignUpScreen } from './useSignUpScreen';
import './signUp.css';

const BACKGROUND = 'assets/images/pellion_defaultTheme_background.png';
/**
 * Shown inside the frame until the hook has a picture address; it then gets an empty `alt`, since
 * the button around it already carries the label.
 */
const NO_PICTURE = 'assets/images/user_profile.png';
const PICTURE_FRAME = 'assets/images/user_profile_background.png';

/**
 * `allOf` stops at the first message, so `required` comes first: an empty text reports that it is
 * empty, not that it is too short. The limit is inclusive despite the wording: "Al" (2 characters)
 * fails and "Ali" (3) passes.
 */
const firstNameCheck = allOf(required, minLength(3, 'First Name must be greater than 3'));
const lastNameCheck = allOf(required, minLength(3, 'Last Name must be greater than 3'));
/**
 * An empty text would fail the address check as well; `required` in front gives it the more
 * fitting message.
 */
const emailCheck = allOf(required, email('Email must be valid'));
/**
 * The two limits together demand exactly 14 characters and share one message, so 13 and 15 digits
 * read the same to the user. `numeric` runs last: a letter is reported only once the length is
 * right, as with 13 digits followed by "x".
 */
const nationalIdCheck = allOf(
  required,
  minLength(14, 'National ID must be 14 long'),
  maxLength(14, 'National ID must be 14 long'),
  numeric('Value must be numeric.'),
);

const fieldIcon = (name: MaterialIconName) => (
  <Icon name={name} size={18} color={AppColors.white} />
);

/** The look shared by the fields over the dark background picture. */
const FIELD_LOOK = { fillColor: AppColors.hintGrey, textColor: AppColors.white } as const;

/** The sign-up of a new applicant: picture, names, e-mail, national id, birth date, gender, nationality. */
export default function SignUpScreen() {
  // The hook's `register` reads the form values as `firstName`, `lastName`, `email` and
  // `nationalID`, and puts an empty string where one is absent. The `fieldName` props below must
  // keep these exact names, or the sign-up would go out with a blank entry. `register` serves both
  // the form's submit and the button; a second call during a sending is dropped by the hook, and
  // `sending` also disables the button.
  const screen = useSignUpScreen();
  return (
    <main className="sign-up" style={{ backgroundImage: `url("${assetUrl(BACKGROUND)}")` }}>
      <PageHeader title="Register" height={bySize(180, 170)} back compact />
      <div className="sign-up__scroll">
        <Form form={screen.form} className="sign-up__column" onSubmit={screen.register}>
          <div style={{ height: 20, flex: 'none' }} />
          <button
            type="button"
            className="sign-up__picture"
            aria-label="Profile picture"
            style={{ backgroundImage: `url("${assetUrl(PICTURE_FRAME)}")` }}
            onClick={screen.openPictureSources}
          >
            <img
              src={screen.pictureUrl ?? assetUrl(NO_PICTURE)}
              alt={screen.pictureUrl === null ? '' : 'Picked picture'}
              width={144}
              height={144}
            />
          </button>
          <div style={{ height: 15, flex: 'none' }} />
          <div className="sign-up__fields">
            <TextField
              {...FIELD_LOOK}
              label="First Name"
              fieldName="firstName"
              keyboard="text"
              capitalization="words"
              prefixIcon={fieldIcon('person')}
              validator={firstNameCheck}
            />
            <TextField
              {...FIELD_LOOK}
              label="Last Name"
              fieldName="lastName"
              keyboard="text"
              capitalization="words"
              prefixIcon={fieldIcon('person')}
              validator={lastNameCheck}
            />
            <TextField
              {...FIELD_LOOK}
              label="Email"
              fieldName="email"
              keyboard="email"
              capitalization="none"
              prefixIcon={fieldIcon('email')}
              validator={emailCheck}
            />
            <TextField
              {...FIELD_LOOK}
              label="National ID"
              fieldName="nationalID"
              keyboard="digits"
              capitalization="none"
              prefixIcon={fieldIcon('badge')}
              validator={nationalIdCheck}
            />
            <SelectField
              {...FIELD_LOOK}
              label="Date Of Birth"
              controller={screen.dateText}
              validationMessage="BirthDate must be picked"
              prefixIcon={fieldIcon('cake')}
              iconColor={AppColors.white}
              onTap={screen.pickBirthDate}
            />
            <SelectField
              {...FIELD_LOOK}
              label="Gender"
              controller={screen.genderText}
              validationMessage="Gender must be chosen"
              prefixIcon={fieldIcon('wc')}
              iconColor={AppColors.white}
              onTap={screen.tapGender}
            />
            <SelectField
              {...FIELD_LOOK}
              label="Nationality"
              controller={screen.nationalityText}
              validationMessage="Nationality must be chosen"
              prefixIcon={fieldIcon('flag')}
              iconColor={AppColors.white}
              onTap={screen.tapNationality}
            />
          </div>
          <button
            type="button"
            className="sign-up__register"
            disabled={screen.sending}
            style={{ height: bySize(70, 50), fontSize: `${labelSize()}px` }}
            onClick={screen.register}
          >
            Register
          </button>
          <div style={{ height: 30, flex: 'none' }} />
        </Form>
      </div>
    </main>
  );
}

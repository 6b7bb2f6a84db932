import { subDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import type { PickedPicture, PictureSource } from '@/core/platform/ImagePicker';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  AppColors,
  assetUrl,
  bySize,
  Form,
  Icon,
  labelSize,
  PageHeader,
  PicturePicker,
  SelectField,
  TextController,
  TextField,
  useCommonUi,
  useForm,
} from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { LookupsControllerKey, type Country, type Gender } from '@/features/lookups';
import { birthDateText } from '../domain/birthDateText';
import { SignUpParams } from '../domain/SignUpParams';
import { SignUpControllerKey } from '../register';
import { ActionSheet } from '@/core/ui';
import { allOf, email, maxLength, minLength, numeric, required } from './signUpChecks';
import './signUp.css';

const BACKGROUND = 'assets/images/pellion_defaultTheme_background.png';
const NO_PICTURE = 'assets/images/user_profile.png';
const PICTURE_FRAME = 'assets/images/user_profile_background.png';
/** The date picker opens this many days before the moment the screen was made. */
const PICKER_START_DAYS = 3650;

export const PICTURE_MISSING = 'Your image must be picked before uploading';
export const SIGNED_UP = 'You have been Registered, please wait for a confirmation Email';

const firstNameCheck = allOf(required, minLength(3, 'First Name must be greater than 3'));
const lastNameCheck = allOf(required, minLength(3, 'Last Name must be greater than 3'));
const emailCheck = allOf(required, email('Email must be valid'));
const nationalIdCheck = allOf(
  required,
  minLength(14, 'National ID must be 14 long'),
  maxLength(14, 'National ID must be 14 long'),
  numeric('Value must be numeric.'),
);

/** The choices made with the three choosers, beside the texts their fields show. */
interface Choices {
  birthDate: Date | null;
  genderId: number | null;
  nationalityId: number | null;
}

const fieldIcon = (name: MaterialIconName) => (
  <Icon name={name} size={18} color={AppColors.white} />
);

/** The look shared by the fields over the dark background picture. */
const FIELD_LOOK = { fillColor: AppColors.hintGrey, textColor: AppColors.white } as const;

/** The sign-up of a new applicant: picture, names, e-mail, national id, birth date, gender, nationality. */
export default function SignUpScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const lookups = useHolder(LookupsControllerKey);
  const signUp = useHolder(SignUpControllerKey);
  const form = useForm();
  const [dateText] = useState(() => new TextController());
  const [genderText] = useState(() => new TextController());
  const [nationalityText] = useState(() => new TextController());
  const [pickerStart] = useState(() => subDays(new Date(), PICKER_START_DAYS));
  const [picturePicker] = useState(() => PicturePicker.forPlatform(registry.get(PlatformKey)));
  const choices = useRef<Choices>({ birthDate: null, genderId: null, nationalityId: null });
  const genders = useRef<readonly Gender[]>([]);
  const [picture, setPicture] = useState<{ file: PickedPicture; url: string } | null>(null);
  // A sign-up under way, or done: the button stays inert so the same applicant is not sent twice.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const shownUrl = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (shownUrl.current !== null) URL.revokeObjectURL(shownUrl.current);
    },
    [],
  );

  const takePicture = (file: PickedPicture) => {
    const url = URL.createObjectURL(file.blob);
    if (shownUrl.current !== null) URL.revokeObjectURL(shownUrl.current);
    shownUrl.current = url;
    setPicture({ file, url });
  };

  const pick = (source: PictureSource) => {
    // Asked first, from the tap itself: a browser opens its picker only then.
    const pending = picturePicker.pickImage(source);
    navigator.pop();
    void pending.then((outcome) => {
      if (outcome instanceof Error) ui.showMessage(outcome.message);
      else if (outcome !== null) takePicture(outcome);
    });
  };

  const openPictureSources = () => {
    void navigator.showSheet(
      () => (
        <ActionSheet
          title="Camera Or Gallery"
          actions={[
            {
              label: 'Camera',
              icon: <Icon name="photo_camera" color="var(--main-color)" />,
              onPress: () => pick('camera'),
            },
            {
              label: 'Gallery',
              icon: <Icon name="photo_library" color="var(--main-color)" />,
              onPress: () => pick('gallery'),
            },
          ]}
        />
      ),
      { label: 'Camera Or Gallery' },
    );
  };

  const pickBirthDate = async () => {
    const date = await ui.pickDate(pickerStart);
    if (date === null) return;
    choices.current.birthDate = date;
    dateText.setText(birthDateText(date));
  };

  const openGenderSheet = () => {
    void navigator.showSheet(
      () => (
        <GenderSheet
          genders={genders.current}
          navigator={navigator}
          onChoose={(gender) => {
            genderText.setText(gender.GenderName);
            choices.current.genderId = gender.serial;
          }}
        />
      ),
      { label: 'Gender' },
    );
  };

  const openNationalities = (countries: readonly Country[]) => {
    void ui.showChoiceDialog(
      'Nationality',
      <ul className="sign-up-choices">
        {countries.map((country) => (
          <li key={country.Serial}>
            <button
              type="button"
              className="sign-up-choices__row"
              onClick={() => {
                nationalityText.setText(country.NationalityNameEN);
                choices.current.nationalityId = country.Serial;
                navigator.pop();
              }}
            >
              {country.NationalityNameEN}
            </button>
          </li>
        ))}
      </ul>,
    );
  };

  useHolderListener(lookups, (state) => {
    switch (state.kind) {
      case 'GendersLoading':
      case 'NationalitiesLoading':
        void ui.showLoadingDialog();
        break;
      case 'GendersLoaded':
        ui.popRoute();
        genders.current = state.genders;
        openGenderSheet();
        break;
      case 'NationalitiesLoaded':
        ui.popRoute();
        openNationalities(state.nationalities);
        break;
      case 'LookupListFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  useHolderListener(signUp, (state) => {
    switch (state.kind) {
      case 'SignUpSending':
        void ui.showLoadingDialog();
        break;
      case 'SignUpDone':
        ui.popRoute();
        void ui.showApproveDialog(SIGNED_UP, () => void navigator.push('/login'));
        break;
      case 'SignUpFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        busy.current = false;
        setSending(false);
        break;
      default:
        break;
    }
  });

  const register = () => {
    if (busy.current) return;
    if (picture === null) {
      ui.showMessage(PICTURE_MISSING);
      return;
    }
    if (!form.validate()) return;
    const { birthDate, genderId, nationalityId } = choices.current;
    // The choice fields have just passed, so their choices are made.
    if (birthDate === null || genderId === null || nationalityId === null) return;
    const values = form.values();
    busy.current = true;
    setSending(true);
    void signUp.signUp(
      new SignUpParams(
        values.email ?? '',
        values.firstName ?? '',
        values.lastName ?? '',
        birthDate,
        nationalityId,
        values.nationalID ?? '',
        genderId,
        picture.file,
      ),
    );
  };

  return (
    <main className="sign-up" style={{ backgroundImage: `url("${assetUrl(BACKGROUND)}")` }}>
      <PageHeader title="Register" height={bySize(180, 170)} back compact />
      <div className="sign-up__scroll">
        <Form form={form} className="sign-up__column">
          <div style={{ height: 20, flex: 'none' }} />
          <button
            type="button"
            className="sign-up__picture"
            aria-label="Profile picture"
            style={{ backgroundImage: `url("${assetUrl(PICTURE_FRAME)}")` }}
            onClick={openPictureSources}
          >
            <img
              src={picture?.url ?? assetUrl(NO_PICTURE)}
              alt={picture === null ? '' : 'Picked picture'}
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
              controller={dateText}
              validationMessage="BirthDate must be picked"
              prefixIcon={fieldIcon('cake')}
              iconColor={AppColors.white}
              onTap={() => void pickBirthDate()}
            />
            <SelectField
              {...FIELD_LOOK}
              label="Gender"
              controller={genderText}
              validationMessage="Gender must be chosen"
              prefixIcon={fieldIcon('wc')}
              iconColor={AppColors.white}
              onTap={() => {
                if (genders.current.length > 0) openGenderSheet();
                else void lookups.loadGenders();
              }}
            />
            <SelectField
              {...FIELD_LOOK}
              label="Nationality"
              controller={nationalityText}
              validationMessage="Nationality must be chosen"
              prefixIcon={fieldIcon('flag')}
              iconColor={AppColors.white}
              onTap={() => void lookups.loadNationalities()}
            />
          </div>
          <button
            type="button"
            className="sign-up__register"
            disabled={sending}
            style={{ height: bySize(70, 50), fontSize: `${labelSize()}px` }}
            onClick={register}
          >
            Register
          </button>
          <div style={{ height: 30, flex: 'none' }} />
        </Form>
      </div>
    </main>
  );
}

/** The gender sheet: the first gender with a male figure, every later one with a female figure. */
function GenderSheet({
  genders,
  navigator,
  onChoose,
}: {
  genders: readonly Gender[];
  navigator: NavigatorHandle;
  onChoose: (gender: Gender) => void;
}) {
  return (
    <ActionSheet
      title="Gender"
      actions={genders.map((gender, index) => ({
        label: gender.GenderName,
        icon: <Icon name={index === 0 ? 'man' : 'woman'} color="var(--main-color)" />,
        onPress: () => {
          onChoose(gender);
          navigator.pop();
        },
      }))}
    />
  );
}

import { subDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import type { PickedPicture, PictureSource } from '@/core/platform/ImagePicker';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  ActionSheet,
  Icon,
  PicturePicker,
  showPictureSources,
  TextController,
  useCommonUi,
  useForm,
} from '@/core/ui';
import { LookupsControllerKey, type Country, type Gender } from '@/features/lookups';
import { birthDateText } from '../domain/SignUpParams';
import { SignUpControllerKey } from '../register';

/** The date picker opens this many days before the moment the screen was made. */
const PICKER_START_DAYS = 3650;

export const PICTURE_MISSING = 'Your image must be picked before uploading';
export const SIGNED_UP = 'You have been Registered, please wait for a confirmation Email';

/** The choices made with the three choosers, beside the texts their fields show. */
interface Choices {
  birthDate: Date | null;
  genderId: number | null;
  nationalityId: number | null;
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

/**
 * What the sign-up screen does: the picture, the three choosers and their lists, and the
 * sign-up itself with its dialogs. The view lays the form out and calls these.
 */
export function useSignUpScreen() {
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
    showPictureSources(navigator, pick);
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
    void signUp.signUp({
      email: values.email ?? '',
      firstName: values.firstName ?? '',
      lastName: values.lastName ?? '',
      birthDate,
      nationalityId,
      nationalId: values.nationalID ?? '',
      genderId,
      picture: picture.file,
    });
  };

  return {
    form,
    dateText,
    genderText,
    nationalityText,
    /** The picked picture's address, or null before one is picked. */
    pictureUrl: picture?.url ?? null,
    sending,
    openPictureSources,
    pickBirthDate: () => void pickBirthDate(),
    /** The genders load once; later taps open the sheet with them. */
    tapGender: () => {
      if (genders.current.length > 0) openGenderSheet();
      else void lookups.loadGenders();
    },
    /** Every tap loads the nationalities again. */
    tapNationality: () => void lookups.loadNationalities(),
    register,
  };
}

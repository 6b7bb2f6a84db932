import { subDays } from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  ActionSheet,
  AppColors,
  BottomBar,
  CircleActionButton,
  Form,
  Icon,
  SelectField,
  TextController,
  TextField,
  useCommonUi,
  withOpacity,
  type Capitalization,
  type KeyboardKind,
} from '@/core/ui';
import { FormHandle } from '@/core/ui/form/Form';
import type { MaterialIconName } from '@/core/ui/icons';
import { useExitOnBack } from '@/core/ui/useExitOnBack';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import {
  ApplicantProgressControllerKey,
  ApplicantStepsHeader,
  progressWriters,
} from '@/features/applicant_progress';
import { ApplicantIdParams } from '@/core/network/params';
import {
  ApplicationRecordControllerKey,
  type ApplicationRecord,
} from '@/features/application_record';
import {
  GovernoratesParams,
  LookupsControllerKey,
  type Gender,
  type Religion,
} from '@/features/lookups';
import { SessionControllerKey, type ApplicantLogin } from '@/features/session';
import { birthDateText } from '../domain/birthDateText';
import { PersonalDataParams } from '../domain/PersonalDataParams';
import { PersonalDataControllerKey } from '../register';
import { NameDialog, type NamePartControllers } from './NameDialog';
import { NameField } from './NameField';
import {
  addressCheck,
  fullNameMessage,
  mobileNumberCheck,
  nationalIdCheck,
  type NameLanguage,
} from './personalDataChecks';
import { recordFill, type Choice } from './recordFill';
import './personalData.css';

export const READ_ONLY_NOTICE = 'You can use quorvel university website to edit';
/** Shown for a tap on "Governorate" before any country is known. */
export const COUNTRY_FIRST = 'Please choose your Country first';
/** The bottom bar gives way to the message bar for this long, and a saved form waits as long. */
export const BOTTOM_BAR_HIDDEN_MS = 5_000;
/** The date picker opens this many days before the moment the screen was made. */
const PICKER_START_DAYS = 3650;
const NEXT_STEP = '/certification';

const FIELDS = [
  'arabicName',
  'englishName',
  'email',
  'mobile',
  'nationalId',
  'birthDate',
  'nationality',
  'gender',
  'religion',
  'country',
  'governorate',
  'address',
] as const;

type FieldKey = (typeof FIELDS)[number];
type ChoiceKey = 'nationality' | 'gender' | 'religion' | 'country' | 'governorate';

interface NameParts {
  readonly Arabic: NamePartControllers;
  readonly English: NamePartControllers;
}

const newParts = (): NamePartControllers => ({
  first: new TextController(),
  second: new TextController(),
  third: new TextController(),
  last: new TextController(),
  family: new TextController(),
});

const GENDER_ICONS: readonly MaterialIconName[] = ['man', 'woman'];
const RELIGION_ICONS: readonly MaterialIconName[] = ['mosque', 'church', 'self_improvement'];

/** Genders: the first one icon, every later one a second. */
const genderIcon = (index: number) => GENDER_ICONS[Math.min(index, 1)]!;
/** Religions: three icons for the first three, the first again for every later one. */
const religionIcon = (index: number) => RELIGION_ICONS[index < 3 ? index : 0]!;

const fieldIcon = (name: MaterialIconName) => <Icon name={name} color="var(--main-color)" />;
const TEXT_FIELD_LOOK = {
  fillColor: withOpacity(AppColors.white, 0.53),
  textColor: 'var(--main-color)',
} as const;

/**
 * The checks of the main form, one small form per field: each field checks itself once the user
 * has worked on it, and "Next" checks all of them in their order.
 */
class FieldForms {
  readonly handles = Object.fromEntries(FIELDS.map((key) => [key, new FormHandle()])) as Record<
    FieldKey,
    FormHandle
  >;

  /** Checks every field; the focus ends on the first one that fails. */
  validate(): boolean {
    let valid = true;
    for (const key of [...FIELDS].reverse()) {
      if (!this.handles[key].validate()) valid = false;
    }
    return valid;
  }
}

interface SlotProps {
  readonly form: FormHandle;
  /** The user has worked on the field: it checks itself from now on. */
  readonly touched: boolean;
}

function FieldSlot({ form, touched, children }: SlotProps & { readonly children: ReactNode }) {
  return (
    <Form form={form} autoValidate={touched}>
      {children}
    </Form>
  );
}

interface FieldProps extends SlotProps {
  readonly controller: TextController;
  readonly label: string;
  readonly icon: MaterialIconName;
}

/** A field filled by a chooser (or, on the read-only form, by nobody). */
function ChoiceField({
  form,
  touched,
  controller,
  label,
  icon,
  message,
  withoutArrow = false,
  onTap,
}: FieldProps & {
  readonly message: string;
  readonly withoutArrow?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <FieldSlot form={form} touched={touched}>
      <SelectField
        label={label}
        controller={controller}
        prefixIcon={fieldIcon(icon)}
        withoutArrow={withoutArrow}
        validationMessage={message}
        onTap={onTap}
      />
    </FieldSlot>
  );
}

function TypedField({
  form,
  touched,
  controller,
  label,
  icon,
  fieldName,
  validator,
  keyboard,
  capitalization,
  onChanged,
}: FieldProps & {
  readonly fieldName: string;
  readonly validator: (text: string) => string | null;
  readonly keyboard: KeyboardKind;
  readonly capitalization: Capitalization;
  readonly onChanged: () => void;
}) {
  return (
    <FieldSlot form={form} touched={touched}>
      <TextField
        {...TEXT_FIELD_LOOK}
        controller={controller}
        label={label}
        fieldName={fieldName}
        keyboard={keyboard}
        capitalization={capitalization}
        prefixIcon={fieldIcon(icon)}
        validator={validator}
        onChanged={onChanged}
      />
    </FieldSlot>
  );
}

function PersonalData() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const session = useHolder(SessionControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const records = useHolder(ApplicationRecordControllerKey);
  const lookups = useHolder(LookupsControllerKey);
  const personalData = useHolder(PersonalDataControllerKey);
  useExitOnBack('textActions');

  const [forms] = useState(() => new FieldForms());
  const [texts] = useState(
    () =>
      Object.fromEntries(FIELDS.map((key) => [key, new TextController()])) as Record<
        FieldKey,
        TextController
      >,
  );
  const [parts] = useState<NameParts>(() => ({ Arabic: newParts(), English: newParts() }));
  const [defaultPickerStart] = useState(() => subDays(new Date(), PICKER_START_DAYS));
  const [recordShown, setRecordShown] = useState(false);
  const [readOnly, setReadOnly] = useState(false);
  const [showBottomBar, setShowBottomBar] = useState(true);
  const [touched, setTouched] = useState<ReadonlySet<FieldKey>>(() => new Set());
  // A post under way, or a step being moved on from: "Next" stays inert meanwhile.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const ids = useRef<Record<ChoiceKey, number | null>>({
    nationality: null,
    gender: null,
    religion: null,
    country: null,
    governorate: null,
  });
  const genders = useRef<readonly Gender[]>([]);
  const religions = useRef<readonly Religion[]>([]);
  const login = useRef<ApplicantLogin | null>(null);
  const flagsArrived = useRef(false);
  const pickedBirthDate = useRef<Date | null>(null);
  const storedBirthDate = useRef<Date | null>(null);
  // What the user typed or chose is never replaced by a record that arrives later.
  const edited = useRef(false);
  const readOnlyNow = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timer = setTimeout(() => {
      void session.loadApplicantSession();
      void progress.loadProgress();
    }, 0);
    const pending = timers.current;
    return () => {
      clearTimeout(timer);
      for (const waiting of pending) clearTimeout(waiting);
      pending.clear();
    };
  }, [session, progress]);

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, BOTTOM_BAR_HIDDEN_MS);
    timers.current.add(timer);
  };

  const userEdited = (key: FieldKey) => {
    edited.current = true;
    setTouched((current) => (current.has(key) ? current : new Set(current).add(key)));
  };

  const choose = (key: ChoiceKey, choice: Choice) => {
    texts[key].setText(choice.name);
    ids.current[key] = choice.id;
  };

  const fillFromRecord = (record: ApplicationRecord) => {
    const fill = recordFill(record);
    if (fill.readOnly) {
      readOnlyNow.current = true;
      setReadOnly(true);
    }
    setRecordShown(true);
    if (edited.current) return;
    for (const language of ['Arabic', 'English'] as const) {
      const values = language === 'Arabic' ? fill.arabicParts : fill.englishParts;
      const holders = parts[language];
      holders.first.setText(values.first);
      holders.second.setText(values.second);
      holders.third.setText(values.third);
      holders.last.setText(values.last);
      holders.family.setText(values.family);
    }
    texts.arabicName.setText(fill.arabicName);
    texts.englishName.setText(fill.englishName);
    storedBirthDate.current = fill.birthDate;
    texts.birthDate.setText(fill.birthDateText);
    texts.nationalId.setText(fill.nationalId);
    choose('nationality', fill.nationality);
    choose('gender', fill.gender);
    choose('religion', fill.religion);
    if (fill.email !== null) texts.email.setText(fill.email);
    if (fill.mobile !== null) texts.mobile.setText(fill.mobile);
    if (fill.address !== null) {
      choose('country', fill.address.country);
      choose('governorate', fill.address.governorate);
      texts.address.setText(fill.address.address);
    }
  };

  useHolderListener(progress, (state) => {
    if (state.kind === 'ApplicantProgressLoaded' || state.kind === 'ApplicantProgressFailed') {
      flagsArrived.current = true;
    }
  });

  useHolderListener(session, (state) => {
    if (state.kind === 'ApplicantSessionLoaded') {
      login.current = state.applicant;
      void records.loadApplicationRecord(
        new ApplicantIdParams(String(state.applicant.ApplicantID)),
      );
    } else if (state.kind === 'SessionFailed') {
      ui.showMessage(state.failure.describe());
    }
  });

  useHolderListener(records, (state) => {
    if (state.kind === 'ApplicationRecordLoaded') fillFromRecord(state.record);
    else if (state.kind === 'ApplicationRecordFailed') ui.showMessage(state.failure.describe());
  });

  const showReadOnlyNotice = () => {
    ui.showMessage(READ_ONLY_NOTICE);
    setShowBottomBar(false);
    later(() => setShowBottomBar(true));
  };

  const openChoices = <T,>(
    title: string,
    rows: readonly T[],
    describe: (row: T) => Choice,
    onChoose: (choice: Choice) => void,
  ) => {
    void ui.showChoiceDialog(
      title,
      <ul className="personal-data-choices">
        {rows.map((row) => {
          const choice = describe(row);
          return (
            <li key={choice.id}>
              <button
                type="button"
                className="personal-data-choices__row"
                onClick={() => {
                  onChoose(choice);
                  navigator.pop();
                }}
              >
                {choice.name}
              </button>
            </li>
          );
        })}
      </ul>,
    );
  };

  const chooseCountry = (choice: Choice) => {
    // The governorates belong to a country: another country clears the one chosen.
    if (choice.id !== ids.current.country) {
      texts.governorate.clear();
      ids.current.governorate = null;
    }
    choose('country', choice);
    userEdited('country');
  };

  const openSheet = (
    title: string,
    entries: readonly { choice: Choice; icon: MaterialIconName }[],
    key: 'gender' | 'religion',
  ) => {
    void navigator.showSheet(
      () => (
        <ActionSheet
          title={title}
          actions={entries.map((entry) => ({
            label: entry.choice.name,
            icon: fieldIcon(entry.icon),
            onPress: () => {
              choose(key, entry.choice);
              userEdited(key);
              navigator.pop('Discard');
            },
          }))}
        />
      ),
      { label: title },
    );
  };

  const openGenderSheet = () =>
    openSheet(
      'Gender',
      genders.current.map((gender, index) => ({
        choice: { name: gender.GenderName, id: gender.serial },
        icon: genderIcon(index),
      })),
      'gender',
    );

  const openReligionSheet = () =>
    openSheet(
      'Religion',
      religions.current.map((religion, index) => ({
        choice: { name: religion.ReligionNameEN, id: religion.serial },
        icon: religionIcon(index),
      })),
      'religion',
    );

  useHolderListener(lookups, (state) => {
    switch (state.kind) {
      case 'NationalitiesLoading':
      case 'CountriesLoading':
      case 'GovernoratesLoading':
      case 'GendersLoading':
      case 'ReligionsLoading':
        void ui.showLoadingDialog();
        break;
      case 'NationalitiesLoaded':
        ui.popRoute();
        openChoices(
          'Nationality',
          state.nationalities,
          (country) => ({ name: country.NationalityNameEN, id: country.Serial }),
          (choice) => {
            choose('nationality', choice);
            userEdited('nationality');
          },
        );
        break;
      case 'CountriesLoaded':
        ui.popRoute();
        openChoices(
          'Country',
          state.countries,
          (country) => ({ name: country.CountryNameEN, id: country.Serial }),
          chooseCountry,
        );
        break;
      case 'GovernoratesLoaded':
        ui.popRoute();
        openChoices(
          'Governorate',
          state.governorates,
          (governorate) => ({ name: governorate.GovernorateNameEN, id: governorate.Serial }),
          (choice) => {
            choose('governorate', choice);
            userEdited('governorate');
          },
        );
        break;
      case 'GendersLoaded':
        ui.popRoute();
        genders.current = state.genders;
        openGenderSheet();
        break;
      case 'ReligionsLoaded':
        ui.popRoute();
        religions.current = state.religions;
        openReligionSheet();
        break;
      case 'LookupListFailed':
      case 'CountriesFailed':
      case 'GovernoratesFailed':
      case 'ReligionsFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  const openNameDialog = (language: NameLanguage) => {
    const key = language === 'Arabic' ? 'arabicName' : 'englishName';
    void navigator.showDialog(
      () => (
        <NameDialog
          language={language}
          parts={parts[language]}
          onEdited={() => userEdited(key)}
          onDone={(fullName) => {
            texts[key].setText(fullName);
            userEdited(key);
          }}
        />
      ),
      { label: `${language} Name` },
    );
  };

  const pickBirthDate = async () => {
    const date = await ui.pickDate(storedBirthDate.current ?? defaultPickerStart);
    // A cancelled picker leaves the field as it was.
    if (date === null) return;
    pickedBirthDate.current = date;
    texts.birthDate.setText(birthDateText(date));
    userEdited('birthDate');
  };

  const moveOn = () => {
    busy.current = true;
    setSending(true);
    void navigator.push(NEXT_STEP).then(() => {
      busy.current = false;
      setSending(false);
    });
  };

  const paramsOfForm = (): PersonalDataParams | null => {
    const applicant = login.current;
    const birthDate = pickedBirthDate.current ?? storedBirthDate.current;
    const { nationality, gender, religion, country, governorate } = ids.current;
    if (
      applicant === null ||
      birthDate === null ||
      nationality === null ||
      gender === null ||
      religion === null ||
      country === null ||
      governorate === null
    ) {
      return null;
    }
    const arabic = parts.Arabic;
    const english = parts.English;
    return new PersonalDataParams({
      applicantId: applicant.ApplicantID,
      firstNameAR: arabic.first.text,
      secondNameAR: arabic.second.text,
      thirdNameAR: arabic.third.text,
      familyNameAR: arabic.family.text,
      lastNameAR: arabic.last.text,
      firstNameEN: english.first.text,
      secondNameEN: english.second.text,
      thirdNameEN: english.third.text,
      familyNameEN: english.family.text,
      lastNameEN: english.last.text,
      contactEmails: texts.email.text,
      contactPhone: texts.mobile.text,
      birthDate,
      nationalityId: nationality,
      nationalId: texts.nationalId.text,
      countryId: country,
      governorateId: governorate,
      address: texts.address.text,
      genderId: gender,
      religionId: religion,
    });
  };

  const send = async (params: PersonalDataParams) => {
    busy.current = true;
    setSending(true);
    void ui.showLoadingDialog();
    const result = await personalData.postPersonalData.call(params);
    ui.popRoute();
    result.fold(
      (failure) => {
        ui.showMessage(failure.describe());
        busy.current = false;
        setSending(false);
      },
      (reply) => {
        ui.showMessage(reply.message);
        setShowBottomBar(false);
        later(() => {
          setShowBottomBar(true);
          moveOn();
        });
      },
    );
  };

  const handleNext = () => {
    if (busy.current || !flagsArrived.current) return;
    // The step counts as passed at the press, whatever the form then says.
    void progress.writeProgress(progressWriters.personalDataNext);
    if (readOnlyNow.current) {
      moveOn();
      return;
    }
    if (!recordShown || !forms.validate()) return;
    const params = paramsOfForm();
    if (params !== null) void send(params);
  };

  const nameCheck = (language: NameLanguage, key: 'arabicName' | 'englishName') => () => {
    const holders = parts[language];
    return fullNameMessage(
      language,
      {
        first: holders.first.text,
        second: holders.second.text,
        third: holders.third.text,
        last: holders.last.text,
        family: holders.family.text,
      },
      texts[key].text,
    );
  };

  const tapGender = () => {
    if (genders.current.length > 0) openGenderSheet();
    else void lookups.loadGenders();
  };
  const tapReligion = () => {
    if (religions.current.length > 0) openReligionSheet();
    else void lookups.loadReligions();
  };
  const tapGovernorate = () => {
    const country = ids.current.country;
    if (country === null) ui.showMessage(COUNTRY_FIRST);
    else void lookups.loadGovernorates(new GovernoratesParams(country));
  };

  /** Where each field joins its own small form. */
  const slot = (key: FieldKey) => ({ form: forms.handles[key], touched: touched.has(key) });
  const contact = (key: FieldKey) => ({ ...slot(key), controller: texts[key] });

  const form = (
    <section className="personal-data__form" aria-label="Personal data">
      <FieldSlot {...slot('arabicName')}>
        <NameField
          label="Arabic Name"
          controller={texts.arabicName}
          prefixIcon={fieldIcon('person')}
          check={nameCheck('Arabic', 'arabicName')}
          onTap={() => openNameDialog('Arabic')}
        />
      </FieldSlot>
      <FieldSlot {...slot('englishName')}>
        <NameField
          label="English Name"
          controller={texts.englishName}
          prefixIcon={fieldIcon('person_outline')}
          check={nameCheck('English', 'englishName')}
          onTap={() => openNameDialog('English')}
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
        onTap={() => void pickBirthDate()}
      />
      <ChoiceField
        {...contact('nationality')}
        label="Nationality"
        icon="flag"
        message="Please choose your Nationality"
        onTap={() => void lookups.loadNationalities()}
      />
      <ChoiceField
        {...contact('gender')}
        label="Gender"
        icon="wc"
        message="Please choose your Gender"
        onTap={tapGender}
      />
      <ChoiceField
        {...contact('religion')}
        label="Religion"
        icon="menu_book"
        message="Please choose your Religion"
        onTap={tapReligion}
      />
      <ChoiceField
        {...contact('country')}
        label="Country"
        icon="public"
        message="Please choose your Country"
        withoutArrow
        onTap={readOnly ? showReadOnlyNotice : () => void lookups.loadCountries()}
      />
      <ChoiceField
        {...contact('governorate')}
        label="Governorate"
        icon="location_city"
        message="Please choose your Governorate"
        withoutArrow
        onTap={readOnly ? showReadOnlyNotice : tapGovernorate}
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

  return (
    <main className="personal-data" aria-label="Personal Data">
      <div className="personal-data__scroll">
        <ApplicantStepsHeader step={1} />
        {recordShown ? form : null}
        <div className="personal-data__end" />
      </div>
      <div className="personal-data__next" style={{ bottom: showBottomBar ? '22px' : '16px' }}>
        <CircleActionButton label="Next" disabled={sending} onPressed={handleNext} />
      </div>
      <BottomBar visible={showBottomBar} />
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
  return (
    <ApplicantSideMenuHost>
      <PersonalData />
    </ApplicantSideMenuHost>
  );
}

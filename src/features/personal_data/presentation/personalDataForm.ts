import { subDays } from 'date-fns';
import { TextController } from '@/core/ui';
import { FormHandle } from '@/core/ui/form/Form';
import { birthDateText } from '../domain/birthDateText';
import type { PersonalDataParams } from '../domain/PersonalDataParams';
import type { NamePartControllers } from './NameDialog';
import { fullNameMessage, type NameLanguage } from './personalDataChecks';
import type { Choice, RecordFill } from './recordFill';

/** The date picker opens this many days before the moment the screen was made. */
const PICKER_START_DAYS = 3650;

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

export type FieldKey = (typeof FIELDS)[number];
export type ChoiceKey = 'nationality' | 'gender' | 'religion' | 'country' | 'governorate';

const NAME_FIELDS = { Arabic: 'arabicName', English: 'englishName' } as const;

const newParts = (): NamePartControllers => ({
  first: new TextController(),
  second: new TextController(),
  third: new TextController(),
  last: new TextController(),
  family: new TextController(),
});

const byField = <T>(make: () => T) =>
  Object.fromEntries(FIELDS.map((key) => [key, make()])) as Record<FieldKey, T>;

/**
 * What the personal data form holds: the text of each field and its own small form (each
 * field checks itself once the user has worked on it, "Next" checks all of them in their
 * order), the five parts of each name, the ids behind the choosers and the birth date.
 */
export class PersonalDataForm {
  readonly handles = byField(() => new FormHandle());
  readonly texts = byField(() => new TextController());
  readonly parts: Readonly<Record<NameLanguage, NamePartControllers>> = {
    Arabic: newParts(),
    English: newParts(),
  };
  private readonly ids: Record<ChoiceKey, number | null> = {
    nationality: null,
    gender: null,
    religion: null,
    country: null,
    governorate: null,
  };
  private readonly defaultPickerStart = subDays(new Date(), PICKER_START_DAYS);
  private storedBirthDate: Date | null = null;
  private pickedBirthDate: Date | null = null;

  /** Checks every field; the focus ends on the first one that fails. */
  validate(): boolean {
    let valid = true;
    for (const key of [...FIELDS].reverse()) {
      if (!this.handles[key].validate()) valid = false;
    }
    return valid;
  }

  choose(key: ChoiceKey, choice: Choice): void {
    this.texts[key].setText(choice.name);
    this.ids[key] = choice.id;
  }

  /** The governorates belong to a country: another country clears the one chosen. */
  chooseCountry(choice: Choice): void {
    if (choice.id !== this.ids.country) {
      this.texts.governorate.clear();
      this.ids.governorate = null;
    }
    this.choose('country', choice);
  }

  get countryId(): number | null {
    return this.ids.country;
  }

  /** Every field from the admission file; the contacts only where it holds a primary row. */
  fill(fill: RecordFill): void {
    for (const language of ['Arabic', 'English'] as const) {
      const values = language === 'Arabic' ? fill.arabicParts : fill.englishParts;
      const holders = this.parts[language];
      holders.first.setText(values.first);
      holders.second.setText(values.second);
      holders.third.setText(values.third);
      holders.last.setText(values.last);
      holders.family.setText(values.family);
    }
    this.texts.arabicName.setText(fill.arabicName);
    this.texts.englishName.setText(fill.englishName);
    this.storedBirthDate = fill.birthDate;
    this.texts.birthDate.setText(fill.birthDateText);
    this.texts.nationalId.setText(fill.nationalId);
    this.choose('nationality', fill.nationality);
    this.choose('gender', fill.gender);
    this.choose('religion', fill.religion);
    if (fill.email !== null) this.texts.email.setText(fill.email);
    if (fill.mobile !== null) this.texts.mobile.setText(fill.mobile);
    if (fill.address !== null) {
      this.choose('country', fill.address.country);
      this.choose('governorate', fill.address.governorate);
      this.texts.address.setText(fill.address.address);
    }
  }

  /** Where the date picker opens: the file's birth date, else ten years back. */
  get pickerStart(): Date {
    return this.storedBirthDate ?? this.defaultPickerStart;
  }

  pickBirthDate(date: Date): void {
    this.pickedBirthDate = date;
    this.texts.birthDate.setText(birthDateText(date));
  }

  /** The check of a full-name field: each of its parts, then the name itself. */
  nameCheck(language: NameLanguage): () => string | null {
    return () => {
      const holders = this.parts[language];
      return fullNameMessage(
        language,
        {
          first: holders.first.text,
          second: holders.second.text,
          third: holders.third.text,
          last: holders.last.text,
          family: holders.family.text,
        },
        this.texts[NAME_FIELDS[language]].text,
      );
    };
  }

  /** What "Next" posts for the applicant; null while a birth date or a choice is missing. */
  params(applicantId: number): PersonalDataParams | null {
    const birthDate = this.pickedBirthDate ?? this.storedBirthDate;
    const { nationality, gender, religion, country, governorate } = this.ids;
    if (
      birthDate === null ||
      nationality === null ||
      gender === null ||
      religion === null ||
      country === null ||
      governorate === null
    ) {
      return null;
    }
    const { Arabic: arabic, English: english } = this.parts;
    const texts = this.texts;
    return {
      applicantId,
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
      birthDate: new Date(birthDate.getTime()),
      nationalityId: nationality,
      nationalId: texts.nationalId.text,
      countryId: country,
      governorateId: governorate,
      address: texts.address.text,
      genderId: gender,
      religionId: religion,
    };
  }
}

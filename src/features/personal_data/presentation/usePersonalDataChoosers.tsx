import { useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { ActionSheet, useCommonUi } from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import {
  GovernoratesParams,
  LookupsControllerKey,
  type Gender,
  type Religion,
} from '@/features/lookups';
import { fieldIcon } from './PersonalDataFields';
import type { FieldKey, PersonalDataForm } from './personalDataForm';
import type { Choice } from './recordFill';

/** Shown for a tap on "Governorate" before any country is known. */
export const COUNTRY_FIRST = 'Please choose your Country first';

const GENDER_ICONS: readonly MaterialIconName[] = ['man', 'woman'];
const RELIGION_ICONS: readonly MaterialIconName[] = ['mosque', 'church', 'self_improvement'];

/** Genders: the first one icon, every later one a second. */
const genderIcon = (index: number) => GENDER_ICONS[Math.min(index, 1)]!;
/** Religions: three icons for the first three, the first again for every later one. */
const religionIcon = (index: number) => RELIGION_ICONS[index < 3 ? index : 0]!;

/**
 * The five choosers of the form: a tap loads its list (behind the loading dialog) and shows it
 * as a choice dialog, or as a sheet for the genders and religions, which load only once.
 */
export function usePersonalDataChoosers(
  form: PersonalDataForm,
  userEdited: (key: FieldKey) => void,
) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const lookups = useHolder(LookupsControllerKey);
  const genders = useRef<readonly Gender[]>([]);
  const religions = useRef<readonly Religion[]>([]);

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
              form.choose(key, entry.choice);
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
            form.choose('nationality', choice);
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
          (choice) => {
            form.chooseCountry(choice);
            userEdited('country');
          },
        );
        break;
      case 'GovernoratesLoaded':
        ui.popRoute();
        openChoices(
          'Governorate',
          state.governorates,
          (governorate) => ({ name: governorate.GovernorateNameEN, id: governorate.Serial }),
          (choice) => {
            form.choose('governorate', choice);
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

  return {
    tapNationality: () => void lookups.loadNationalities(),
    tapGender: () => {
      if (genders.current.length > 0) openGenderSheet();
      else void lookups.loadGenders();
    },
    tapReligion: () => {
      if (religions.current.length > 0) openReligionSheet();
      else void lookups.loadReligions();
    },
    tapCountry: () => void lookups.loadCountries(),
    tapGovernorate: () => {
      const country = form.countryId;
      if (country === null) ui.showMessage(COUNTRY_FIRST);
      else void lookups.loadGovernorates(new GovernoratesParams(country));
    },
  };
}

import type { ReactNode, RefObject } from 'react';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { listDivider, useCommonUi, type TextController } from '@/core/ui';
import { LookupsControllerKey, SpecializationTypesParams } from '@/features/lookups';
import { withoutLineBreaks } from './certificationTexts';

export const CHOOSE_CERTIFICATION = 'Please choose a Certification';
export const TYPES_TITLE = 'Certification (Choose one Certificate)';
/** The trailing blank is the server app's own. */
export const SPECIALIZATIONS_TITLE = 'Specialization (Choose one Specialize) ';
export const YEARS_TITLE = 'Years';
/** The bottom bar gives way to the "choose a certification first" message for this long. */
export const BOTTOM_BAR_HIDDEN_MS = 4_000;

/** The ids behind the three choosers' texts; null until chosen or filled from a record. */
export interface Choices {
  certificateTypeId: number | null;
  specializationTypeId: number | null;
  yearId: number | null;
}

/** The texts of the three choosers. */
interface ChooserFields {
  readonly certificationType: TextController;
  readonly specialization: TextController;
  readonly year: TextController;
}

/** Only the chosen ids go to the debug log: nothing the applicant typed. */
function debugLog(text: string): void {
  if (import.meta.env.DEV) console.warn(text);
}

/** One tappable row per entry, in the list's order, with dividers between the rows. */
function ChoiceRows<T>({
  items,
  text,
  onPick,
}: {
  items: readonly T[];
  text: (item: T) => string;
  onPick: (item: T) => void;
}) {
  return (
    <ul className="certification-choices">
      {items.map((item, index) => (
        <li key={index}>
          {index > 0 ? listDivider() : null}
          <button type="button" className="certification-choices__row" onClick={() => onPick(item)}>
            {text(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The three choosers of the form: a tap loads its list behind the loading dialog and shows it as
 * a choice dialog; a pick fills the field and its id and counts as an edit.
 */
export function useCertificationChoosers(
  fields: ChooserFields,
  choices: RefObject<Choices>,
  markEdited: () => void,
  hideBottomBarFor: (ms: number) => void,
) {
  const ui = useCommonUi();
  const lookups = useHolder(LookupsControllerKey);

  const choiceList = (title: string, rows: ReactNode) => {
    ui.popRoute();
    void ui.showChoiceDialog(title, rows);
  };

  useHolderListener(lookups, (state) => {
    switch (state.kind) {
      case 'CertificationTypesLoading':
      case 'SpecializationTypesLoading':
      case 'CertificationYearsLoading':
        void ui.showLoadingDialog();
        break;
      case 'CertificationTypesLoaded':
        choiceList(
          TYPES_TITLE,
          <ChoiceRows
            items={state.certificationTypes}
            text={(type) => withoutLineBreaks(type.CertificationNameEN)}
            onPick={(type) => {
              ui.popRoute();
              markEdited();
              // The specializations belong to the type: another type clears the one chosen.
              if (choices.current.certificateTypeId !== type.serial) {
                fields.specialization.clear();
                choices.current.specializationTypeId = null;
              }
              fields.certificationType.setText(withoutLineBreaks(type.CertificationNameEN));
              choices.current.certificateTypeId = type.serial;
              debugLog(`Certification ID............. ${type.serial}`);
            }}
          />,
        );
        break;
      case 'SpecializationTypesLoaded':
        choiceList(
          SPECIALIZATIONS_TITLE,
          <ChoiceRows
            items={state.specializationTypes}
            text={(specialization) => withoutLineBreaks(specialization.SpecializationNameEN)}
            onPick={(specialization) => {
              ui.popRoute();
              markEdited();
              fields.specialization.setText(withoutLineBreaks(specialization.SpecializationNameEN));
              choices.current.specializationTypeId = specialization.Serial;
              debugLog(`Specialization ID............. ${specialization.Serial}`);
            }}
          />,
        );
        break;
      case 'CertificationYearsLoaded':
        choiceList(
          YEARS_TITLE,
          <ChoiceRows
            items={state.certificationYears}
            text={(year) => String(year.Year)}
            onPick={(year) => {
              ui.popRoute();
              markEdited();
              fields.year.setText(String(year.Year));
              choices.current.yearId = year.Serial;
              debugLog(String(year.Serial));
            }}
          />,
        );
        break;
      case 'CertificationTypesFailed':
      case 'SpecializationTypesFailed':
      case 'CertificationYearsFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  return {
    chooseCertificationType: () => void lookups.loadCertificationTypes(),
    chooseSpecialization: () => {
      const typeId = choices.current.certificateTypeId;
      if (typeId === null) {
        ui.showMessage(CHOOSE_CERTIFICATION);
        hideBottomBarFor(BOTTOM_BAR_HIDDEN_MS);
        return;
      }
      void lookups.loadSpecializationTypes(new SpecializationTypesParams(typeId));
    },
    chooseYear: () => void lookups.loadCertificationYears(),
  };
}

import { format, isValid, parseISO } from 'date-fns';
import type { ApplicantContact } from '@/features/applicant_records';
import type { ApplicationRecord } from '@/features/application_record';
import type { JsonValue } from '@/core/data/records';
import type { NameParts } from './personalDataChecks';

/** A chosen reference record: the name the field shows and the id that is posted. */
export interface Choice {
  readonly name: string;
  readonly id: number;
}

/** The primary address of the record, as the form shows it. */
export interface AddressFill {
  readonly country: Choice;
  readonly governorate: Choice;
  readonly address: string;
}

/** What the form takes from an application record. */
export interface RecordFill {
  readonly arabicParts: NameParts;
  readonly englishParts: NameParts;
  readonly arabicName: string;
  readonly englishName: string;
  /** The stored birth date; null when the record's text is not an ISO 8601 date-time. */
  readonly birthDate: Date | null;
  /** The birth date as the field shows a stored one: "yyyy-MM-dd". */
  readonly birthDateText: string;
  readonly nationalId: string;
  readonly nationality: Choice;
  readonly gender: Choice;
  readonly religion: Choice;
  /** Null where the record has no primary row of that kind: the field is left as it is. */
  readonly email: string | null;
  readonly mobile: string | null;
  readonly address: AddressFill | null;
  /** The server holds the Arabic name, a phone and an address: the contacts are read-only. */
  readonly readOnly: boolean;
}

/** A name part the server holds: a text that is not empty. */
function text(value: JsonValue): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** First, then a blank and the second, then a blank and the third; each only where held. */
function fullName(first: string | null, second: string | null, third: string | null): string {
  return `${first ?? ''}${second === null ? '' : ` ${second}`}${third === null ? '' : ` ${third}`}`;
}

/** Of several rows marked primary, the last one counts. */
function lastPrimary<R extends { readonly IsPrimary: boolean }>(rows: readonly R[]): R | undefined {
  return rows.findLast((row) => row.IsPrimary);
}

const primaryDetails = (rows: readonly ApplicantContact[]) =>
  lastPrimary(rows)?.ContactDetails ?? null;

export function recordFill(record: ApplicationRecord): RecordFill {
  const firstAR = text(record.FirstNameAR);
  const secondAR = text(record.SecondNameAR);
  const thirdAR = text(record.ThirdNameAR);
  const secondEN = text(record.SecondNameEN);
  const thirdEN = text(record.ThirdNameEN);
  const parsed = parseISO(record.BirthDate);
  const birthDate = isValid(parsed) ? parsed : null;
  const address = lastPrimary(record.ApplicantAddress);
  return {
    arabicParts: {
      first: firstAR ?? '',
      second: secondAR ?? '',
      third: thirdAR ?? '',
      last: text(record.LastNameAR) ?? '',
      family: text(record.FamilyNameAR) ?? '',
    },
    englishParts: {
      first: record.FirstNameEN,
      second: secondEN ?? '',
      third: thirdEN ?? '',
      last: record.LastNameEN,
      family: text(record.FamilyNameEN) ?? '',
    },
    arabicName: fullName(firstAR, secondAR, thirdAR),
    englishName: fullName(record.FirstNameEN, secondEN, thirdEN),
    birthDate,
    birthDateText: birthDate === null ? '' : format(birthDate, 'yyyy-MM-dd'),
    nationalId: record.NationID,
    nationality: { name: record.NationalityNameEN, id: record.NationalityId },
    gender: { name: record.GenderName, id: record.GenderID },
    religion: { name: record.ReligionNameEN, id: record.ReligionID },
    email: primaryDetails(record.ApplicantEmails),
    mobile: primaryDetails(record.ApplicantPhones),
    address:
      address === undefined
        ? null
        : {
            country: { name: address.CountryNameEN, id: address.CountryID },
            governorate: { name: address.GovernorateNameEN, id: address.GovernorateID },
            address: address.Address,
          },
    readOnly:
      firstAR !== null && record.ApplicantPhones.length > 0 && record.ApplicantAddress.length > 0,
  };
}

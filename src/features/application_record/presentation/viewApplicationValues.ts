import { format, isValid, parseISO } from 'date-fns';
import type { JsonValue } from '@/core/data/records';
import type { ApplicantAddress } from '@/features/applicant_records';
import type { ApplicationRecord } from '../domain/ApplicationRecord';

const asText = (value: JsonValue): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** First name, then the second and family names where the file has them (never the third). */
export function displayName(record: ApplicationRecord): string {
  let name = record.FirstNameEN;
  if (record.SecondNameEN !== null) name += ` ${asText(record.SecondNameEN)}`;
  if (record.FamilyNameEN !== null) name += ` ${asText(record.FamilyNameEN)}`;
  return name;
}

/** The server breaks long certification names after the word "Certificate": both go. */
export function certificationName(name: string): string {
  return name.replaceAll('Certificate\r\n', '').replaceAll('Certificate\n', '');
}

export function addressLine(address: ApplicantAddress): string {
  return `${address.Address},${address.GovernorateNameEN},${address.CountryNameEN}`;
}

const ZONED = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * An application's date-time as "dd-MM-yyyy". A text with a zone is read in UTC, one without
 * as written; a text that is no date-time is shown as it came.
 */
export function applicationDate(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) return text;
  if (!ZONED.test(text.trim())) return format(date, 'dd-MM-yyyy');
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

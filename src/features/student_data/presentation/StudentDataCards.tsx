/*
 * Draws the student's record as cards of framed lines, from entries the caller has already picked
 * out of the record's lists. The personal and contact cards accept undefined entries and then keep
 * their lines with empty values, while the military card needs an entry. The cards hold no state
 * and load nothing, so a new record shows as soon as the caller passes it.
 */
import type { ReactNode } from 'react';
import { BodyText, HeadingText } from '@/core/ui';
import {
  arabicName,
  englishName,
  type StudentEmail,
  type StudentMilitaryStatus,
  type StudentPersonalData,
  type StudentPhone,
} from '../domain/StudentRecord';

/** One line of a card, in its dashed frame. */
function Frame({ children }: { children: ReactNode }) {
  return <div className="student-data-card__line">{children}</div>;
}

/**
 * `rtlLines` does two things at once: it limits the value to that many lines and sets it right to
 * left. Left out, the value gets the defaults of `BodyText`.
 */
function Labelled({ label, value, rtlLines }: { label: string; value: string; rtlLines?: number }) {
  return (
    <Frame>
      <span className="student-data-card__label">
        <HeadingText text={label} />
      </span>
      <span className="student-data-card__value">
        {rtlLines === undefined ? (
          <BodyText text={value} />
        ) : (
          <BodyText text={value} maxLines={rtlLines} textDirection="rtl" />
        )}
      </span>
    </Frame>
  );
}

/**
 * `name` becomes the accessible name of the section and is not drawn as a heading; the screen's
 * tests find a card by it.
 */
function Card({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="student-data-card" aria-label={name}>
      {children}
    </section>
  );
}

/** The names and the personal lines of the first personal-data entry; empty without one. */
export function PersonalDataCard({ data }: { data: StudentPersonalData | undefined }) {
  // Handles the missing entry in one place, so the pickers below can read their field without a
  // check of their own.
  const value = (pick: (entry: StudentPersonalData) => string) =>
    data === undefined ? '' : pick(data);
  return (
    <Card name="Personal Data">
      <Frame>
        <BodyText text={value(englishName)} />
      </Frame>
      <Frame>
        <span className="student-data-card__rtl">
          <BodyText text={value(arabicName)} textDirection="rtl" />
        </span>
      </Frame>
      <Labelled label="Nationality" value={value((d) => d.NationalityNameEN)} />
      <Labelled label="National ID" value={value((d) => d.NationID)} />
      <Labelled label="Gender" value={value((d) => d.GenderName)} />
      <Labelled label="Religion" value={value((d) => d.ReligionNameEN)} />
      <Labelled label="Birth Date" value={value((d) => d.BirthDate)} />
      <Labelled label="Birth Place" value={value((d) => d.BirthPlaceNameEN)} />
      <Labelled label="Parent Birth Place" value={value((d) => d.ParentBirthPlace)} />
      <Labelled label="Faculty" value={value((d) => d.FacultyName_EN)} />
      <Labelled label="Campus" value={value((d) => d.UniversityName_EN)} />
    </Card>
  );
}

/** Where the student lives and how to reach them: each from the first entry of its list. */
export function ContactDataCard({
  data,
  email,
  phone,
}: {
  /**
   * The three entries are independent: with `data` undefined and an e-mail present, the country
   * line is empty while the e-mail line is filled.
   */
  data: StudentPersonalData | undefined;
  email: StudentEmail | undefined;
  phone: StudentPhone | undefined;
}) {
  return (
    <Card name="Contact Data">
      <Labelled label="Country" value={data?.CountryNameEN ?? ''} />
      <Labelled label="Governorate" value={data?.GovernorateNameEN ?? ''} />
      <Labelled label="Address" value={data?.Address ?? ''} rtlLines={2} />
      <Labelled label="Email" value={email?.ContactDetails ?? ''} />
      <Labelled label="Phone" value={phone?.ContactDetails ?? ''} />
    </Card>
  );
}

/** The first military-status entry. */
export function MilitaryStatusCard({ status }: { status: StudentMilitaryStatus }) {
  // A null `DecisionNumber` leaves the line in place with an empty value, so the card has three
  // lines either way.
  return (
    <Card name="Military Status">
      <Labelled label="Military Status" value={status.StatusNameEN} />
      <Labelled label="Decision Number" value={status.DecisionNumber ?? ''} />
      <Labelled label="Decision" value={status.DecisionText} />
    </Card>
  );
}

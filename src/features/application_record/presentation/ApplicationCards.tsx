/*
 * Draws the cards of the view application page from records that are already loaded. Each exported
 * card turns its data into rows: `Card` gives the named section, `LabelledRow` sets label against
 * value and `Rows` puts the dividers between them. The address, email and phone cards share the
 * generic `PrimaryListCard` and differ in label, text and wrapping. Nothing here fetches data or
 * keeps state; the exam button hands its press to the caller.
 */
import type { ReactNode } from 'react';
import { BodyText, bySize, GradientButton, HeadingText, labelSize, screenWidth } from '@/core/ui';
import { formatReal } from '@/core/data/records';
import type {
  ApplicantAddress,
  ApplicantContact,
  ApplicantPreference,
  CertificationRecord,
} from '@/features/applicant_records';
import { addressLine, applicationDate, certificationName } from './viewApplicationValues';

/** How many lines a wrapping value may take before it is cut. */
const WRAPPING_LINES = 3;

/**
 * A function and not a constant, so `bySize` is asked at each render instead of once when the
 * module loads. Being a minimum, the height still lets a row grow around a wrapped value.
 */
const rowStyle = () => ({ minHeight: `${bySize(50, 36)}px` });

/**
 * A `section` with an `aria-label` has the region role under that name, which is how screen
 * readers and the screen's tests find a card.
 */
function Card({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="application-card" aria-label={label}>
      {children}
    </section>
  );
}

function Divider() {
  return <hr className="application-card__divider" />;
}

/** A value that may take a few lines, right-aligned, cut with an ellipsis past them. */
function WrappingValue({ text, align = 'end' }: { text: string; align?: 'start' | 'end' }) {
  // The line clamp works only together with `display: -webkit-box`, a vertical box orientation and
  // hidden overflow. None of these is set inline, so the rules of the class must supply them.
  return (
    <span
      className="application-card__wrapping"
      style={{ WebkitLineClamp: WRAPPING_LINES, textAlign: align, fontSize: `${labelSize()}px` }}
    >
      {text}
    </span>
  );
}

/** The label at the start of the row, the value at its end. */
function LabelledRow({ label, value }: { label: string; value: ReactNode }) {
  // A string is wrapped in `BodyText`; any other node is drawn as it is and must bring its own
  // text style, as `WrappingValue` does.
  return (
    <div className="application-card__row" style={rowStyle()}>
      <span className="application-card__label">
        <HeadingText text={label} />
      </span>
      <span className="application-card__value">
        {typeof value === 'string' ? <BodyText text={value} /> : value}
      </span>
    </div>
  );
}

/** Rows with a thin divider between two of them. */
function Rows({ children }: { children: readonly ReactNode[] }) {
  // Callers pass one array in braces, which is what makes `children.map` work; a single element
  // would have no `map`. The divider goes before each row but the first, so one row has none and
  // an empty list draws nothing.
  return children.map((row, index) => (
    <div key={index}>
      {index > 0 && <Divider />}
      {row}
    </div>
  ));
}

/**
 * The values are shown as given, so joining the name parts and choosing any fallback text is up to
 * the caller.
 */
export interface ApplicantSummary {
  readonly name: string;
  readonly applicantCode: string;
  readonly nationalId: string;
  readonly gender: string;
  readonly nationality: string;
}

export function ApplicantSummaryCard({ summary }: { summary: ApplicantSummary }) {
  return (
    <Card label="Applicant">
      <Rows>
        {[
          <LabelledRow
            key="name"
            label="Student Name"
            value={<WrappingValue text={summary.name} />}
          />,
          <LabelledRow key="code" label="Applicant Code" value={summary.applicantCode} />,
          <LabelledRow key="id" label="National Id" value={summary.nationalId} />,
          <LabelledRow key="gender" label="Gender" value={summary.gender} />,
          <LabelledRow key="nationality" label="Nationality" value={summary.nationality} />,
        ]}
      </Rows>
    </Card>
  );
}

/** The tick box of a primary entry: it shows the server's flag; tapping it changes nothing. */
function PrimaryTick({ primary, of }: { primary: boolean; of: string }) {
  return (
    <input
      type="checkbox"
      className="application-card__tick"
      checked={primary}
      readOnly
      aria-label={`${of} is primary`}
      // Controlled and read-only: React puts the server's flag back after a tap.
      onChange={() => undefined}
    />
  );
}

/**
 * The two functions are the card's only access to a row, which lets one component serve addresses
 * and contacts alike.
 */
interface PrimaryListCardProps<T> {
  readonly label: string;
  readonly rows: readonly T[];
  readonly text: (row: T) => string;
  readonly primary: (row: T) => boolean;
  /** Long rows wrap (addresses); the others shrink to one line. */
  readonly wrapping?: boolean;
}

/** A header "label / IS Primary", then one row per entry with its tick box. */
function PrimaryListCard<T>({
  label,
  rows,
  text,
  primary,
  wrapping = false,
}: PrimaryListCardProps<T>) {
  // The header and its divider stand outside `Rows`, so an empty list still shows a card with its
  // header row.
  return (
    <Card label={label}>
      <LabelledRow label={label} value="IS Primary" />
      <Divider />
      <Rows>
        {rows.map((row, index) => (
          <div key={index} className="application-card__row" style={rowStyle()}>
            <span className="application-card__entry">
              {wrapping ? (
                <WrappingValue text={text(row)} align="start" />
              ) : (
                <BodyText text={text(row)} />
              )}
            </span>
            <PrimaryTick primary={primary(row)} of={text(row)} />
          </div>
        ))}
      </Rows>
    </Card>
  );
}

/**
 * An address becomes one line, such as "14 Harbour Street,Darvik,Quorvelia" for the sample row,
 * and may be long, so this is the list that asks for wrapping.
 */
export function ApplicantAddressesCard({ addresses }: { addresses: readonly ApplicantAddress[] }) {
  return (
    <PrimaryListCard
      label="Address"
      rows={addresses}
      text={addressLine}
      primary={(row) => row.IsPrimary}
      wrapping
    />
  );
}

/**
 * Emails and phones have the same row type, and both cards read `ContactDetails`. Nothing in this
 * card checks the kind, so the caller must pass the right list.
 */
export function ApplicantEmailsCard({ emails }: { emails: readonly ApplicantContact[] }) {
  return (
    <PrimaryListCard
      label="Email"
      rows={emails}
      text={(row) => row.ContactDetails}
      primary={(row) => row.IsPrimary}
    />
  );
}

export function ApplicantPhonesCard({ phones }: { phones: readonly ApplicantContact[] }) {
  return (
    <PrimaryListCard
      label="Phone"
      rows={phones}
      text={(row) => row.ContactDetails}
      primary={(row) => row.IsPrimary}
    />
  );
}

/** The first certification only; nothing when there is none. */
export function ApplicantCertificationCard({
  certifications,
}: {
  certifications: readonly CertificationRecord[];
}) {
  // First means list order: neither the year nor the percentage is compared.
  const first = certifications[0];
  if (first === undefined) return null;
  return (
    <Card label="Certification">
      <Rows>
        {[
          <LabelledRow
            key="name"
            label="Certification"
            value={certificationName(first.CertificationNameEN)}
          />,
          <LabelledRow
            key="specialization"
            label="Specialization"
            value={<WrappingValue text={first.SpecializationNameEN} />}
          />,
          <LabelledRow key="percentage" label="Percentage" value={formatReal(first.Percentage)} />,
          <LabelledRow key="degree" label="Degree" value={formatReal(first.Degree)} />,
          <LabelledRow key="year" label="Certification Year" value={String(first.Year)} />,
        ]}
      </Rows>
    </Card>
  );
}

/** One block per application; nothing when there is none. */
export function ApplicantPreferencesCard({
  applications,
}: {
  applications: readonly ApplicantPreference[];
}) {
  // Drops the heading along with the rows, unlike the address, email and phone cards, which keep
  // their header when empty.
  if (applications.length === 0) return null;
  // Each application gets a `Rows` of its own, so the thin dividers stay within a block and the
  // block divider alone separates two applications.
  return (
    <Card label="Applications">
      {applications.map((application, index) => (
        <div key={index} className="application-card__block">
          {index > 0 && <hr className="application-card__block-divider" />}
          <Rows>
            {[
              <LabelledRow
                key="preference"
                label="Preference"
                value={application.PreferenceNameEN}
              />,
              <LabelledRow key="semester" label="Semester" value={application.SemesterName} />,
              <LabelledRow key="campus" label="Campus" value={application.BrancheNameEN} />,
              <LabelledRow
                key="faculty"
                label="Faculty"
                value={<WrappingValue text={application.FacultyNameEN} />}
              />,
              <LabelledRow
                key="status"
                label="Enrollment Status"
                value={application.ApplicantStatusEN}
              />,
              <LabelledRow
                key="date"
                label="Application Date"
                value={applicationDate(application.ApplicantDate)}
              />,
            ]}
          </Rows>
        </div>
      ))}
    </Card>
  );
}

/**
 * The width is a quarter of `screenWidth()` as read at render, so 1000 gives 250. The button opens
 * nothing itself; `onPressed` decides where to go.
 */
export function ChooseExamButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className="application-choose-exam">
      <GradientButton
        height={bySize(55, 40)}
        width={screenWidth() / 4}
        label="Choose Exam"
        onPressed={onPressed}
      />
    </div>
  );
}

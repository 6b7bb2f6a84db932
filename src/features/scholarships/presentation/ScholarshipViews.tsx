import type { ReactNode } from 'react';
import { formatReal } from '@/core/data/records';
import {
  BodyText,
  bySize,
  CenteredText,
  GradientButton,
  HeadingText,
  screenWidth,
} from '@/core/ui';
import { BasicFinancialDataCard } from '@/features/basic_financial_data';
import type { Scholarship } from '../domain/scholarship';
import './scholarships.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="scholarship-card__line">
      <HeadingText text={label} />
      <BodyText text={value} />
    </div>
  );
}

/** The six rows of a scholarship, the same on the current card and on the history's cards. */
function ScholarshipRows({ scholarship }: { scholarship: Scholarship }) {
  return (
    <>
      <div className="scholarship-card__line">
        <HeadingText text="Name" />
        <div className="scholarship-card__name">
          <BodyText
            text={scholarship.RuleName}
            color="var(--main-color)"
            maxLines={bySize(4, 10)}
          />
        </div>
      </div>
      <hr className="scholarship-card__divider" />
      <Row label="Offered Date" value={scholarship.OfferedDate} />
      <hr className="scholarship-card__divider" />
      <Row label="Scholarship Value" value={formatReal(scholarship.ScholarshipValue)} />
      <hr className="scholarship-card__divider" />
      <Row label="Active Status" value={scholarship.ActiveStatus} />
      <hr className="scholarship-card__divider" />
      <Row label="Deserved Status" value={scholarship.DeservedStatus} />
      <hr className="scholarship-card__divider" />
      <Row label="Semester" value={scholarship.Semster} />
    </>
  );
}

/** The first scholarship of the list under the "Current Scholarship" tab. */
export function CurrentScholarshipCard({ scholarship }: { scholarship: Scholarship }) {
  return (
    <section
      className="scholarship-card scholarship-card--current"
      aria-label="Current Scholarship"
    >
      <h2
        className="scholarship-card__tab"
        style={{
          width: `${screenWidth() / bySize(3.5, 2)}px`,
          height: `${bySize(60, 40)}px`,
        }}
      >
        Current Scholarship
      </h2>
      <ScholarshipRows scholarship={scholarship} />
    </section>
  );
}

export function ScholarshipHistoryCard({ scholarship }: { scholarship: Scholarship }) {
  return (
    <section className="scholarship-card" aria-label={scholarship.RuleName}>
      <ScholarshipRows scholarship={scholarship} />
    </section>
  );
}

export function ScholarshipHistoryButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className="scholarship-screen__button">
      <GradientButton
        height={bySize(55, 40)}
        width={screenWidth() / 2}
        label="View Scholarship History"
        onPressed={onPressed}
      />
    </div>
  );
}

/** The scrolling column of a loaded scholarship screen, the summary card first. */
export function ScholarshipColumn({ children }: { children: ReactNode }) {
  return (
    <div className="scholarship-screen__column">
      <BasicFinancialDataCard />
      {children}
    </div>
  );
}

export function ScholarshipFailure({ text }: { text: string }) {
  return (
    <div className="scholarship-screen__failure">
      <CenteredText text={text} />
    </div>
  );
}

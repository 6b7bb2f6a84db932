/*
 * Holds the visual parts that the two scholarship screens put together. A loaded screen places its
 * cards in `ScholarshipColumn`, which brings the summary card, and a failed one uses
 * `ScholarshipFailure` alone. Both kinds of card draw the same rows and differ in frame, label and
 * heading. Nothing here loads scholarships or navigates: the data and the button's action come in
 * as props.
 */
import type { ReactNode } from 'react';
import { formatReal } from '@/core/data/records';
import { BodyText, bySize, CenteredText, GradientButton, screenWidth } from '@/core/ui';
import { BasicFinancialDataCard } from '@/features/basic_financial_data';
import { CardDivider, CardRow, FinancialCard } from '@/features/financial_home';
import type { Scholarship } from '../domain/scholarship';
import './scholarships.css';

/** The six rows of a scholarship, the same on the current card and on the history's cards. */
function ScholarshipRows({ scholarship }: { scholarship: Scholarship }) {
  // Dates and statuses are shown as the server sent them; only the value is formatted. The last
  // row reads `Semster`, the server's spelling, under the label "Semester".
  return (
    <>
      <CardRow
        label="Name"
        value={
          <div className="scholarship-card__name">
            <BodyText
              text={scholarship.RuleName}
              color="var(--main-color)"
              maxLines={bySize(4, 10)}
            />
          </div>
        }
      />
      <CardDivider />
      <CardRow label="Offered Date" value={scholarship.OfferedDate} />
      <CardDivider />
      <CardRow label="Scholarship Value" value={formatReal(scholarship.ScholarshipValue)} />
      <CardDivider />
      <CardRow label="Active Status" value={scholarship.ActiveStatus} />
      <CardDivider />
      <CardRow label="Deserved Status" value={scholarship.DeservedStatus} />
      <CardDivider />
      <CardRow label="Semester" value={scholarship.Semster} />
    </>
  );
}

/** The first scholarship of the list under the "Current Scholarship" tab. */
export function CurrentScholarshipCard({ scholarship }: { scholarship: Scholarship }) {
  // The tab's width is the screen's width divided by the chosen factor: 700 px gives 200 px with
  // 3.5 and 350 px with 2.
  return (
    <FinancialCard
      className="scholarship-card scholarship-card--current"
      label="Current Scholarship"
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
    </FinancialCard>
  );
}

/**
 * The rule's name is also the card's label, so two scholarships under one rule have equal labels.
 */
export function ScholarshipHistoryCard({ scholarship }: { scholarship: Scholarship }) {
  return (
    <FinancialCard className="scholarship-card" label={scholarship.RuleName}>
      <ScholarshipRows scholarship={scholarship} />
    </FinancialCard>
  );
}

/**
 * Takes half the screen's width, 400 px on a screen of 800, and leaves the destination to the
 * caller.
 */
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
  // Since the summary card is placed here, a screen that draws no column shows no summary.
  return (
    <div className="scholarship-screen__column">
      <BasicFinancialDataCard />
      {children}
    </div>
  );
}

/**
 * Stands in place of the column, not inside it.
 */
export function ScholarshipFailure({ text }: { text: string }) {
  return (
    <div className="scholarship-screen__failure">
      <CenteredText text={text} />
    </div>
  );
}

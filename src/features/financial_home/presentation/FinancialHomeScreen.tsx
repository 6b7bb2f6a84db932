/*
 * Draws the landing page of the student's financial area from one fixed table of entries. The
 * screen maps the table to cards in its written order, and a card's button pushes that entry's
 * route on the navigator, so wording, order and destination are all changed in the table alone.
 * Nothing is stored between renders: the sizes are worked out again each time the components
 * render.
 */
import { useNavigator } from '@/core/navigation';
import { assetUrl, bySize, GradientButton, PageHeader, screenWidth } from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import './financialHome.css';

const FINANCIAL_PICTURE = 'assets/images/student/student_financial/student_financial.svg';

/** The four parts of the financial record, in card order, and the screen each "Enter" opens. */
export const FINANCIAL_SECTIONS: readonly { title: string; description: string; route: string }[] =
  [
    {
      title: 'Cash Receipt',
      description: 'View your deposits or refunds transactions',
      route: '/cashReceipt',
    },
    { title: 'Charges', description: 'View your debit or credit fees', route: '/charges' },
    {
      title: 'Scholarship',
      description: 'View your scholarship history in the current or old semesters',
      route: '/studentScholarship',
    },
    {
      title: 'Student History',
      description:
        'View all your financial history (credit fees, debit fees, deposits, refunds and more)',
      route: '/studentHistory',
    },
  ];

/**
 * The picture is decorative: its empty alt text makes screen readers pass over it and go straight
 * to the paragraph.
 */
function HeaderCard() {
  return (
    <section className="financial-home__card financial-home__header-card">
      <img src={assetUrl(FINANCIAL_PICTURE)} alt="" className="financial-home__picture" />
      <p>
        View financial data eg. Credit fees, debit fees, deposits, refunds and your scholarship
        discounts or rewards
      </p>
    </section>
  );
}

/**
 * The props are typed as one element of the table, so a field added there reaches this card
 * through the spread. The button takes a quarter of the screen's width, for example 100 on a
 * screen 400 wide. The inline style sets only the number of lines of the clamp; the rest of the
 * clamping has to come from the stylesheet class.
 */
function SectionCard({ title, description, route }: (typeof FINANCIAL_SECTIONS)[number]) {
  const navigator = useNavigator();
  return (
    <section className="financial-home__card" aria-label={title}>
      <h2 className="financial-home__title">{title}</h2>
      <hr className="financial-home__divider" />
      <p className="financial-home__description" style={{ WebkitLineClamp: bySize(4, 10) }}>
        {description}
      </p>
      <div className="financial-home__enter">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="Enter"
          onPressed={() => void navigator.push(route)}
        />
      </div>
    </section>
  );
}

/**
 * The entry of the student's financial area: a header card and one card per part of the record,
 * whose "Enter" opens that part above this screen. It loads nothing itself.
 */
export default function FinancialHomeScreen() {
  // The route doubles as the React key, so two entries must not share one.
  return (
    <StudentSideMenuHost>
      <main className="financial-home" aria-label="Student Financial">
        <PageHeader title="Student Financial" height={bySize(220, 200)} />
        <div className="financial-home__body">
          <HeaderCard />
          {FINANCIAL_SECTIONS.map((section) => (
            <SectionCard key={section.route} {...section} />
          ))}
        </div>
      </main>
    </StudentSideMenuHost>
  );
}

import { useRouteRequest } from '@/core/navigation';
import { FinancialFrame } from './FinancialFrame';

const TITLES: Readonly<Record<string, string>> = {
  CashReceiptScreen: 'Cash Receipt',
  ChargesScreen: 'Charges',
  ScholarshipScreen: 'Scholarship',
  FinancialHistoryScreen: 'Student History',
};

/** A financial screen still to come: its frame, with the route's name in place of its content. */
export default function FinancialStandInScreen({ screen }: { screen: string }) {
  const { name } = useRouteRequest();
  return (
    <FinancialFrame title={TITLES[screen] ?? screen}>
      <h2 className="route-page__title">{name}</h2>
    </FinancialFrame>
  );
}

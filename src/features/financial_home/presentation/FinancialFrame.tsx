import type { ReactNode } from 'react';
import { bySize, PageHeader } from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import { WalletButton } from './FinancialTypeSheet';
import './financialHome.css';

export interface FinancialFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The screen's own floating buttons, shown above the "wallet" button. */
  readonly buttons?: ReactNode;
  /** The screens without the student's side menu. */
  readonly withoutSideMenu?: boolean;
}

/**
 * The page of a financial screen: the header with its title (back button, and the home button
 * for the titles that have one), the student's side menu on the route's own session, the body
 * and the floating buttons, "wallet" last.
 */
export function FinancialFrame({
  title,
  children,
  buttons,
  withoutSideMenu = false,
}: FinancialFrameProps) {
  const page = (
    <main className="financial-home" aria-label={title}>
      <PageHeader title={title} height={bySize(220, 200)} back />
      <div className="financial-home__body financial-home__body--framed">{children}</div>
      <div className="financial-buttons">
        {buttons}
        <WalletButton />
      </div>
    </main>
  );
  return withoutSideMenu ? page : <StudentSideMenuHost>{page}</StudentSideMenuHost>;
}

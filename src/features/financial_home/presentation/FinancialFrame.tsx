import type { ReactNode } from 'react';
import { bySize, PageHeader } from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import { WalletButton } from './FinancialTypeSheet';
import './financialHome.css';

/**
 * The page of a financial screen: the header with its title (back button, and the home button
 * for the titles that have one), the student's side menu on the route's own session, the body
 * and the floating "wallet" button.
 */
export function FinancialFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StudentSideMenuHost>
      <main className="financial-home" aria-label={title}>
        <PageHeader title={title} height={bySize(220, 200)} back />
        <div className="financial-home__body">{children}</div>
        <WalletButton />
      </main>
    </StudentSideMenuHost>
  );
}

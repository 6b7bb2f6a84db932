import type { ReactNode } from 'react';
import { BodyText, HeadingText } from '@/core/ui';
import './financialCard.css';

/** The raised, rounded card of the financial screens' lists. */
export function FinancialCard({
  label,
  className,
  children,
}: {
  label: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <section
      className={className === undefined ? 'financial-card' : `financial-card ${className}`}
      aria-label={label}
    >
      {children}
    </section>
  );
}

export function CardDivider() {
  return <hr className="financial-card__divider" />;
}

/** A row of a financial card: the bold label at the start, the value at the end. */
export function CardRow({
  label,
  value,
  color,
}: {
  label: string;
  value: ReactNode;
  color?: string;
}) {
  return (
    <div className="financial-card__row">
      <HeadingText text={label} />
      {typeof value === 'string' ? (
        <BodyText text={value} {...(color !== undefined && { color })} />
      ) : (
        value
      )}
    </div>
  );
}

import type { ReactNode } from 'react';
import { BodyText, HeadingText } from './texts';
import './framedValue.css';

/** A label over its value in a thin rounded frame. */
export function FramedValue({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="framed-value">
      <HeadingText text={label} />
      <BodyText text={value} />
    </div>
  );
}

/** A row of framed values sharing its width equally. */
export function FramedValues({ children }: { readonly children: ReactNode }) {
  return <div className="framed-values">{children}</div>;
}

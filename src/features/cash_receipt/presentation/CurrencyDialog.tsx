import { useState } from 'react';
import { bySize, DialogCloseButton, DropDownField, GradientButton, screenWidth } from '@/core/ui';
import type { Currency } from '../domain/cashReceipt';

/**
 * "Select Currency": the currencies of the list in its order, the first one chosen when it
 * opens. "OK" hands the chosen one over; the close button, a tap outside or back choose nothing.
 */
export function CurrencyDialog({
  currencies,
  onConfirm,
}: {
  currencies: readonly Currency[];
  onConfirm: (currency: Currency) => void;
}) {
  const [chosen, setChosen] = useState(0);
  const confirm = () => {
    const currency = currencies[chosen];
    if (currency !== undefined) onConfirm(currency);
  };
  return (
    <form
      className="currency-dialog"
      aria-label="Select Currency"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        confirm();
      }}
    >
      <div className="currency-dialog__header">
        <strong className="currency-dialog__title">Select Currency</strong>
        <DialogCloseButton />
      </div>
      <DropDownField
        label="Currency"
        entries={currencies.map((currency, at) => ({
          value: String(at),
          label: currency.CurrencyNameEN,
        }))}
        value={String(chosen)}
        onChange={(value) => setChosen(Number(value))}
      />
      <div className="currency-dialog__ok">
        <GradientButton
          height={bySize(55, 40)}
          width={screenWidth() / 4}
          label="OK"
          onPressed={confirm}
        />
      </div>
    </form>
  );
}

/*
 * Shows two numbered steps for paying: a bank transfer and Fawry. The bank name and account number
 * come from the app settings in the registry, and the rest is fixed text.
 */
import { useState } from 'react';
import { AppSettingsKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { BodyText, bySize, HeadingText } from '@/core/ui';

function StepNumber({ number }: { number: string }) {
  // One size serves as both width and height, which keeps the box square.
  const size = bySize(70, 35);
  return (
    <span
      className="payment-methods__number"
      style={{ width: `${size}px`, height: `${size}px` }}
      aria-hidden="true"
    >
      {number}
    </span>
  );
}

/** How to pay: the bank transfer (bank and account from the settings) and Fawry. */
export function WalletPaymentMethodsTab() {
  // The initializer function makes the registry lookup run on the first render only; later renders
  // reuse the same settings object. The settings must be registered before this tab is first
  // shown.
  const [settings] = useState(() => registry.get(AppSettingsKey));
  return (
    <section className="payment-methods" aria-label="Payment Methods">
      <div className="payment-methods__step">
        <StepNumber number="1" />
        <div className="payment-methods__texts">
          <HeadingText text={`Bank: ${settings.paymentBankName}`} maxLines={2} />
          <div className="payment-methods__account">
            <BodyText text="Account : " />
            <HeadingText text={settings.paymentAccountNumber} maxLines={2} />
          </div>
        </div>
      </div>
      <div className="payment-methods__step">
        <StepNumber number="2" />
        <div className="payment-methods__texts">
          <HeadingText text="Fawry Pay:-" />
          <BodyText text="All Your Selected Payments " />
          <BodyText text="Will Be Sent to Fawry Payment" />
        </div>
      </div>
    </section>
  );
}

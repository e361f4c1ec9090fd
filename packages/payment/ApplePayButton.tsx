import { useAppActive } from '@tarvelo/utils';

import { completeTransaction } from './applePay';
import { MivoApplePayButtonView } from './nativePayment';
import type { ApplePayCompletion } from './nativePaymentTypes';
import { toCents, walletFundingSource, type PaymentResult } from './payResult';

export interface ApplePayButtonProps {
  onPayment?: (result: PaymentResult) => void;
  [property: string]: unknown;
}

/**
 * The platform's Apple Pay button, none in a build without it; the native view runs the sheet,
 * which stays open until the caller hands the order's outcome to `callback`.
 */
export function ApplePayButton({ onPayment, ...properties }: ApplePayButtonProps) {
  // A new key draws the native view anew when the app comes back to the foreground.
  const refreshKey = useAppActive() ? 'active' : 'inactive';
  const onPaymentComplete = ({ nativeEvent }: { nativeEvent: ApplePayCompletion }) => {
    if (!onPayment) return;
    const { trxId, token, amount, currency } = nativeEvent;
    onPayment({
      fundingSource: walletFundingSource(token, 'AP', toCents(amount), currency),
      trxId,
      callback: completeTransaction,
    });
  };
  if (!MivoApplePayButtonView) return null;
  return (
    <MivoApplePayButtonView
      {...properties}
      onPaymentComplete={onPaymentComplete}
      refreshKey={refreshKey}
    />
  );
}

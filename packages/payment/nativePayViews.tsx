import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager, type ViewProps } from 'react-native';

import { PrimaryButton } from '@tarvelo/uikit';

import { DEMO_PAYMENT_TOKEN } from './paymentStandIn';

export interface PayProduct {
  name?: string;
  /** In currency units, such as dollars. */
  amount?: { value?: number };
}

export interface MivoPaymentButtonProps extends ViewProps {
  onPress?: () => void;
  [property: string]: unknown;
}

/** What the Apple Pay view raises once the rider has authorised the payment; amount in units. */
export interface ApplePayCompletion {
  trxId?: string;
  token: string;
  amount: number;
  currency: string;
}

export interface MivoApplePayButtonViewProps extends ViewProps {
  onPaymentComplete?: (event: { nativeEvent: ApplePayCompletion }) => void;
  refreshKey?: 'active' | 'inactive';
  [property: string]: unknown;
}

// The platforms draw their own marks; the stand-ins show the brand on a kit button.
const GOOGLE_PAY_MARK = 'Google Pay';
const APPLE_PAY_MARK = 'Apple Pay';

function GooglePayStandIn({ onPress, style }: MivoPaymentButtonProps) {
  return <PrimaryButton label={GOOGLE_PAY_MARK} onPress={onPress} style={style} />;
}

function unitsOf(products: unknown): number {
  if (!Array.isArray(products)) return 0;
  return (products as PayProduct[]).reduce(
    (sum, product) => sum + (product?.amount?.value ?? 0),
    0,
  );
}

/** Plays the sheet at once: the rider always authorises the order's products. */
function ApplePayStandIn({ onPaymentComplete, style, ...properties }: MivoApplePayButtonViewProps) {
  const press = () =>
    onPaymentComplete?.({
      nativeEvent: {
        trxId: typeof properties.clientTrxId === 'string' ? properties.clientTrxId : undefined,
        token: DEMO_PAYMENT_TOKEN,
        amount: unitsOf(properties.products),
        currency: 'USD',
      },
    });
  return <PrimaryButton label={APPLE_PAY_MARK} onPress={press} style={style} />;
}

function nativeView<P>(name: string, standIn: ComponentType<P>): ComponentType<P> {
  const registered = UIManager.hasViewManagerConfig?.(name) ?? false;
  return registered ? (requireNativeComponent(name) as unknown as ComponentType<P>) : standIn;
}

export const MivoPaymentButton = nativeView<MivoPaymentButtonProps>(
  'MivoPaymentButton',
  GooglePayStandIn,
);
export const MivoApplePayButtonView = nativeView<MivoApplePayButtonViewProps>(
  'MivoApplePayButtonView',
  ApplePayStandIn,
);

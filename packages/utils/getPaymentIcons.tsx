import type { ComponentType } from 'react';

interface PaymentIconProps {
  name: string;
  size: number;
  style: { marginHorizontal: number };
}

/** One icon per payment method with a type, in list order; nothing for a missing list. */
export function getPaymentIcons({
  paymentMethods,
  Icon,
}: {
  paymentMethods?: { type?: string | null }[] | null;
  Icon: ComponentType<PaymentIconProps>;
}) {
  if (!paymentMethods) return undefined;
  return paymentMethods
    .filter((method): method is { type: string } => Boolean(method.type))
    .map(({ type }) => (
      <Icon key={type} name={`payment-${type.toLowerCase()}`} size={14} style={iconStyle} />
    ));
}

const iconStyle = { marginHorizontal: 2 };

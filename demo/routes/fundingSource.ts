import { withUser } from '../auth';
import { json, type DemoRoute } from '../http';

/** Every demo rider has one saved payment card. */
const savedCard = (id: number) => ({
  id,
  billingInfo: {
    creditCardInfo: {
      creditCardType: 'VISA',
      cardExpiryMMYY: '1230',
      maskedPan: '************4242',
    },
  },
});

export const fundingSourceRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^fundingsource$/,
    handle: withUser(() => json({ fundingSources: [savedCard(9001)] })),
  },
];

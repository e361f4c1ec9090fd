import { SkeletonPlaceholder } from '@tarvelo/uikit/SkeletonPlaceholder';
import type { PlaceholderLayout } from '@tarvelo/uikit';

// One centred row: card icon, brand, a flexible gap and the link.
const ROW_LAYOUT: PlaceholderLayout = [
  {
    key: 'row',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    children: [
      { key: 'ccIcon', width: 40, height: 30 },
      { key: 'creditCardAgency', width: 80, height: 20, marginLeft: 10 },
      { key: 'spacer', flex: 1 },
      { key: 'button', width: 80, height: 20, marginLeft: 10 },
    ],
  },
];

/** The skeleton of a payment row while the saved methods load. */
export function FundingSourceRowPlaceholder() {
  return <SkeletonPlaceholder layout={ROW_LAYOUT} />;
}

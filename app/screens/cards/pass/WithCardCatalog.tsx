import type { ReactNode } from 'react';

import { WithProductCatalog, type ProductCatalog, type TransitCard } from '@tarvelo/transitcards';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

/**
 * The catalogue of a card: a card being ordered has no id yet and takes its rider class's.
 * The full-cover spinner while it loads; nothing without an answer, a failed request too.
 */
export function WithCardCatalog({
  transitMedia,
  render,
}: {
  transitMedia: TransitCard;
  render: (catalog: ProductCatalog) => ReactNode;
}) {
  const isNewVirtualCard = transitMedia.isNewVirtualCard === true;
  return (
    <WithProductCatalog
      transitMediaId={isNewVirtualCard ? undefined : transitMedia.id}
      riderclassId={isNewVirtualCard ? transitMedia.riderClassId : ''}
      transitMedia={transitMedia}
      render={({ loading, response }) => {
        if (loading) return <ActivityIndicator />;
        const catalog = response?.data ?? undefined;
        return catalog ? render(catalog) : null;
      }}
    />
  );
}

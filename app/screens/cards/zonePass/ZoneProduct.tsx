/*
 * Finds the catalogue product that matches an operator and a number of zones, shows its short name
 * and price, and hands it to the parent. ZoneProduct draws the card's headline and lets
 * WithCardCatalog supply the catalogue; FoundProduct then searches it and reports the match from
 * an effect. With no match it draws nothing and calls neither callback.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { type CatalogProduct, type ProductCatalog, type TransitCard } from '@tarvelo/transitcards';
import { Headline, MonetaryValue } from '@tarvelo/uikit';

import { CardNickNameHeadline } from '../cardOverview';
import { virtualCardFeeOf } from '../load/Load';
import { WithCardCatalog } from '../pass/WithCardCatalog';
import { findZoneProduct } from './zoneRange';

export interface ZoneProductProps {
  transitMedia: TransitCard;
  operatorId: number;
  /**
   * Must equal the product's own count, both end zones included: zones 2 to 5 give 4 by
   * zoneRangeOf.
   */
  zoneRange: number;
  containerStyle?: StyleProp<ViewStyle>;
  onProductSelection: (product: CatalogProduct) => void;
  virtualCardFee: (fee: number | undefined) => void;
}

interface FoundProps extends Omit<ZoneProductProps, 'transitMedia' | 'containerStyle'> {
  catalog: ProductCatalog;
  isNewVirtualCard: boolean;
}

/** The product for the zone range, reported once it is shown. */
function FoundProduct({
  catalog,
  operatorId,
  zoneRange,
  isNewVirtualCard,
  onProductSelection,
  virtualCardFee,
}: FoundProps) {
  const { colors } = useTheme();
  const product = findZoneProduct(catalog, operatorId, zoneRange);
  // Reporting after the render lets the callbacks set state in the parent. They are dependencies
  // too, so a callback with a new identity makes the report repeat.
  useEffect(() => {
    if (!product) return;
    onProductSelection(product);
    // The fee is read from the whole catalogue rather than the product, and the callback's type
    // allows undefined.
    if (isNewVirtualCard) virtualCardFee(virtualCardFeeOf(catalog));
  }, [product, catalog, isNewVirtualCard, onProductSelection, virtualCardFee]);
  if (!product) return null;
  return (
    <View>
      <View style={[styles.band, { backgroundColor: colors.lightBlue }]}>
        <Headline>{product.shortName}</Headline>
      </View>
      {product.price ? (
        <View style={styles.price}>
          <MonetaryValue data={product.price} />
        </View>
      ) : null}
    </View>
  );
}

/** The card's headline and the catalogue product that covers the chosen zones. */
export function ZoneProduct({ transitMedia, containerStyle, ...found }: ZoneProductProps) {
  const isNewVirtualCard = transitMedia.isNewVirtualCard === true;
  return (
    <View style={containerStyle}>
      <CardNickNameHeadline transitCard={transitMedia} style={styles.headline} />
      <WithCardCatalog
        transitMedia={transitMedia}
        render={(catalog) => (
          <FoundProduct catalog={catalog} isNewVirtualCard={isNewVirtualCard} {...found} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { marginTop: 10, marginHorizontal: 16 },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  price: { paddingHorizontal: 16, paddingVertical: 8 },
});

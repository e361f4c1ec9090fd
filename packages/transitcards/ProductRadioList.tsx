/*
 * Draws an operator's products as radio rows and reports the choice to the parent. The chosen row
 * is held here as an index, while the parent receives the product itself through `onSelection`:
 * first from an effect after mounting, then on each press. Theme styles are laid over the built-in
 * ones.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';

import { withTheme, type Theme } from '@tarvelo/theme';
import { Body, Icon, ItemSeparator, MonetaryValue, RadioGroup } from '@tarvelo/uikit';

import { getProductsForOperator } from './catalogLists';
import type { CatalogProduct, ProductCatalog } from './productCatalog';

const PRICE_STYLE = { fontSize: 16 };
/**
 * Passed as `neutralColor` whatever the theme holds; the theme's say over the price is limited to
 * `priceText.textStyle`.
 */
const PRICE_COLOR = '#4f4d51';

/**
 * `data` and `renderItem` are left out because the component supplies them. Other list properties
 * are spread last, so a caller's `keyExtractor` or separator replaces the one set here.
 */
export interface ProductRadioListProps extends Omit<
  FlatListProps<CatalogProduct>,
  'data' | 'renderItem'
> {
  productCatalog: ProductCatalog | undefined;
  operatorId: number;
  onSelection: (product: CatalogProduct) => void;
  onProductsEmpty?: () => void;
  theme: Theme;
}

/** One operator's passes; the first is chosen until the rider picks another. */
export function ProductRadioListTest({
  productCatalog,
  operatorId,
  onSelection,
  onProductsEmpty = () => {},
  theme,
  ...listProps
}: ProductRadioListProps) {
  const products = getProductsForOperator(productCatalog, operatorId);
  // Starts at 0 to agree with the effect below, which reports the first product.
  const [selected, setSelected] = useState(0);
  const reported = useRef(false);
  // Without a dependency list this runs after every render; the `reported` ref limits it to one
  // report per mount, so a parent that re-renders in response does not cause a loop.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const [first] = products;
    if (first) onSelection(first);
    else onProductsEmpty();
  });
  const styles = theme.productRadioList ?? {};
  return (
    <RadioGroup contents>
      <FlatList
        data={products}
        keyExtractor={(product, index) => `${String(product.offerRef ?? '')}_${index}`}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item, index }) => (
          <AccessibleButtonOpacity
            role="radio"
            accessibilityState={{ checked: index === selected }}
            activeOpacity={1}
            onPress={() => {
              setSelected(index);
              // Runs on every press, so pressing the row already chosen reports it again.
              onSelection(item);
            }}
          >
            <View style={[base.row, styles.itemContainer]}>
              <Icon
                name={index === selected ? 'radio-filled' : 'radio-empty'}
                size={18}
                accessible={false}
              />
              <Body style={[base.name, styles.nameText]}>{item.shortName}</Body>
              {item.price ? (
                <MonetaryValue
                  data={item.price}
                  style={{
                    neutralColor: PRICE_COLOR,
                    textStyle: [PRICE_STYLE, styles.priceText?.textStyle],
                  }}
                />
              ) : null}
            </View>
          </AccessibleButtonOpacity>
        )}
        {...listProps}
      />
    </RadioGroup>
  );
}

/**
 * These come first in the style arrays, so a theme entry wins property by property and the rest
 * stays.
 */
const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginLeft: 12 },
});

/**
 * Takes `theme` from the provider, so rendering it outside a ThemeProvider throws; the unwrapped
 * component needs the theme as a property.
 */
export const ProductRadioList = withTheme(ProductRadioListTest);

/*
 * Lets the rider find a pass for one card and sends the choice to the next purchase screen. The
 * searching flag drives the rest: it selects the list's sections, hides the navigation header,
 * opens the cancel button and restarts a guard against stray focus events. The search text goes to
 * the list as its filter, and the list hands each press back with the catalogue it was drawn from.
 * From that the screen decides between the agency's passes, its zone passes, the review and the
 * notice that there is no pass.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import {
  CATALOG_TYPES,
  getProductsForOperator,
  ProductSectionList,
  type CatalogItemPress,
  type CatalogSectionRequest,
  type Operator,
  type ProductSectionListProps,
  type RepurchaseEntry,
  type TransitCard,
} from '@tarvelo/transitcards';
import { Body, SearchField } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { KeyboardHandler, showAlert, useConfiguration } from '@tarvelo/utils';

import { EmptyListMessage } from './EmptyListMessage';
import { findCatalogProduct } from './catalogProducts';

/**
 * The card decides more than the destination: whether it is new or virtual also changes what the
 * catalogue is asked for.
 */
export interface AddPassParams {
  transitMedia: TransitCard;
}

// The time the cancel button takes to open or close; focus events within it start nothing.
const SEARCH_GUARD_MS = 1000;
/**
 * Width of the fully open cancel button; closed it is 0.
 */
const CANCEL_WIDTH = 80;

/**
 * Goes by the text form, so a range of 0 counts as present while an empty or blank string does
 * not.
 */
const hasZoneRange = (zoneRange: unknown) =>
  zoneRange !== undefined && zoneRange !== null && String(zoneRange).trim() !== '';

// The shared handler takes any list; the section list's own types stay with its props.
const aboveKeyboard: ProductSectionListProps['KeyboardHandler'] = (List, props) =>
  KeyboardHandler(
    List as unknown as ComponentType<Record<string, unknown>>,
    props as unknown as Record<string, unknown>,
  );

/** The pass catalogue of one card: passes bought before, the agencies, and a search. */
export function AddPass() {
  const { t } = useTranslation('cards');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { transitMedia } = (useRoute().params ?? {}) as Partial<AddPassParams>;
  const { zoneBasedOperators = [], productCatalogNetworkTimeout } = useConfiguration();
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  // Starts raised, so a focus event while the screen is just opening does not begin a search. It
  // is a ref because changing it needs no redraw.
  const guard = useRef(true);
  // The initialiser function makes one animated value for the life of the screen; a new one on
  // each render would lose the running animation.
  const [cancelWidth] = useState(() => new Animated.Value(0));

  // Raises the guard on opening and at each change of searching. The cleanup matters: if the state
  // changes 400 ms into a period, the old timer would lower the guard 600 ms later instead of
  // after a full 1000.
  useEffect(() => {
    guard.current = true;
    const timer = setTimeout(() => {
      guard.current = false;
    }, SEARCH_GUARD_MS);
    return () => clearTimeout(timer);
  }, [searching]);

  // Header and cancel button change together. The native driver is off because it cannot animate
  // width.
  useEffect(() => {
    navigation.setOptions({ headerShown: !searching });
    Animated.timing(cancelWidth, {
      toValue: searching ? CANCEL_WIDTH : 0,
      duration: SEARCH_GUARD_MS,
      useNativeDriver: false,
    }).start();
  }, [searching, navigation, cancelWidth]);

  // Stands after the hooks, which have to run in the same order on every render.
  if (!transitMedia) return null;

  // Passes bought before are offered only while browsing; a search looks through agencies and
  // products instead.
  const sections: CatalogSectionRequest[] = searching
    ? [
        { title: t('sectionHeaderOperators'), type: CATALOG_TYPES.OPERATORS },
        { title: t('sectionHeaderProducts'), type: CATALOG_TYPES.PRODUCTS },
      ]
    : [
        { title: t('sectionHeaderRepurchase'), type: CATALOG_TYPES.REPURCHASE },
        { title: t('sectionHeaderSearchOperators'), type: CATALOG_TYPES.OPERATORS },
      ];
  const isNewVirtualCard = transitMedia.isNewVirtualCard === true;

  const onPressItem = ({ data, type, productCatalog }: CatalogItemPress) => {
    if (type === CATALOG_TYPES.OPERATORS) {
      const operator = data as Operator;
      const operatorId = operator.operatorId;
      const products = getProductsForOperator(productCatalog, operatorId);
      // The empty case has to be tested first: every is true for an empty list, so a zone-based
      // agency without products would otherwise open the zone selection. For such an agency a
      // single product without a zone range is enough to end at the no-pass screen.
      if (products.length === 0) {
        navigation.navigate(PURCHASE_ROUTES.NO_PASS, { transitMedia, operatorId });
      } else if (!zoneBasedOperators.includes(operatorId)) {
        navigation.navigate(PURCHASE_ROUTES.PASS_SELECTION, { operator, transitMedia });
      } else if (products.every((product) => hasZoneRange(product.zoneRange))) {
        navigation.navigate(PURCHASE_ROUTES.ZONE_PASS_SELECTION, {
          operator,
          transitMedia,
          operatorId,
        });
      } else {
        navigation.navigate(PURCHASE_ROUTES.NO_PASS, { transitMedia, operatorId });
      }
      return;
    }
    if (type === CATALOG_TYPES.REPURCHASE) {
      const entry = data as RepurchaseEntry;
      // An entry without a product is looked up as an empty object. If nothing in the current
      // catalogue matches, the rider gets an alert and stays here, because a pass bought before
      // may no longer be on offer.
      const product = findCatalogProduct(productCatalog, entry.product ?? {});
      if (product) navigation.navigate(PURCHASE_ROUTES.PASS_REVIEW, { product, transitMedia });
      else showAlert(t('noProductHeader'), t('noProductBody'));
      return;
    }
    // The search row names its operators; the review needs the catalogue's own product.
    const product = findCatalogProduct(productCatalog, data as object, true) ?? data;
    navigation.navigate(PURCHASE_ROUTES.PASS_REVIEW, { product, transitMedia });
  };

  // Focus starts a search only when the guard is down and none is running.
  const startSearch = () => {
    if (!guard.current && !searching) setSearching(true);
  };
  // Clears the text as well, since it would otherwise go on filtering the browsing list. The
  // change of searching raises the guard again, so a focus event right after cancelling does not
  // reopen the search.
  const cancelSearch = () => {
    setSearchText('');
    setSearching(false);
  };

  // A new mobile card is described to the catalogue by its rider class and an existing card by its
  // id, never by both. Purchases made before are requested only for a card that is neither new nor
  // virtual.
  return (
    <View style={styles.fill}>
      <View style={[styles.searchBar, searching && Platform.OS === 'android' && styles.lowered]}>
        <View style={styles.fill}>
          <SearchField
            value={searchText}
            placeholder={t('searchPassPlaceholder')}
            onChangeText={setSearchText}
            isFocused={searching}
            onFocus={startSearch}
          />
        </View>
        <Animated.View style={[styles.cancel, { width: cancelWidth }]}>
          {searching ? (
            <Pressable role="button" onPress={cancelSearch} style={styles.cancelPress}>
              <Body numberOfLines={1}>{t('cancel')}</Body>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
      <ProductSectionList
        transitMediaId={isNewVirtualCard ? undefined : transitMedia.id}
        transitMedia={transitMedia}
        useRepurchaseCatalog={!isNewVirtualCard && transitMedia.virtualCard !== true}
        riderclassId={isNewVirtualCard ? transitMedia.riderClassId : ''}
        excludePassesForOperatorIds={zoneBasedOperators}
        filter={searchText}
        timeout={productCatalogNetworkTimeout}
        sections={sections}
        onPressItem={onPressItem}
        KeyboardHandler={aboveKeyboard}
        LoadingIndicator={ActivityIndicator}
        renderErrorMessage={(error) => <ErrorPopup error={error} />}
        ListEmptyComponent={
          <EmptyListMessage title={t('noStationsTitle')} subtitle={t('noStationsSubtitle')} />
        }
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        // A catalogue is short: drawn whole at once, no row appears late.
        initialNumToRender={40}
      />
    </View>
  );
}

/**
 * While a search hides the header on Android, lowered raises the bar's top padding from 8 to 28.
 * The hidden overflow clips the cancel label while its box is still narrower than the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  lowered: { paddingTop: 28 },
  cancel: { overflow: 'hidden' },
  cancelPress: { paddingHorizontal: 8, paddingVertical: 8 },
});

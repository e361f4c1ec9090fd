/*
 * Guides the rider from two zones to a pass order. The picker reports zones one at a time; once
 * both are set it gives way to ZoneProduct, which reports the matching product and any virtual
 * card fee back through callbacks. A product enables the two buttons, and each builds its own
 * request before navigating, one straight to the review and the other to the autoload set-up.
 * Changing a zone clears what depended on it and brings the picker back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import {
  ADD_PRODUCT_TYPES,
  type CatalogProduct,
  type Operator,
  type TransitCard,
} from '@tarvelo/transitcards';
import { Body, ItemSeparator, PrimaryButton, SecondaryButton } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { prepareLayoutChange } from '@tarvelo/utils';

import { MOBILE_CARD_FEE } from '../cardOverview';
import { buildPassAddProductRequest } from '../order';
import { toZone, zoneRangeOf } from './zoneRange';
import { ZoneProduct } from './ZoneProduct';
import { ZoneSelection } from './ZoneSelection';
import { ZoneStationPicker } from './ZoneStationPicker';

export interface ZonePassSelectionParams {
  operator?: Operator;
  transitMedia: TransitCard;
  operatorId: number;
}

const NO_BREAK_SPACE = '\u00A0';
const SEARCH_OPEN_ANIMATION = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** A zone pass: origin and destination zones, the product that covers them, and the order. */
export function ZonePassSelection() {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { transitMedia, operatorId } = (useRoute().params ??
    {}) as Partial<ZonePassSelectionParams>;
  const [searchActive, setSearchActive] = useState(false);
  const [firstZone, setFirstZone] = useState<number>();
  const [secondZone, setSecondZone] = useState<number>();
  const [product, setProduct] = useState<CatalogProduct>();
  const [virtualCardFee, setVirtualCardFee] = useState<number>();
  // These callbacks keep their identity between renders, so an effect in the child that depends on
  // them is not set off again by a render of this screen.
  const onProductSelection = useCallback((found: CatalogProduct) => setProduct(found), []);
  const onVirtualCardFee = useCallback((fee: number | undefined) => setVirtualCardFee(fee), []);
  // Stands after the hooks because they must run in the same order on every render. The operator
  // is compared with undefined, so an id of 0 is accepted.
  if (!transitMedia || operatorId === undefined) return null;
  const isNewVirtualCard = transitMedia.isNewVirtualCard === true;

  const onSelection = (reported: number | string) => {
    const zone = toZone(reported);
    // A report that gives no zone is ignored and leaves the choice as it was.
    if (zone === undefined) return;
    prepareLayoutChange();
    // The first empty place is filled, origin before destination: picking 3 and then 5 gives
    // origin 3 and destination 5. After only the destination is cleared, the next pick goes there.
    if (firstZone === undefined) setFirstZone(zone);
    else setSecondZone(zone);
  };
  const changeOrigin = () => {
    prepareLayoutChange();
    // The destination goes too; if it stayed, the next pick would complete the pair with the old
    // one. The product was found for the old zones and would otherwise keep the buttons enabled
    // for the new ones.
    setFirstZone(undefined);
    setSecondZone(undefined);
    setProduct(undefined);
  };
  const changeDestination = () => {
    prepareLayoutChange();
    // The origin stays, so the picker returns and its next report becomes the destination.
    setSecondZone(undefined);
    setProduct(undefined);
  };
  const onSearchToggle = (active: boolean) => {
    navigation.setOptions({ headerShown: !active });
    // Applies to the next layout change, so it has to be set before the state update that hides or
    // shows the zone selection.
    LayoutAnimation.configureNext(active ? SEARCH_OPEN_ANIMATION : LayoutAnimation.Presets.spring);
    setSearchActive(active);
  };

  const order = (enrollAutoload: boolean) => {
    // The buttons are disabled until a product is set, so a press does not reach this case.
    if (!product) return undefined;
    const request = buildPassAddProductRequest(product, enrollAutoload, firstZone, secondZone);
    if (isNewVirtualCard) {
      const currency = request.products[0]?.value?.currency ?? '';
      // A new virtual card gets its own fee line, at 0 when autoload is enrolled or no fee has
      // been reported. A reported fee of 300 thus adds 300 to orderTotal for a one-time load and
      // nothing with autoload. The line takes the currency of the request's first product.
      const fee = enrollAutoload ? 0 : (virtualCardFee ?? 0);
      request.products.push({ type: MOBILE_CARD_FEE, value: { value: fee, currency } });
    }
    return request;
  };
  const oneTimeLoad = () =>
    navigation.navigate(PURCHASE_ROUTES.REVIEW_ORDER, {
      transitCard: transitMedia,
      operatorId,
      addProductRequest: order(false),
      autoLoad: false,
      productType: ADD_PRODUCT_TYPES.PASS,
    });
  // No autoLoad flag is passed, since the set-up screen adds it when it opens the review. With
  // amountZero left out as well, chargedAmount would give the lines' sum.
  const setupAutoLoad = () =>
    navigation.navigate(PURCHASE_ROUTES.SETUP_AUTOLOAD, {
      transitCard: transitMedia,
      addProductRequest: order(true),
      productType: ADD_PRODUCT_TYPES.PASS,
      operatorId,
    });
  const bothChosen = firstZone !== undefined && secondZone !== undefined;

  // The key on ZoneProduct holds both zones, so going from "3-5" to "3-6" mounts a new instance
  // and no state of the earlier pair is carried over. The picker is unmounted as soon as both
  // zones are chosen.
  return (
    <View style={styles.fill}>
      {searchActive ? null : (
        <ZoneSelection
          firstZone={firstZone}
          secondZone={secondZone}
          setFirstZone={changeOrigin}
          setSecondZone={changeDestination}
        />
      )}
      {bothChosen ? (
        <>
          <ItemSeparator />
          <ScrollView contentContainerStyle={styles.content}>
            <ZoneProduct
              key={`${firstZone}-${secondZone}`}
              transitMedia={transitMedia}
              operatorId={operatorId}
              zoneRange={zoneRangeOf(firstZone, secondZone)}
              onProductSelection={onProductSelection}
              virtualCardFee={onVirtualCardFee}
            />
            <HintBox
              containerStyle={styles.hint}
              textContent={
                <>
                  <Body style={[theme.default?.hintBoxText, { color: theme.colors.primaryBrand }]}>
                    {t('products.autoLoadAbout.passInfoTitle')}
                  </Body>
                  {NO_BREAK_SPACE}
                  {t('products.autoLoadAbout.passInfoBody')}
                </>
              }
            />
            <SecondaryButton
              label={t('products.cashValue.oneTimeLoadLabel')}
              disabled={!product}
              onPress={oneTimeLoad}
              style={styles.button}
            />
            <PrimaryButton
              label={t('products.cashValue.setupAutoLoadLabel')}
              disabled={!product}
              onPress={setupAutoLoad}
              style={styles.button}
            />
          </ScrollView>
        </>
      ) : (
        <ZoneStationPicker onSearchToggle={onSearchToggle} onSelection={onSelection} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  hint: { margin: 16 },
  button: { marginHorizontal: 16, marginTop: 12 },
});

/*
 * Lists the cash-value loads still on their way to a card, each with a title, its delivery state
 * and, where it applies, an autoload line. A press goes through the shared popup hook, which
 * remembers the state of the pressed item, opens the one popup drawn after the list and then calls
 * the caller's handler. The title helper is exported because the list of pending actions builds
 * its titles with it too.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard, TransitCardDetails } from '@tarvelo/transitcards';
import { Body } from '@tarvelo/uikit';
import { Card } from '@tarvelo/uikit/SharedWidgets';

import { dollarsText } from './amounts';
import { AutoLoad, TarveloDirectAutoLoad } from './AutoLoad';
import { AUTOLOAD_TYPES } from './constants';
import { DeliveryStateLine } from './DeliveryStateLine';
import { useDeliveryStatePopup } from './DeliveryStatePopup';
import { getDeliveryStateStyle, isErrorState, isPendingState } from './deliveryState';
import { isDirectGroup, itemKey, itemStyles } from './itemParts';
import type { PendingItem } from './pendingItems';

/**
 * Compared with the item's actionType in two places: it adds a word to the title and removes the
 * autoload line.
 */
const UPDATE = 'Update';

/** "Cash value $25.00 Updated"; a broken amount is left out rather than shown as "$NaN". */
export function pendingCashValueTitle(
  description: string | undefined,
  value: unknown,
  updatedWord?: string,
): string {
  // Filtering before joining drops missing parts together with their space: "Cash value", no
  // amount and "Updated" give "Cash value Updated". With no parts at all the result is an empty
  // text.
  return [description, dollarsText(value), updatedWord].filter(Boolean).join(' ');
}

export interface PendingCashValuesProps {
  values?: readonly PendingItem[];
  onPress?: (item: PendingItem) => void;
  /**
   * Lets the popup and the state line show a pending item as processing when the card is virtual.
   */
  transitCard?: TransitCard;
  transitCardDetails?: TransitCardDetails;
  onManageTarveloDirect?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Cash-value loads ordered for the card and not yet on it. */
export function PendingCashValues({
  values,
  onPress,
  transitCard,
  transitCardDetails,
  onManageTarveloDirect,
  style,
}: PendingCashValuesProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  // Called before the early return because it holds state, and React needs the same hooks on every
  // render.
  const { pressOf, popup } = useDeliveryStatePopup(transitCard);
  if (!Array.isArray(values)) return <View />;

  const content = (item: PendingItem) => {
    // Tested first, so in a direct group even a failed load or an update keeps this line.
    if (isDirectGroup(transitCardDetails)) {
      return <TarveloDirectAutoLoad onManage={onManageTarveloDirect} />;
    }
    if (
      isErrorState(item.deliveryState) ||
      item.autoReloadStatus === AUTOLOAD_TYPES.OFF ||
      item.actionType === UPDATE
    ) {
      return undefined;
    }
    // Reached only by an item that has not failed, is not an update and whose autoload status is
    // not OFF.
    return (
      <AutoLoad type={item.autoReloadStatus} autoloadPending={isPendingState(item.deliveryState)} />
    );
  };

  // pressOf gives undefined for a failed item, so that card has no press and its state is told
  // only in the header.
  return (
    <View style={style}>
      {values.map((item, position) => (
        <Card
          key={itemKey(position, item.fareInstrumentId)}
          onPress={pressOf(item, onPress)}
          headerStyle={getDeliveryStateStyle(item.deliveryState, theme)}
          header={
            <>
              <Body style={itemStyles.bold}>
                {pendingCashValueTitle(
                  item.description,
                  item.value,
                  item.actionType === UPDATE ? t('products.cashValue.update') : undefined,
                )}
              </Body>
              <DeliveryStateLine deliveryState={item.deliveryState} transitCard={transitCard} />
            </>
          }
          content={content(item)}
        />
      ))}
      {popup}
    </View>
  );
}

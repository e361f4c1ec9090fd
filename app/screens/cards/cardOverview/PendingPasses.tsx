/*
 * Lists the passes ordered for a card, with the delivery state in the header and an autoload line
 * that can carry a link to disable it. Presses and the popup come from the shared hook: one popup
 * serves the whole list and shows the state of the item pressed last. The link has its own
 * callback, so it reaches the caller without going through that popup.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard, TransitCardDetails } from '@tarvelo/transitcards';
import { Body } from '@tarvelo/uikit';
import { Card } from '@tarvelo/uikit/SharedWidgets';

import { AutoLoad, TarveloDirectAutoLoad } from './AutoLoad';
import { AUTOLOAD_TYPES } from './constants';
import { DeliveryStateLine } from './DeliveryStateLine';
import { useDeliveryStatePopup } from './DeliveryStatePopup';
import { getDeliveryStateStyle, isErrorState, isPendingState } from './deliveryState';
import { DisableLink, isDirectGroup, ItemHeading, itemKey, itemStyles } from './itemParts';
import type { PendingItem } from './pendingItems';

export interface PendingPassesProps {
  passes?: readonly PendingItem[];
  /**
   * Shown unless the caller passes false, and even then only above a list with at least one pass.
   */
  showHeader?: boolean;
  /**
   * Runs after the popup has been told to open, so it adds to the explanation and does not replace
   * it. A failed item never calls it.
   */
  onPress?: (item: PendingItem) => void;
  onLinkPress?: (item: PendingItem) => void;
  transitCard?: TransitCard;
  transitCardDetails?: TransitCardDetails;
  style?: StyleProp<ViewStyle>;
}

/** Passes ordered for the card and not yet on it; a press explains the delivery state. */
export function PendingPasses({
  passes,
  showHeader = true,
  onPress,
  onLinkPress,
  transitCard,
  transitCardDetails,
  style,
}: PendingPassesProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  // Keeps its state here, above the early return, so that the order of hooks stays the same when
  // passes is missing.
  const { pressOf, popup } = useDeliveryStatePopup(transitCard);
  if (!Array.isArray(passes)) return <View />;

  const content = (item: PendingItem) => {
    // The direct group is decided before the item's own state, so a failed pass in such a group
    // still shows this line.
    if (isDirectGroup(transitCardDetails)) return <TarveloDirectAutoLoad />;
    // Unlike PendingCashValues, this does not look at actionType, so an updated pass keeps its
    // autoload line.
    if (isErrorState(item.deliveryState) || item.autoReloadStatus === AUTOLOAD_TYPES.OFF) {
      return undefined;
    }
    return (
      <AutoLoad
        type={item.autoReloadStatus}
        autoloadPending={isPendingState(item.deliveryState)}
        customLink={onLinkPress ? <DisableLink onPress={() => onLinkPress(item)} /> : undefined}
      />
    );
  };

  // The status matters only for an item without a delivery state: "ACTIVE" then gives the text for
  // a completed delivery, and another status gives no line. The cast to string informs the type
  // checker alone and checks nothing at run time.
  return (
    <View style={style}>
      {passes.length > 0 && showHeader ? (
        <ItemHeading>{t('products.passes.label')}</ItemHeading>
      ) : null}
      {passes.map((item, position) => (
        <Card
          key={itemKey(position, item.fareInstrumentId)}
          onPress={pressOf(item, onPress)}
          headerStyle={getDeliveryStateStyle(item.deliveryState, theme)}
          header={
            <>
              <Body style={itemStyles.bold}>{item.description}</Body>
              {item.operator?.operatorName ? <Body>{item.operator.operatorName}</Body> : null}
              <DeliveryStateLine
                deliveryState={item.deliveryState}
                transitCard={transitCard}
                status={item.status as string | undefined}
              />
            </>
          }
          content={content(item)}
        />
      ))}
      {popup}
    </View>
  );
}

/*
 * Lists a card's pending actions for reading only, with no press handler and no popup. The
 * fareInstrumentId splits them in two: cash value gets a title joined with its amount, other
 * actions show their description and, if known, the operator. The delivery state colours the
 * header and supplies its last line.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { PendingAction } from '@tarvelo/transitcards';
import { Body } from '@tarvelo/uikit';
import { Card } from '@tarvelo/uikit/SharedWidgets';

import { AutoLoad } from './AutoLoad';
import { AUTOLOAD_TYPES, CASH_VALUE_ID } from './constants';
import { DeliveryStateLine } from './DeliveryStateLine';
import { getDeliveryStateStyle } from './deliveryState';
import { itemKey, itemStyles } from './itemParts';
import { pendingCashValueTitle } from './PendingCashValues';

export interface PendingActionsProps {
  /**
   * Anything but an array draws an empty view; an empty array draws the styled container with
   * nothing in it.
   */
  pendingActions?: readonly PendingAction[];
  style?: StyleProp<ViewStyle>;
}

/** Every pending action of a card as a card that cannot be pressed. */
export function PendingActions({ pendingActions, style }: PendingActionsProps) {
  const theme = useTheme();
  if (!Array.isArray(pendingActions)) return <View />;
  // The cash value title is built by the same helper as in PendingCashValues, but without the word
  // for an update. The autoload flag is mapped to ON or OFF, so a missing flag reads as OFF.
  return (
    <View style={style}>
      {pendingActions.map((action, position) => (
        <Card
          key={itemKey(position, action.id)}
          headerStyle={getDeliveryStateStyle(action.deliveryState, theme)}
          header={
            action.fareInstrumentId === CASH_VALUE_ID ? (
              <>
                <Body style={itemStyles.bold}>
                  {pendingCashValueTitle(action.description, action.value)}
                </Body>
                <DeliveryStateLine deliveryState={action.deliveryState} />
              </>
            ) : (
              <>
                <Body style={itemStyles.bold}>{action.description}</Body>
                {action.operatorName ? <Body>{String(action.operatorName)}</Body> : null}
                <DeliveryStateLine deliveryState={action.deliveryState} />
              </>
            )
          }
          content={
            <AutoLoad type={action.isAutoloadProduct ? AUTOLOAD_TYPES.ON : AUTOLOAD_TYPES.OFF} />
          }
        />
      ))}
    </View>
  );
}

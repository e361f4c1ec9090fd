/*
 * Shows a postal address as text lines, leaving out the second street line when it is empty and
 * putting empty text for a missing city, state or postal code.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Body } from '@tarvelo/uikit';

import type { BillingAddress } from './types';

export interface MailingAddressViewProps {
  /**
   * When left out, an empty address is drawn.
   */
  address?: BillingAddress;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The profile's address in three lines, the second only when there is one. */
export function MailingAddressView({ address = {}, containerStyle }: MailingAddressViewProps) {
  const { address1, address2, city, state, postalCode } = address;
  return (
    <View style={containerStyle}>
      <Body>{address1}</Body>
      {address2 ? <Body>{address2}</Body> : null}
      <Body>{`${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`}</Body>
    </View>
  );
}

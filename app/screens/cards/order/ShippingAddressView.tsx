/*
 * Draws a shipping address either from a given profile or from one it loads. A given profile is
 * drawn at once, without a request and without calling `onAddress`. Otherwise a spinner or an
 * error popup stands in until the response arrives, which is then drawn and handed to `onAddress`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithUserInfo, type UserProfile } from '@tarvelo/account';
import { Body } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { maskPhoneNumber } from './phoneMask';

export interface ShippingAddressViewProps {
  /** The profile to show; without it the signed-in rider's is loaded. */
  data?: UserProfile;
  /** Told of the loaded profile. */
  onAddress?: (profile: UserProfile) => void;
}

function AddressLines({ profile }: { profile: UserProfile }) {
  // A missing name or address becomes an empty object, and only the first phone is shown.
  const { name = {}, address = {}, phones } = profile;
  const number = phones?.[0]?.number;
  return (
    <View>
      <Body>{`${name.firstName ?? ''} ${name.lastName ?? ''}`}</Body>
      <Body>{address.address1}</Body>
      {address.address2 ? <Body>{address.address2}</Body> : null}
      <Body>{`${address.city ?? ''}, ${address.state ?? ''} ${address.postalCode ?? ''}`}</Body>
      {number ? <Body>{maskPhoneNumber(String(number))}</Body> : null}
    </View>
  );
}

function LoadedAddress({
  profile,
  onAddress,
}: {
  profile: UserProfile;
  onAddress?: (profile: UserProfile) => void;
}) {
  // The order review takes the shipping address from here.
  useEffect(() => {
    // With no dependency list this runs after every render, so the callback must bear being called
    // again with the same profile.
    onAddress?.(profile);
  });
  return <AddressLines profile={profile} />;
}

/** The name, address and phone a replacement card is shipped to. */
export function ShippingAddressView({ data, onAddress }: ShippingAddressViewProps) {
  if (data) return <AddressLines profile={data} />;
  return (
    <WithUserInfo
      render={({ loading, error, response }) => {
        // A response is checked first, so it wins over the loading and error states.
        if (response) return <LoadedAddress profile={response} onAddress={onAddress} />;
        return (
          <View style={styles.pending}>
            {loading ? <ActivityIndicator size="small" /> : null}
            <ErrorPopup error={error} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ pending: { minHeight: 40 } });

import { StyleSheet, View } from 'react-native';

import { Body, Caption1 } from '@tarvelo/uikit';

import type { TransitLocation } from '../types';

export interface LocationNameProps {
  location?: Partial<Pick<TransitLocation, 'name' | 'distance'>>;
  displayLocationDistance?: boolean;
}

/** The stop of a row on one line, cut at its end, with its distance as sent on request. */
export function LocationName({ location, displayLocationDistance = false }: LocationNameProps) {
  return (
    <View style={styles.location}>
      <Body numberOfLines={1} ellipsizeMode="tail" style={styles.locationName}>
        {location?.name}
      </Body>
      {displayLocationDistance ? <Caption1>{location?.distance}</Caption1> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  location: { flexDirection: 'row', alignItems: 'center' },
  locationName: { flexShrink: 1 },
});

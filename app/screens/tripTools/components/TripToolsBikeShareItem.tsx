/*
 * Draws one bike-share dock as a row of the nearby list and supplies the two parts the shared row
 * leaves open: the agency title and the link to the map. Both depend on the app configuration,
 * which names the agency and also goes into the parameters of the details route. Selection stays
 * with the caller, which passes `selected` and hears of presses through `onPress`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PredictionLineBikeItem, type BikeDockItem } from '@tarvelo/transittracker';
import { Headline, TextLink } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { bikeShareDetailsParams } from '../nearbyRowRoutes';
import type { TripToolsStackParamList } from '../tripToolsParamList';

export interface TripToolsBikeShareItemProps {
  item: BikeDockItem;
  onPress?: () => void;
  selected?: boolean;
}

/** A bike-share dock in the trip tools; open, it links to the dock's details. */
export function TripToolsBikeShareItem({ item, onPress, selected }: TripToolsBikeShareItemProps) {
  const { t } = useTranslation('transittracker');
  const configuration = useConfiguration();
  // Typed with the trip tools' own parameter list, so the compiler checks the route name and its
  // parameters.
  const navigation = useNavigation<StackNavigationProp<TripToolsStackParamList>>();
  return (
    <PredictionLineBikeItem
      predictionBikeItem={item}
      bikeAgencyElement={
        <Headline accessibilityRole="none">{configuration.bikeShareAgencyName}</Headline>
      }
      onPress={onPress}
      selected={selected}
      detailElement={
        <TextLink
          style={styles.link}
          onPress={() =>
            navigation.navigate('BikeShareDetails', bikeShareDetailsParams(item, configuration))
          }
        >
          {t('viewOnMap')}
        </TextLink>
      }
    />
  );
}

const styles = StyleSheet.create({ link: { marginTop: 25 } });

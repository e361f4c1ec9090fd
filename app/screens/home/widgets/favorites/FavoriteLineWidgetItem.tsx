import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  PREDICTION_LINE_ALERTS_TYPE,
  PredictionLineItem,
  type PredictionListItem,
  type PredictionRowItem,
} from '@tarvelo/transittracker';
import { hasAlerts, type ItemAlerts } from '@tarvelo/travelalerts';
import { Callout } from '@tarvelo/uikit';

import { APP_TAB } from '../../../../navigation/routes';
import { lineBoardParams } from '../../../tripTools/nearbyRowRoutes';
import { ServiceAlertRow, type ServiceAlertRowProps } from './ServiceAlertRow';

export interface FavoriteLineWidgetItemProps {
  item: PredictionListItem;
  alerts?: ItemAlerts;
}

function AlertsBelow({ alerts }: ServiceAlertRowProps) {
  return hasAlerts(alerts) ? <ServiceAlertRow alerts={alerts} /> : null;
}

const directionsOf = (item: PredictionListItem) => {
  const { directions } = item as Partial<PredictionRowItem>;
  return Array.isArray(directions) ? directions : [];
};

/**
 * One favourite line at its stop. A line stored without any direction has no board to open, so
 * its row is not pressable and says there is nothing to show.
 */
export function FavoriteLineWidgetItem({ item, alerts }: FavoriteLineWidgetItemProps) {
  const { t } = useTranslation('favoriteWidget');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The board opens in the trip-tools tab, in its stack.
  const openBoard = () =>
    navigation.navigate(APP_TAB.TripTools, {
      screen: 'DepartureBoard',
      params: lineBoardParams(item as Partial<PredictionRowItem>, alerts),
    });
  return (
    <PredictionLineItem
      prediction={item}
      alerts={alerts}
      serviceAlertType={PREDICTION_LINE_ALERTS_TYPE.BOTTOM}
      ServiceAlertElement={AlertsBelow}
      emptyDirectionsComponent={
        <Callout style={styles.empty}>{t('no_transit_information')}</Callout>
      }
      onPress={directionsOf(item).length ? openBoard : undefined}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  // The row keeps off the card's and the screen's edges, its names and times too.
  row: { paddingHorizontal: 15 },
  empty: { paddingTop: 8 },
});

/*
 * Wraps one prediction row and gives it up to two ways to a departure board. nearbyBoardRoute
 * picks a route and its params from the item, its alerts and the configuration; the detail link
 * follows that route. A press on the row runs the caller's handler if there is one, and otherwise
 * can open 'DepartureBoard' with the same params.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { PredictionLineItem, type PredictionRowItem } from '@tarvelo/transittracker';
import type { ItemAlerts } from '@tarvelo/travelalerts';
import { TextLink } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { nearbyBoardRoute } from '../nearbyRowRoutes';
import type { TripToolsStackParamList } from '../tripToolsParamList';

export interface TripToolsPredictionItemProps {
  item: PredictionRowItem;
  alerts?: ItemAlerts;
  /** A press on the row opens the line's departure board. */
  onPressToDepartureBoard?: boolean;
  /**
   * Wins over onPressToDepartureBoard: with both given, only this handler runs.
   */
  onPress?: () => void;
  /**
   * Opens the row; while a screen reader is on, the row is open even if this is false.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A line at a stop in the trip tools; open, it links to the line's board. */
export function TripToolsPredictionItem({
  item,
  alerts,
  onPressToDepartureBoard = false,
  onPress,
  selected,
  style,
}: TripToolsPredictionItemProps) {
  const { t } = useTranslation('transittracker');
  const configuration = useConfiguration();
  const navigation = useNavigation<StackNavigationProp<TripToolsStackParamList>>();
  // Read aloud, a row has to show its link without being pressed first.
  const screenReaderOn = useScreenReaderEnabled();
  const [boardRoute, boardParams] = nearbyBoardRoute(item, alerts, configuration);
  // Names 'DepartureBoard' outright instead of boardRoute, so a row press opens that board even
  // for a line whose link leads to the destination board.
  const openDepartureBoard = () => navigation.navigate('DepartureBoard', boardParams);

  return (
    <PredictionLineItem
      prediction={item}
      alerts={alerts}
      style={style}
      directionStyle={styles.direction}
      selected={screenReaderOn || selected}
      onPress={onPress ?? (onPressToDepartureBoard ? openDepartureBoard : undefined)}
      detailElement={
        <TextLink
          accessibilityHint={t('ACCESS_VIEW_MORE_HINT')}
          onPress={() => navigation.navigate(boardRoute, boardParams)}
        >
          {t('viewDetail')}
        </TextLink>
      }
    />
  );
}

const styles = StyleSheet.create({ direction: { flex: 1 } });

import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ETACountdown } from '../ETACountdown';
import { getPredictionTimestamp } from '../predictionTimes';
import type { Prediction } from '../types';

export interface DirectionETAsProps {
  detailView?: boolean;
  renderPlatform?: (platform: string) => ReactNode;
  predictions?: Prediction[];
  maxPredictionsForDetail?: number;
}

const WITHOUT_ICON_LABEL_SUFFIX = Platform.OS === 'ios';

// A trip met twice in one direction would repeat its key; its position keeps the keys apart.
function countdownKeys(predictions: Prediction[]): string[] {
  const used = new Set<string>();
  return predictions.map((prediction, index) => {
    const tripId = prediction.trip?.id;
    const key = tripId === undefined || tripId === null ? undefined : String(tripId);
    const unique = key !== undefined && !used.has(key) ? key : `eta_${index}`;
    used.add(unique);
    return unique;
  });
}

/** The departures a direction shows: the next one, or in the detail view the next few. */
export function shownDepartures(
  predictions: Prediction[],
  detailView: boolean,
  maxPredictionsForDetail: number,
): Prediction[] {
  return predictions.slice(
    0,
    detailView ? maxPredictionsForDetail : Math.min(1, maxPredictionsForDetail),
  );
}

/** The next departure of a direction, or in the detail view the next few, side by side. */
export function DirectionETAs({
  detailView = false,
  renderPlatform,
  predictions = [],
  maxPredictionsForDetail = 3,
}: DirectionETAsProps) {
  const shown = shownDepartures(predictions, detailView, maxPredictionsForDetail);
  if (!shown.length) return null;
  const keys = countdownKeys(shown);
  return (
    <View style={styles.row}>
      {shown.map((prediction, index) => (
        <View key={keys[index]} style={styles.column}>
          <ETACountdown
            timestamp={getPredictionTimestamp(prediction)}
            isActive={index === 0}
            // The mark stands for a real-time arrival, not for any real-time time.
            isRealtime={!!prediction.realtime?.originArrival}
            withoutIconAccessibilityLabel={WITHOUT_ICON_LABEL_SUFFIX}
          />
          {prediction.platform && renderPlatform ? renderPlatform(prediction.platform) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { alignItems: 'flex-end', marginLeft: 10 },
});

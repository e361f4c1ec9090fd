/*
 * Shows the journey from the route params twice: on a map that fills the screen, and as a ladder
 * in a draggable sheet over its lower part. DraggableSplitView supplies the heights and the drag
 * state. The heights go to the sheet and to the map's centre offset, the pan handlers to the
 * notch, and isMoving to the ladder, which draws again once it is no longer true.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { JourneyMap } from '@tarvelo/transitmap';
import { JourneyLadderList, type JourneyLadderListProps } from '@tarvelo/tripplanner';

import { DraggableSplitView, DraggableView } from '../../../components';
import { DragHandleNotch } from '../components';
import type { TripToolsStackParamList } from '../tripToolsParamList';

/**
 * One of the ANCHORS, so the sheet opens at a height it can also come to rest at.
 */
const SHEET_HEIGHT = 50;
const ANCHORS = [80, 50, 20];
const MAP_PADDING = 0.005;

// While the sheet is dragged the ladder keeps its last drawing.
const Ladder = memo(
  JourneyLadderList,
  (_previous: JourneyLadderListProps, next: JourneyLadderListProps) => next.isMoving === true,
);

type Props = StackScreenProps<TripToolsStackParamList, 'JourneyDetails'>;

/** One journey on the map, with its step-by-step ladder in a sheet below. */
export function JourneyDetails({ route }: Props) {
  // The journey arrives whole, as the planner screen passes it, so no lookup by id happens here.
  const { journey } = route.params;
  return (
    <DraggableSplitView initialDraggableHeight={SHEET_HEIGHT} anchors={ANCHORS}>
      {({ animatedHeight, updatedHeight, panHandlers, isMoving }) => (
        <>
          <JourneyMap
            style={StyleSheet.absoluteFill}
            data={journey}
            mapPadding={MAP_PADDING}
            displayCenterMarker={false}
            centerOffset={updatedHeight}
            followCurrentLocationIfCentered={false}
          />
          <DraggableView animatedHeight={animatedHeight} style={styles.sheet}>
            <DragHandleNotch {...panHandlers} />
            <View style={styles.ladder}>
              <Ladder
                data={journey}
                iconPrefix="transit-circle"
                useTransitColorForSeparator={false}
                isMoving={isMoving}
                contentContainerStyle={styles.ladderContent}
              />
            </View>
          </DraggableView>
        </>
      )}
    </DraggableSplitView>
  );
}

/**
 * The sheet is pinned to the sides and the bottom but has no height here; that comes through
 * animatedHeight.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ladder: { flex: 1, backgroundColor: 'white' },
  ladderContent: { paddingBottom: 20 },
});

/*
 * Shows a line's schedule at a stop and keeps the chosen day and the picker's open state in the
 * route params rather than in local state. A day can be set from two sides, by the schedule itself
 * or by the picker, and both write the same param, which flows back into the schedule as its date.
 * The picker opens and closes by a second param, which other holders of the route can change too.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  DayPicker,
  pickerDay,
  startOfLocalDay,
  SubscribedStopSchedule,
} from '@tarvelo/transittracker';
import { WithConfiguration, type ConfigurationProps } from '@tarvelo/utils';
import type { DateTime } from '@tarvelo/utils/time';

import { StopSchedulePlaceholder } from '../../components';
import { StopScheduleSectionHeader } from './StopScheduleSectionHeader';
import { TransitLineRow } from './TransitLineRow';
import { recordOr } from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

const LOADER_DELAY_MS = 10;
const LIST_WINDOW_SIZE = 5;

type Props = StackScreenProps<TransitRouteParamList, 'StopSchedule'> & ConfigurationProps;

/**
 * Defined once outside the component, so the schedule gets the same function on each render.
 */
const renderSectionHeader = () => <StopScheduleSectionHeader />;

/** The day's departures of one line and direction at one stop, today or a chosen later day. */
export function StopScheduleScreenTest({ navigation, route, configuration }: Props) {
  const { t } = useTranslation('transittracker');
  const isFocused = useIsFocused();
  const information = recordOr(route.params?.stopScheduleInformation);
  const location = recordOr(information.location);
  const line = recordOr(information.line);
  const direction = recordOr(information.direction);
  // Both values are absent on a first visit: the picker then starts closed and openedAt serves as
  // the date.
  const { selectedDate, pickerActive = false } = route.params ?? {};
  // Without a chosen day the schedule is given the day the screen opened: one fixed instant,
  // so that a day picked later counts as a change.
  const [openedAt] = useState(() => startOfLocalDay().format());

  // Takes the day the schedule reports. setParams merges, so the picker's state is left untouched.
  const storeDate = useCallback(
    (day: DateTime) => navigation.setParams({ selectedDate: day.format() }),
    [navigation],
  );
  // Closes the picker and stores the day in a single update, so no render shows one change without
  // the other. The day is formatted the same way as openedAt, which keeps the schedule's date in
  // one form.
  const pick = (date: Date) =>
    navigation.setParams({ pickerActive: false, selectedDate: startOfLocalDay(date).format() });

  // The chosen day takes precedence over openedAt, and the focus flag tells the schedule whether
  // this screen is in front.
  return (
    <View style={styles.screen}>
      <TransitLineRow
        lineName={line.name}
        directionName={direction.name}
        iconName={line.icon}
        locationName={location.name}
        transportAgency={recordOr(information.agency).name}
        alerts={information.alerts}
        closeRoute="StopSchedule"
      />
      <SubscribedStopSchedule
        areaId={information.areaId}
        stopId={location.id}
        lineId={line.id}
        directionId={direction.id}
        date={selectedDate ?? openedAt}
        updateInterval={configuration.predictionUpdateInterval}
        isFocused={isFocused}
        onDateChanged={storeDate}
        renderCustomHeader={renderSectionHeader}
        loaderDelay={LOADER_DELAY_MS}
        showLoadingBar
        PlaceholderComponent={StopSchedulePlaceholder}
        enableInitialPlaceholderMock
        windowSize={LIST_WINDOW_SIZE}
      />
      <DayPicker
        open={pickerActive}
        initialDate={pickerDay()}
        minimumDate={pickerDay()}
        doneLabel={t('datePicker_DoneLabel')}
        fieldLabel={t('stopSchedule:DATE_FIELD_LABEL')}
        onPicked={pick}
        onClose={() => navigation.setParams({ pickerActive: false })}
      />
    </View>
  );
}

/**
 * The wrapper supplies the configuration, from which the refresh interval is read.
 */
export const StopScheduleScreen = WithConfiguration(StopScheduleScreenTest);

const styles = StyleSheet.create({ screen: { flex: 1 } });

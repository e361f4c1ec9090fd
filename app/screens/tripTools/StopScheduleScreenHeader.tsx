import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Logger } from '@tarvelo/utils';

import { SecondaryHeader, type HeaderOptions } from '../../navigation/headerOptions';
import type { StopScheduleDateButtonProps } from './StopScheduleDateButton';
import type { TransitRouteParamList } from './transitRouteParams';

type DateButton = (props: StopScheduleDateButtonProps) => React.JSX.Element;

// The day button reads dates, and so needs dayjs: it loads with the timetable rather than with
// the stack, which is in the first screen's code. A failed load is tried again at the next
// drawing with other route params, or when the header is drawn anew.
let loaded: DateButton | undefined;
let loading: Promise<DateButton> | undefined;

function loadDateButton(): Promise<DateButton> {
  loading ??= import('./StopScheduleDateButton').then(
    (module) => (loaded = module.StopScheduleDateButton),
    (fault: unknown) => {
      loading = undefined;
      throw fault;
    },
  );
  return loading;
}

function LazyDateButton(props: StopScheduleDateButtonProps) {
  const [Button, setButton] = useState(() => loaded);
  const { route } = props;
  useEffect(() => {
    if (Button) return;
    let mounted = true;
    loadDateButton().then(
      (Loaded) => {
        if (mounted) setButton(() => Loaded);
      },
      (fault: unknown) => {
        const message = fault instanceof Error ? fault.message : String(fault);
        Logger.warn({ message: `[StopScheduleDateButton] ${message}` });
      },
    );
    return () => {
      mounted = false;
    };
  }, [Button, route]);
  return Button ? <Button {...props} /> : null;
}

/** The timetable's header: its title and, at the right, the day button. */
export const StopScheduleScreenHeader: HeaderOptions = ({ route, navigation }) => ({
  ...SecondaryHeader('titleTimetable')({ route, navigation }),
  headerRight: () => (
    <LazyDateButton
      route={route as RouteProp<TransitRouteParamList, 'StopSchedule'>}
      navigation={navigation}
    />
  ),
});

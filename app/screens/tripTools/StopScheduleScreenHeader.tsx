import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Logger, loadOnce } from '@tarvelo/utils';

import { SecondaryHeader, type HeaderOptions } from '../../navigation/headerOptions';
import type { StopScheduleDateButtonProps } from './StopScheduleDateButton';
import type { TransitRouteParamList } from './transitRouteParams';

type DateButton = (props: StopScheduleDateButtonProps) => React.JSX.Element;

// The day button reads dates, and so needs dayjs: it loads with the timetable rather than with
// the stack, which is in the first screen's code. After a failed load the header goes without
// it, and tries again when the timetable is next opened.
let loaded: DateButton | undefined;

const loadDateButton = loadOnce(() =>
  import('./StopScheduleDateButton').then((module) => (loaded = module.StopScheduleDateButton)),
);

function LazyDateButton(props: StopScheduleDateButtonProps) {
  const [Button, setButton] = useState(() => loaded);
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
  }, [Button]);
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

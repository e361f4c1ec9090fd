import type { RouteProp } from '@react-navigation/native';

import { SecondaryHeader, type HeaderOptions } from '../../navigation/headerOptions';
import { StopScheduleDateButton } from './StopScheduleDateButton';
import type { TransitRouteParamList } from './transitRouteParams';

/** The timetable's header: its title and, at the right, the day button. */
export const StopScheduleScreenHeader: HeaderOptions = ({ route, navigation }) => ({
  ...SecondaryHeader('titleTimetable')({ route, navigation }),
  headerRight: () => (
    <StopScheduleDateButton
      route={route as RouteProp<TransitRouteParamList, 'StopSchedule'>}
      navigation={navigation}
    />
  ),
});

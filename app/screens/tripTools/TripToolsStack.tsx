import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';

export type TripToolsStackParamList = {
  TripTools: undefined;
};

const Stack = createStatusBarStackNavigator<TripToolsStackParamList>();
const TripTools = lazyScreen(() => import('./placeholders'), 'TripTools');

/** The trip-tools tab. */
export function TripToolsStack() {
  return (
    <Stack.Navigator initialRouteName="TripTools">
      <Stack.Screen name="TripTools" component={TripTools} options={MainHeader('titleTripTools')} />
    </Stack.Navigator>
  );
}

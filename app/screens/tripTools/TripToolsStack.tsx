import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { TripTools } from './placeholders';

export type TripToolsStackParamList = {
  TripTools: undefined;
};

const Stack = createStatusBarStackNavigator<TripToolsStackParamList>();

/** The trip-tools tab. */
export function TripToolsStack() {
  return (
    <Stack.Navigator initialRouteName="TripTools">
      <Stack.Screen name="TripTools" component={TripTools} options={MainHeader('titleTripTools')} />
    </Stack.Navigator>
  );
}

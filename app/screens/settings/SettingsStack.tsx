import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';

export type SettingsStackParamList = {
  Index: undefined;
};

const Stack = createStatusBarStackNavigator<SettingsStackParamList>();
const MoreMenu = lazyScreen(() => import('./placeholders'), 'MoreMenu');

/** The settings tab, opening on the More menu. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Index">
      <Stack.Screen name="Index" component={MoreMenu} options={MainHeader('titleMoreMenu')} />
    </Stack.Navigator>
  );
}

import { createStatusBarStackNavigator } from '../../navigation/createStatusBarStackNavigator';
import { MainHeader } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';

export type CardsStackParamList = {
  Cards: undefined;
  CardsGuest: undefined;
};

const Stack = createStatusBarStackNavigator<CardsStackParamList>();
const Cards = lazyScreen(() => import('./placeholders'), 'Cards');
const CardsGuest = lazyScreen(() => import('./placeholders'), 'CardsGuest');

/** The signed-in rider's user name; empty until the account services provide the rider. */
function useSignedInUserId(): string {
  return '';
}

/** The cards tab: the carousel for a signed-in rider, else the guest screen. */
export function CardsStack() {
  const userId = useSignedInUserId();
  return (
    <Stack.Navigator initialRouteName={userId ? 'Cards' : 'CardsGuest'} headerMode="screen">
      <Stack.Screen name="Cards" component={Cards} options={MainHeader('titleCards')} />
      <Stack.Screen name="CardsGuest" component={CardsGuest} options={MainHeader('titleCards')} />
    </Stack.Navigator>
  );
}

import { CommonActions, type NavigationAction, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AccessibleButtonOpacity, browserOnly } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { formatDateDisplay } from '@tarvelo/transittracker';
import { Caption1, Icon } from '@tarvelo/uikit';

import type { TransitRouteParamList } from './transitRouteParams';

export interface StopScheduleDateButtonProps {
  route: RouteProp<TransitRouteParamList, 'StopSchedule'>;
  navigation: { dispatch(action: NavigationAction): void };
}

/** The header's day: "Today" or the chosen date; a press opens or closes the screen's picker. */
export function StopScheduleDateButton({ route, navigation }: StopScheduleDateButtonProps) {
  const { t } = useTranslation(['transittracker', 'stopSchedule']);
  const { colors } = useTheme();
  const { selectedDate, pickerActive } = route.params ?? {};
  // The screen and this button, drawn by the navigator, share the state through the route.
  const togglePicker = () =>
    navigation.dispatch({
      ...CommonActions.setParams({ pickerActive: !pickerActive }),
      source: route.key,
    });
  return (
    <AccessibleButtonOpacity
      style={styles.row}
      // The browser tells what the button does; the phones read the date alone.
      {...browserOnly({ hint: t('stopSchedule:ACCESS_CALENDAR_HINT') })}
      onPress={togglePicker}
    >
      <Icon name="calendar" size={21} color={colors.primaryBrand} accessible={false} />
      <Caption1 style={{ color: colors.textGrey }}>{formatDateDisplay(selectedDate, t)}</Caption1>
    </AccessibleButtonOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 15 },
});

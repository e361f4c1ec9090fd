/*
 * Draws a pressable row that hands the alerts it was given to the Alerts screen as a route
 * parameter, so nothing is looked up again there. `closeRoute` makes that screen's close icon lead
 * to Home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { ItemAlerts } from '@tarvelo/travelalerts';
import { Body, Icon } from '@tarvelo/uikit';

import { HOME_STACK } from '../../../../navigation/homeRoutes';

export interface ServiceAlertRowProps {
  alerts?: ItemAlerts;
}

/** The "Service Alert" row under a favourite line; it opens the alerts of that row. */
export function ServiceAlertRow({ alerts }: ServiceAlertRowProps) {
  const { t } = useTranslation('favoriteWidget');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only missing alerts are caught here. An object with empty lists would still draw the row,
  // which is why `FavoriteLineWidgetItem` asks `hasAlerts` first.
  if (!alerts) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('Alerts', { alerts, closeRoute: HOME_STACK.Home })}
    >
      <Icon name="alert" size={20} />
      <Body style={styles.text}>{t('serviceAlert')}</Body>
      <Icon name="chevron-right" size={15} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 12 },
  text: { flex: 1, marginLeft: 10 },
});

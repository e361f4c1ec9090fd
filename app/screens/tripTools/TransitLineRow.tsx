import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ItemAlerts } from '@tarvelo/travelalerts';
import { LineInformation, type LineInformationProps } from '@tarvelo/uikit/SharedWidgets';

import { hasItemAlerts } from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

export interface TransitLineRowProps extends Omit<LineInformationProps, 'hasAlerts' | 'onPress'> {
  alerts?: Partial<ItemAlerts>;
  /** The screen the alerts' close returns to. */
  closeRoute: keyof TransitRouteParamList;
}

/** The line row of a transit screen: marked, and pressable to open them, only with alerts. */
export function TransitLineRow({ alerts, closeRoute, ...line }: TransitLineRowProps) {
  const navigation = useNavigation<StackNavigationProp<TransitRouteParamList>>();
  const withAlerts = hasItemAlerts(alerts);
  return (
    <LineInformation
      {...line}
      hasAlerts={withAlerts}
      onPress={withAlerts ? () => navigation.navigate('Alerts', { alerts, closeRoute }) : undefined}
    />
  );
}

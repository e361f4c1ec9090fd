import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import {
  alertPlainText,
  alertTextParts,
  type AlertsMap,
  type ItemAlerts,
  type ServiceAlert,
} from '@tarvelo/travelalerts';
import { Body, Headline, ItemSeparator } from '@tarvelo/uikit';

import { openOutside } from '../shared/webPageAddress';

/** The alerts of the given maps in their order; anything but a list of maps counts as none. */
function alertsOf(maps: unknown): ServiceAlert[] {
  if (!Array.isArray(maps)) return [];
  return maps.flatMap((map: AlertsMap | null) =>
    map && typeof map === 'object'
      ? Object.values(map).flatMap((alerts) => (Array.isArray(alerts) ? alerts : []))
      : [],
  );
}

/** The line alerts, then the station alerts, of the list item that opened the screen. */
export function itemAlertsList(alerts: Partial<ItemAlerts> | null | undefined): ServiceAlert[] {
  const listed = [...alertsOf(alerts?.lines), ...alertsOf(alerts?.stations)];
  return listed.filter((alert) => alert && typeof alert === 'object');
}

function AlertDescription({ html }: { html: string }) {
  const { colors } = useTheme();
  return (
    <Body>
      {alertTextParts(html).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: colors.textLinkColor }}
            onPress={() => openOutside(part.url as string)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Body>
  );
}

/** The service alerts of one stop and its lines, as plain text. */
export function AlertsScreen() {
  const { params } = useRoute();
  const { t } = useTranslation('serviceAlerts');
  const { colors } = useTheme();
  const alerts = itemAlertsList((params as { alerts?: ItemAlerts } | undefined)?.alerts);
  return (
    <ScrollView
      style={{ backgroundColor: colors.screenBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      {alerts.length ? (
        alerts.map((alert, index) => (
          <View key={`${String(alert.id)}-${index}`}>
            {index ? <ItemSeparator style={styles.separator} /> : null}
            {alert.header ? <Headline>{alertPlainText(alert.header)}</Headline> : null}
            <AlertDescription html={alert.description} />
          </View>
        ))
      ) : (
        <Body>{t('noAlerts')}</Body>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  separator: { marginVertical: 16 },
});

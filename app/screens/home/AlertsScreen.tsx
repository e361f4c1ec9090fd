import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import {
  alertPlainText,
  type AlertsMap,
  type ItemAlerts,
  type ServiceAlert,
} from '@tarvelo/travelalerts';
import { Body, Icon } from '@tarvelo/uikit';

import { APP_TAB } from '../../navigation/routes';
import { openOutside } from '../shared/webPageAddress';
import { alertHtmlRuns, AlertHtmlError, type HtmlRun } from './alertHtml';
import { alertLinkAction } from './alertLink';

const WEB_PAGE_ROUTE = 'AlertWebView';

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

/** The description's runs; HTML that does not parse shows as its plain text. */
function descriptionRuns(html: unknown): HtmlRun[] {
  const source = typeof html === 'string' ? html : '';
  try {
    return alertHtmlRuns(source);
  } catch (error) {
    if (!(error instanceof AlertHtmlError)) throw error;
    return [{ text: alertPlainText(source) }];
  }
}

/** Opens a link of a description: https in the trip-tools tab's web page screen. */
function useOpenLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (href: string | undefined) => {
    const action = alertLinkAction(href);
    if (!action) return;
    if (action.kind === 'phone') {
      openOutside(action.url);
      return;
    }
    const params = { webViewData: { url: action.url } };
    if (navigation.getState()?.routeNames.includes(WEB_PAGE_ROUTE)) {
      navigation.navigate(WEB_PAGE_ROUTE, params);
    } else {
      navigation.navigate(APP_TAB.TripTools, { screen: WEB_PAGE_ROUTE, params });
    }
  };
}

function AlertDescription({ html }: { html: unknown }) {
  const { colors } = useTheme();
  const openLink = useOpenLink();
  const runs = useMemo(() => descriptionRuns(html), [html]);
  return (
    <Body style={styles.description}>
      {runs.map((run, index) => (
        <ScaledText
          key={index}
          accessibilityRole={run.href !== undefined ? 'link' : undefined}
          onPress={run.href !== undefined ? () => openLink(run.href) : undefined}
          style={[
            run.bold && styles.bold,
            run.italic && styles.italic,
            run.href !== undefined && { color: colors.textLinkColor },
          ]}
        >
          {run.text}
        </ScaledText>
      ))}
    </Body>
  );
}

/** One alert: its header by the alert sign, its description under it. */
export function AlertItem({ alert }: { alert: ServiceAlert }) {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Icon name="alert" size={20} accessible={false} />
        <Body style={styles.header}>{alertPlainText(alert.header)}</Body>
      </View>
      <View style={styles.row}>
        <Icon name="empty" size={20} accessible={false} />
        <AlertDescription html={alert.description} />
      </View>
    </View>
  );
}

/** The service alerts of one list item: its lines' alerts, then its stops'. */
export function AlertsScreen() {
  const { params } = useRoute();
  const { colors } = useTheme();
  const alerts = itemAlertsList((params as { alerts?: ItemAlerts } | undefined)?.alerts);
  return (
    <ScrollView style={{ backgroundColor: colors.white }}>
      {alerts.map((alert, index) => (
        <AlertItem key={`${String(alert.id)}-${index}`} alert={alert} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 8 },
  header: { flex: 1, fontWeight: 'bold', fontSize: 17, lineHeight: 24 },
  description: { flex: 1, fontSize: 16, lineHeight: 24, marginRight: 35 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { WithTransitCards, type WithTransitCardsRenderProps } from '@tarvelo/transitcards';
import { Body, Icon, PrimaryButton } from '@tarvelo/uikit';

import { returnToTab } from '../../../navigation/returnTo';
import { APP_TAB } from '../../../navigation/routes';
import { WidgetHeadline } from './widgetFrame';

const LIST_ITEMS = ['listItem1', 'listItem2', 'listItem3', 'listItem4'] as const;

export interface CardWidgetProps {
  /** Whether the home screen is focused. */
  focused: boolean;
}

function CardInvitation() {
  const { t } = useTranslation('home');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[theme.home.widgetContainer, theme.home.widgetContainerHighlight]}>
      <WidgetHeadline>{t('cardWidget.title')}</WidgetHeadline>
      <Body>{t('cardWidget.text')}</Body>
      <View style={styles.list}>
        {LIST_ITEMS.map((key) => (
          <View key={key} style={styles.listRow}>
            <Icon name="arrow-tilted" size={15} accessible={false} />
            <Body style={styles.listText}>{t(`cardWidget.${key}`)}</Body>
          </View>
        ))}
      </View>
      <PrimaryButton
        label={t('cardWidget.buttonLabel')}
        onPress={() => returnToTab(navigation, APP_TAB.Cards, 'CardsAdd')}
      />
    </View>
  );
}

/** Only an answer that lists no card at all counts; the stored cards do not. */
function hasNoCards({ error, httpResponse }: WithTransitCardsRenderProps): boolean {
  const cards = httpResponse?.transitMedia;
  return !error && Array.isArray(cards) && cards.length === 0;
}

/**
 * Invites a signed-in rider without any card to register one. The card list is asked for at
 * the first drawing and once more each time the home screen regains focus.
 */
export function CardWidget({ focused }: CardWidgetProps) {
  const [needsUpdate, setNeedsUpdate] = useState(true);
  if (!focused && !needsUpdate) setNeedsUpdate(true);
  return (
    <WithTransitCards
      update={needsUpdate && focused}
      onFetch={() => setNeedsUpdate(false)}
      render={(cards) => (hasNoCards(cards) ? <CardInvitation /> : null)}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 15, gap: 8 },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  listText: { marginLeft: 10, flex: 1 },
});

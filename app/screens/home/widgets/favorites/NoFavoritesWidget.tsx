/*
 * Draws a headline, a text and a link with an arrow, and holds no state of its own. The link goes
 * through `returnToTab`, because the search lives in another tab; `searchActive` is the parameter
 * that tells it to start in the search. The arrow is hidden from screen readers, as the link's
 * text says enough.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, Icon, TextLink } from '@tarvelo/uikit';

import { returnToTab } from '../../../../navigation/returnTo';
import { APP_TAB } from '../../../../navigation/routes';
import { WidgetHeadline } from '../widgetFrame';

/** The prompt for a rider without favourites: it opens the trip-tools search, empty. */
export function NoFavoritesWidget() {
  const { t } = useTranslation('favoriteWidget');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.block}>
      <WidgetHeadline>{t('noFavoritesHeadline')}</WidgetHeadline>
      <Body>{t('noFavoritesBody')}</Body>
      <View style={styles.link}>
        <TextLink
          onPress={() =>
            returnToTab(navigation, APP_TAB.TripTools, 'TripTools', { searchActive: true })
          }
        >
          {t('noFavoritesTextLink')}
        </TextLink>
        <Icon name="arrow-right" size={15} accessible={false} />
      </View>
    </View>
  );
}

/**
 * The surrounding card has no padding, so the block keeps its own distance from the edges.
 */
const styles = StyleSheet.create({
  block: { padding: 15 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 6 },
});

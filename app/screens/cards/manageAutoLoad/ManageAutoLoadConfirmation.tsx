/*
 * Confirms that the autoload amount was changed, showing the order's id for support. It makes no
 * request of its own. The button goes back to the autoload overview with `update: true`, which
 * makes that screen fetch the card's details again, so the new amount does not depend on what it
 * had loaded before.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, Caption1, Icon, PrimaryButton, Title1 } from '@tarvelo/uikit';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';

import { returnTo } from '../../../navigation/returnTo';

export interface ManageAutoLoadConfirmationParams {
  transitCard: TransitCard;
  /**
   * Without `data` the line for the id is left out; with `data` but no `orderId` it is drawn
   * empty, rather than showing the word "undefined".
   */
  data?: { orderId?: string | number };
}

/** After the autoload amount changed: its support id, and the way back to the overview. */
export function ManageAutoLoadConfirmation() {
  const { t } = useTranslation('cards');
  const navigation = useNavigation();
  // Params are treated as partial, since the route may have none. `transitCard` is not drawn here,
  // only passed on to the overview, which needs it to load the details.
  const { transitCard, data } = (useRoute().params ??
    {}) as Partial<ManageAutoLoadConfirmationParams>;
  return (
    <View style={styles.screen}>
      <AccessibilityFocusHeader label={t('manageAutoLoad.confirmation.accessibilityHeader')} />
      <View style={styles.centre}>
        <Icon name="check-colored-circle" size={64} accessible={false} />
        <Title1 style={styles.text}>{`${t('manageAutoLoad.confirmation.done')}!`}</Title1>
        <Body style={styles.text}>{t('manageAutoLoad.confirmation.autoLoadChanged')}</Body>
        <Caption1 style={styles.text}>{t('manageAutoLoad.confirmation.id')}</Caption1>
        {data ? <Body style={styles.text}>{String(data.orderId ?? '')}</Body> : null}
      </View>
      <PrimaryButton
        label={t('manageAutoLoad.confirmation.done')}
        style={styles.button}
        onPress={() =>
          returnTo(navigation, PURCHASE_ROUTES.MANAGE_AUTOLOAD, {
            transitCard,
            update: true,
            backPressOptions: { screen: 'Cards', update: true },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 8 },
  button: { marginBottom: 20 },
});

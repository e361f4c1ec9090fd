/*
 * Draws one card's stored-value product, with its description, amount and a hint, and lets the
 * user end its autoload. The button just opens the confirmation; the request itself is sent by
 * `DisableAutoLoadPopup`, which gets the product's fare instrument as its `passId`. A success
 * leads back to the cards with `update` set, while a refusal stays inside the popup. Everything
 * hangs on `canDisable`: without a fare instrument the button is off and the popup gets no data,
 * so it draws nothing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, MonetaryValue, PrimaryButton } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { getPhonePlatform } from '@tarvelo/utils';

import { returnToCards } from '../cardHelpers';
import { CardNickNameHeadline } from '../cardOverview';
import { DisableAutoLoadPopup } from './DisableAutoLoadPopup';

export interface DorvDisableAutoloadParams {
  transitCard: TransitCard;
  autoLoadData?: { value?: number; description?: string; fareInstrumentId?: number };
}

/**
 * Zero counts as no id: 880 enables the button, while 0, null or a missing value leaves it
 * disabled.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** Turns off the autoload of the Dorv stored-value product. */
export function DorvDisableAutoload() {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may carry no params at all. The empty default lets the code below read
  // `autoLoadData` fields without checking for it first.
  const { transitCard, autoLoadData = {} } = (useRoute().params ??
    {}) as Partial<DorvDisableAutoloadParams>;
  const [popupVisible, setPopupVisible] = useState(false);
  // This return has to stay below the hooks, so that each drawing calls the same hooks in the same
  // order.
  if (!transitCard) return null;
  // Without its fare instrument the request would turn off the cash value's autoload instead.
  const canDisable = hasId(autoLoadData.fareInstrumentId);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CardNickNameHeadline transitCard={transitCard} />
        <View style={styles.row}>
          <Body style={styles.grow}>{autoLoadData.description}</Body>
          {typeof autoLoadData.value === 'number' ? (
            <MonetaryValue
              data={{ value: autoLoadData.value, currency: 'USD' }}
              style={{ textStyle: theme.fonts?.monetaryValue }}
            />
          ) : null}
        </View>
        <HintBox
          containerStyle={styles.hint}
          textContent={t(`products.disableDorvHvd.${getPhonePlatform()}`)}
        />
      </ScrollView>
      <PrimaryButton
        label={t('manageAutoLoad.disableAutoLoad')}
        disabled={!canDisable}
        onPress={() => setPopupVisible(true)}
        style={styles.button}
      />
      <DisableAutoLoadPopup
        isDorvProduct
        visible={popupVisible}
        data={
          canDisable
            ? { transitMediaId: String(transitCard.id), passId: autoLoadData.fareInstrumentId }
            : undefined
        }
        onClose={() => setPopupVisible(false)}
        onSuccess={() => returnToCards(navigation, { update: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  grow: { flex: 1 },
  hint: { marginTop: 8 },
  button: { margin: 16 },
});

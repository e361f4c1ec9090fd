/*
 * Shows the chosen reason and action again and sends the report when the rider submits.
 * WithLostOrStolen owns the request and hands its function, loading state and error to the render
 * callback. A successful reply leads to the confirmation route with the reference and the bare
 * choice values; anything else leaves the rider here with the choices intact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { WithLostOrStolen } from '@tarvelo/transitcards';
import { PrimaryButton, SecondaryHeadline, SectionHeader } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { ChoiceLabel, LostOrStolenInfo } from './lostOrStolenParts';
import type {
  CardsLostOrStolenConfirmationParams,
  CardsLostOrStolenReviewParams,
} from './lostOrStolenOptions';

/**
 * Goes on as refNumber when the reply holds no usable reference, so the confirmation parameters
 * keep a plain string.
 */
export const NO_REF_NUMBER = 'NoRefNumberReceived';

/**
 * The whole range from 200 to 299 counts, so 201 and an empty 204 succeed while 300 does not.
 */
const isSuccess = (status: number) => status >= 200 && status < 300;

/** The rider's choices once more; Submit blocks the card. */
export function CardsLostOrStolenReview() {
  const { t } = useTranslation('lostOrStolen');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } =
    useRoute<
      RouteProp<
        { CardsLostOrStolenReview: CardsLostOrStolenReviewParams },
        'CardsLostOrStolenReview'
      >
    >();
  // The options arrive with their labels already translated and the fee text included, so this
  // screen needs no catalogue of its own.
  const { reason, action, transitCard } = params;

  return (
    <WithLostOrStolen
      render={({ reportLostOrStolen, loading, error }) => {
        // Only the reason is sent with the card's id; the action stays in the app and decides what
        // the confirmation offers. The rejection handler is the second argument of `then`, so it
        // does not swallow an error thrown by the success handler.
        const submit = () => {
          reportLostOrStolen({
            transitMediaId: transitCard.id,
            data: { reason: reason.value },
          }).then(
            ({ status, data }) => {
              // A reply can resolve and still carry another status; in that case there is no
              // navigation.
              if (!isSuccess(status)) return;
              // The body may be absent, as with a 204. An empty string or a value that is not text
              // is also treated as no reference.
              const refNumber = data?.supportRefNum;
              const next: CardsLostOrStolenConfirmationParams = {
                transitCard,
                refNumber: typeof refNumber === 'string' && refNumber ? refNumber : NO_REF_NUMBER,
                actionValue: action.value,
                reasonValue: reason.value,
              };
              navigation.navigate(...(['CardsLostOrStolenConfirmation', next] as never));
            },
            // The popup shows the failure; Submit can be pressed again.
            () => undefined,
          );
        };
        // Submit is disabled while the report is under way, so a second press cannot send it
        // twice.
        return (
          <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
            <ScrollView contentContainerStyle={styles.content}>
              <ErrorPopup error={error} />
              <SecondaryHeadline style={styles.padded}>{t('textReviewHeader')}</SecondaryHeadline>
              <LostOrStolenInfo lead={t('textInfoWarning')} text={t('textInfo')} />
              <SectionHeader title={t('labelHeaderReason')} />
              <View style={styles.padded}>
                <ChoiceLabel option={reason} />
              </View>
              <SectionHeader title={t('labelHeaderAction')} />
              <View style={styles.padded}>
                <ChoiceLabel option={action} />
              </View>
              <PrimaryButton
                label={t('labelButtonSubmit')}
                onPress={submit}
                disabled={loading}
                style={styles.padded}
              />
            </ScrollView>
            {loading ? <ActivityIndicator /> : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20, gap: 10 },
  padded: { marginHorizontal: 15 },
});

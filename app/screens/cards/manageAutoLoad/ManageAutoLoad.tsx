/*
 * Shows the autoload state of one card and lets the user turn off the autoload of a pass. The
 * details come from `WithTransitCardDetails`; while it has no answer, the last ones seen stand in,
 * starting with those from the route. Choosing a pass stores it in `selected` and opens the popup,
 * and a successful request raises `refresh`, which makes the details load again. Two helpers that
 * draw nothing sit inside the render callback, where `loading` and `response` are known: one
 * lowers `refresh`, the other stores each new answer.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import {
  WithTransitCardDetails,
  type Pass,
  type TransitCard,
  type TransitCardDetails,
} from '@tarvelo/transitcards';
import { Body, Icon, ItemSeparator, SecondaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import {
  CardNickNameHeadline,
  CashValues,
  Passes,
  PendingCashValues,
  PendingPasses,
} from '../cardOverview';
import { disableAutoLoadData, DisableAutoLoadPopup } from './DisableAutoLoadPopup';
import { autoLoadLists } from './removePendingPasses';

export interface ManageAutoLoadParams {
  transitCard?: TransitCard;
  /**
   * Details the caller already has. They seed `lastSeen`, so the lists can be drawn before the
   * first answer, or without one if the fetch fails.
   */
  transitCardDetails?: TransitCardDetails;
  /**
   * A request to fetch again, good for one use: the screen sets it back to false after drawing
   * with it.
   */
  update?: boolean;
  backPressOptions?: { screen: string; [param: string]: unknown };
}

/**
 * Keeps the "Learn more" link on the same line as the last word of the hint text.
 */
const NO_BREAK_SPACE = '\u00A0';

/** Ends a refresh in the drawing that hands it to the details, so one fetch follows each request. */
function RefreshWatch({
  refresh,
  loading,
  onHandedOver,
}: {
  refresh: boolean;
  loading: boolean;
  /**
   * `ManageAutoLoad` passes a new function at each drawing, so the effect below runs after each
   * one too. That does no harm, because once `refresh` is false the effect does nothing.
   */
  onHandedOver: () => void;
}) {
  // Runs just before the details' own effect of the same drawing, which starts the fetch unless
  // one runs. Waiting to see `loading` instead misses a fetch answered before the next drawing,
  // and the details then fetch again and again.
  useEffect(() => {
    // A refresh raised while a fetch runs is held back: with `loading` true nothing happens, and
    // when it turns false the effect runs again and hands the refresh over. Lowering the flag
    // earlier would lose the request.
    if (refresh && !loading) onHandedOver();
  }, [refresh, loading, onHandedOver]);
  return null;
}

interface DetailsAreaProps {
  transitCard: TransitCard;
  details: TransitCardDetails | undefined;
  loading: boolean;
  onSelect: (pass: Pass) => void;
}

function DetailsArea({ transitCard, details, loading, onSelect }: DetailsAreaProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // Only a load with nothing to show replaces the whole area. When older details exist they stay
  // in place and the indicator is drawn above them.
  if (loading && !details) return <ActivityIndicator />;
  // `details` can still be undefined here, for instance after a failed fetch with nothing kept
  // from before. Below, the pending passes draw their own header only if there are no autoload
  // passes, so the heading stands once over both lists.
  const { pendingCashValues, pendingPasses, autoLoadPasses } = autoLoadLists(details);
  // Inset like the rest of the screen, so the section headings do not start at its edge.
  return (
    <View style={styles.details}>
      {loading ? <ActivityIndicator /> : null}
      {/* On a panel of its own, as the passes are: the autoload line's green and grey do not
          stand out enough from the screen's grey. */}
      <CashValues
        transitCard={transitCard}
        transitCardDetails={details}
        navigation={navigation}
        style={[styles.cashValues, { backgroundColor: colors.white }]}
      />
      <PendingCashValues
        values={pendingCashValues}
        transitCard={transitCard}
        transitCardDetails={details}
      />
      <Passes
        passes={autoLoadPasses}
        transitCardDetails={details}
        onPress={onSelect}
        onLinkPress={onSelect}
      />
      <PendingPasses
        passes={pendingPasses}
        showHeader={!autoLoadPasses?.length}
        transitCard={transitCard}
        transitCardDetails={details}
      />
    </View>
  );
}

/** The autoload overview of one card, where a pass's autoload is turned off. */
export function ManageAutoLoad() {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a card the headline and the details are left out and nothing is fetched, but the links
  // to payment methods and to a new pass are still drawn.
  const params = (useRoute().params ?? {}) as ManageAutoLoadParams;
  const { transitCard, update = false } = params;
  const screenReader = useScreenReaderEnabled();
  const [popupVisible, setPopupVisible] = useState(false);
  const [selected, setSelected] = useState<Pass>();
  // Starts true, so opening the screen asks for a fetch even when the route brought details along.
  // Later it is raised by a successful disable.
  const [refresh, setRefresh] = useState(true);
  // The route's details are read for the first drawing only. After that `SeenDetails` is what
  // changes this value.
  const [lastSeen, setLastSeen] = useState(params.transitCardDetails);

  // Clears the param once it has been passed on. Left at true, it would keep asking for details,
  // and a later return with `update: true` would be no change.
  useEffect(() => {
    if (update) navigation.setParams({ update: false });
  }, [update, navigation]);

  const openAbout = () =>
    navigation.navigate(PURCHASE_ROUTES.ABOUT_AUTOLOAD, { closeRoute: 'ManageAutoLoad' });
  // One element used in two places: inside the hint text, and again as the hint's extra content
  // while a screen reader is on.
  const learnMore = (
    <Body accessibilityRole="link" style={theme.default?.hintBoxTextLink} onPress={openAbout}>
      {t('manageAutoLoad.infoTextLink')}
    </Body>
  );
  // Both updates land in the same drawing, so the popup opens with the chosen pass already in its
  // data.
  const select = (pass: Pass) => {
    setSelected(pass);
    setPopupVisible(true);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {transitCard ? (
        <CardNickNameHeadline transitCard={transitCard} style={styles.headline} />
      ) : null}
      <ItemSeparator />
      <Pressable
        role="button"
        style={styles.row}
        onPress={() =>
          navigation.navigate(PURCHASE_ROUTES.FUNDING_SOURCES, { cancelRoute: 'ManageAutoLoad' })
        }
      >
        <Body style={styles.grow}>{t('manageAutoLoad.managePaymentMethods')}</Body>
        <Icon name="chevron-right" accessible={false} />
      </Pressable>
      <ItemSeparator />
      <HintBox
        containerStyle={styles.hint}
        textContent={
          <>
            {t('manageAutoLoad.infoText')}
            {NO_BREAK_SPACE}
            {learnMore}
          </>
        }
        extraContent={screenReader ? learnMore : undefined}
      />
      {transitCard ? (
        <WithTransitCardDetails
          transitCard={transitCard}
          update={update || refresh}
          render={({ loading, response }) => (
            <>
              <RefreshWatch
                refresh={refresh}
                loading={loading}
                onHandedOver={() => setRefresh(false)}
              />
              <SeenDetails response={response} lastSeen={lastSeen} onSeen={setLastSeen} />
              <DetailsArea
                transitCard={transitCard}
                details={response ?? lastSeen}
                loading={loading}
                onSelect={select}
              />
            </>
          )}
        />
      ) : null}
      <View style={styles.newPass}>
        <SecondaryHeadline style={styles.centred}>
          {t('manageAutoLoad.newPassTitle')}
        </SecondaryHeadline>
        <Body style={styles.centred}>{t('manageAutoLoad.newPassText')}</Body>
        <SecondaryButton
          label={t('manageAutoLoad.newPassLabel')}
          onPress={() =>
            navigation.navigate(PURCHASE_ROUTES.ADD_PASS, { transitMedia: transitCard })
          }
          style={styles.newPassButton}
        />
      </View>
      <DisableAutoLoadPopup
        visible={popupVisible}
        data={
          selected && transitCard
            ? disableAutoLoadData(String(transitCard.id), selected)
            : undefined
        }
        item={selected}
        onClose={() => {
          setPopupVisible(false);
          // Without a selected pass the popup gets no data and draws nothing. After a success this
          // runs second, since the popup calls `onSuccess` before `onClose`; the refresh has been
          // raised by then.
          setSelected(undefined);
        }}
        onSuccess={() => setRefresh(true)}
      />
    </ScrollView>
  );
}

/** Keeps the last details an answer brought, for the time a later fetch runs or fails. */
function SeenDetails({
  response,
  lastSeen,
  onSeen,
}: {
  response: TransitCardDetails | undefined;
  lastSeen: TransitCardDetails | undefined;
  onSeen: (details: TransitCardDetails) => void;
}) {
  // Storing happens in an effect because `onSeen` changes the parent's state, which must not be
  // done while drawing. The comparison ends the cycle: once `lastSeen` is this same response, the
  // next run does nothing. A missing response leaves the older details alone.
  useEffect(() => {
    if (response && response !== lastSeen) onSeen(response);
  }, [response, lastSeen, onSeen]);
  return null;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  headline: { marginTop: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1 },
  hint: { margin: 16 },
  details: { paddingHorizontal: 16 },
  cashValues: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 16 },
  newPass: { padding: 16, marginTop: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  newPassButton: { marginTop: 12 },
});

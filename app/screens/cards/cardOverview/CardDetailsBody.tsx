/*
 * Draws everything under a card that belongs to the account: the link to its details, warnings,
 * balances, passes, pending items and the load button. CardDetailsBody merges the card with its
 * separately loaded details, derives the balance and the pending lists from them and hands the
 * results to the child components. Until details arrive a skeleton takes the place of the lists,
 * while the details link and the load button already work from the card alone. The exported
 * needsPaymentUpdate and loadButtonState hold the two decisions as plain functions of their
 * arguments, without hooks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import {
  CARD_STATE,
  VCARD_ON_DEVICE_STATE,
  type Pass,
  type TransitCard,
  type TransitCardDetails,
} from '@tarvelo/transitcards';
import { Body, Caption1, Icon, PrimaryButton, SecondaryButton } from '@tarvelo/uikit';

import { readCents } from './amounts';
import { BalanceInfoBoxWithPopup } from './BalanceInfoBoxWithPopup';
import { CardDetailsBodySkeleton } from './CardDetailsBodySkeleton';
import { isActivatingVirtualCard } from './cardKinds';
import { CashValueLimitWarning } from './CashValueLimitWarning';
import { CashValues } from './CashValues';
import { AUTOLOAD_TYPES } from './constants';
import { itemStyles } from './itemParts';
import { getOnDeviceStatus, type OnDeviceStatus } from './onDeviceStatus';
import { Passes } from './Passes';
import { PendingCashValues } from './PendingCashValues';
import { PendingPasses } from './PendingPasses';
import { splitPendingActions } from './pendingItems';
import { findCashValuePurse } from './purses';
import { useLoadPress } from './useLoadPress';

/**
 * Compared with cardStateDescription, not with cardState.
 */
const SUSPENDED = 'SUSPENDED';
const CARD_DETAILS = 'CardDetails';

/**
 * A closed account with a negative balance needs a new payment method. The test is on the
 * description, not on `cardState`: which of the two the back end means is still open.
 */
export function needsPaymentUpdate(card: TransitCard, balance: number | undefined): boolean {
  // An unknown balance asks for nothing, and neither does exactly 0. With a BLOCK description, -1
  // cent is enough, unless the virtual card is still activating.
  return (
    balance !== undefined &&
    balance < 0 &&
    card.cardStateDescription === CARD_STATE.BLOCK &&
    !isActivatingVirtualCard(card)
  );
}

/**
 * Concerns where a virtual card lives. Either answer leaves the load button visible but not
 * pressable.
 */
const onOtherOrNoDevice = (card: TransitCard) =>
  card.onDeviceInfo === VCARD_ON_DEVICE_STATE.ON_ANOTHER_DEVICE ||
  card.onDeviceInfo === VCARD_ON_DEVICE_STATE.NOT_ON_ANY_DEVICE;

/** Whether the load button is drawn at all, and whether it can be pressed. */
export function loadButtonState(
  card: TransitCard,
  details: TransitCardDetails | undefined,
): 'hidden' | 'disabled' | 'enabled' {
  // Any one of these reasons hides the button. Without details the group is unknown and the last
  // test is false, so the result can change from shown to hidden once they load.
  const hidden =
    card.cardState === CARD_STATE.BLOCK ||
    isActivatingVirtualCard(card) ||
    card.cardStateDescription === SUSPENDED ||
    card.onDeviceState === VCARD_ON_DEVICE_STATE.DEACTIVATED ||
    details?.groupInfo?.groupName === AUTOLOAD_TYPES.TARVELO_DIRECT;
  if (hidden) return 'hidden';
  // Reached only when nothing hides the button, so a closed card on another device gives "hidden"
  // and not "disabled".
  return onOtherOrNoDevice(card) ? 'disabled' : 'enabled';
}

interface DetailsLinkProps {
  card: TransitCard;
  status: OnDeviceStatus;
  /**
   * While true the row only reports the device status: it loses its title, its press handler and
   * its chevron.
   */
  activating: boolean;
  onOpen: () => void;
}

function DetailsLink({ card, status, activating, onOpen }: DetailsLinkProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  // A closed card shows the exclamation mark in place of the unregistered icon, so the two never
  // appear together.
  const closed = card.cardState === CARD_STATE.BLOCK;
  const title = activating ? undefined : t('overview.cardDetails');
  // Reads the row as one phrase. Filtering first avoids a stray comma: with both parts present
  // they are joined by ", ", and while activating only the device label remains.
  const label = [title, status.vCardOnDeviceLabel].filter(Boolean).join(', ');
  return (
    <AccessibleButtonOpacity
      accessible
      label={label}
      onPress={activating ? undefined : onOpen}
      style={styles.detailsLink}
    >
      {status.vCardOnDeviceIcon ? (
        <Icon name={status.vCardOnDeviceIcon} size={24} accessible={false} />
      ) : null}
      <View style={styles.detailsTexts}>
        {title ? <Body>{title}</Body> : null}
        {status.vCardOnDeviceLabel ? (
          <Caption1 style={{ color: theme.colors.secondaryLighterGrey }}>
            {status.vCardOnDeviceLabel}
          </Caption1>
        ) : null}
      </View>
      {status.vCardOnDeviceUnregistered && !closed ? (
        <Icon name={status.vCardOnDeviceUnregistered} size={24} accessible={false} />
      ) : null}
      {closed ? <Icon name="exclamation-mark" size={16} accessible={false} /> : null}
      {activating ? null : <Icon name="chevron-right" size={16} accessible={false} />}
    </AccessibleButtonOpacity>
  );
}

export interface CardDetailsBodyProps {
  transitCard: TransitCard;
  /**
   * Undefined until the details are there; the skeleton is drawn in the meantime.
   */
  transitCardDetails?: TransitCardDetails;
  /**
   * Not called here, only handed on to the details screen as a route parameter.
   */
  snapToTransitCardId: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Balances, passes, pending items and the load button of a card on the account. */
export function CardDetailsBody({
  transitCard,
  transitCardDetails,
  snapToTransitCardId,
  style,
}: CardDetailsBodyProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = getOnDeviceStatus({ t, transitCard });
  const activating = isActivatingVirtualCard(transitCard);
  // Drawing works on copies: the records belong to the store and to the route.
  const card: TransitCard = transitCardDetails
    ? { ...transitCard, serialNumber: transitCardDetails.serialNumber ?? transitCard.serialNumber }
    : transitCard;
  // The nickname is taken from the card even if the details carry one of their own. Missing
  // details stay undefined, which later decides between the lists and the skeleton.
  const details = transitCardDetails && { ...transitCardDetails, nickName: transitCard.nickName };
  // Purses that are missing or not a list leave the balance unknown rather than 0, so
  // needsPaymentUpdate stays quiet.
  const balance = Array.isArray(details?.purses)
    ? readCents(findCashValuePurse(details.purses).balance)
    : undefined;
  // Called without details too, with undefined as its argument, so both lists are set before
  // anything is drawn.
  const { pendingCashValues, pendingPasses } = splitPendingActions(details?.pendingActions);
  // An empty list stands in for missing passes, so the length test for the pending header below
  // works either way.
  const passes = Array.isArray(details?.passes) ? details.passes : [];
  // Uses the merged details because the group name that can hide the button is found only there.
  const loadButton = loadButtonState(card, details);
  // Called even when the button is hidden, since React needs the same hooks in the same order on
  // each render.
  const onLoadPress = useLoadPress(card);

  // Both ways to the details screen go through here. The details link adds the card's onDeviceInfo
  // over whatever the details hold; the direct autoload link leaves the details as they are.
  // Before the details load, the card parameter starts from an empty object.
  const openDetails = (withDeviceInfo: boolean) =>
    navigation.navigate(CARD_DETAILS, {
      transitCard: {
        ...(details ?? {}),
        ...(withDeviceInfo ? { onDeviceInfo: card.onDeviceInfo } : {}),
      },
      vCardOnDeviceIcon: status.vCardOnDeviceIcon,
      vCardOnDeviceLabel: status.vCardOnDeviceLabel,
      snapToTransitCardId,
    });

  // Warnings come before the figures they concern. PendingPasses is asked for a header only when
  // there are no current passes above it, so that the pending ones do not start without a title.
  return (
    <View style={style}>
      <DetailsLink
        card={card}
        status={status}
        activating={activating}
        onOpen={() => openDetails(true)}
      />
      {needsPaymentUpdate(card, balance) ? (
        <View style={[theme.default?.errorBox, styles.box]}>
          <Body style={theme.default?.errorBoxText}>
            {t('overview.balance.errorManagePaymentsText')}
          </Body>
          <SecondaryButton
            label={t('overview.balance.errorManagePaymentsLabel')}
            onPress={() =>
              navigation.navigate(PURCHASE_ROUTES.FUNDING_SOURCES, { cancelRoute: 'Cards' })
            }
            style={styles.boxButton}
          />
        </View>
      ) : null}
      {details ? (
        <CashValueLimitWarning
          transitCardDetails={details}
          translationKey="overview.balance.errorLowerThan"
        />
      ) : null}
      {activating ? null : <BalanceInfoBoxWithPopup />}
      {details ? (
        <>
          <CashValues
            transitCard={card}
            transitCardDetails={details}
            navigation={navigation}
            onManageTarveloDirect={() => openDetails(false)}
          />
          <PendingCashValues
            values={pendingCashValues}
            transitCard={card}
            transitCardDetails={details}
            style={itemStyles.list}
          />
          <Passes
            passes={passes}
            transitCardDetails={details}
            onPress={(pass: Pass) =>
              navigation.navigate(PURCHASE_ROUTES.PASS_DETAILS, { pass, transitCard: card })
            }
            style={itemStyles.list}
          />
          <PendingPasses
            passes={pendingPasses}
            showHeader={passes.length === 0}
            transitCard={card}
            transitCardDetails={details}
          />
        </>
      ) : (
        <CardDetailsBodySkeleton />
      )}
      {loadButton === 'hidden' ? null : (
        <PrimaryButton
          label={t('overview.loadCashOrPasses')}
          disabled={loadButton === 'disabled'}
          onPress={() => void onLoadPress()}
          style={styles.loadButton}
        />
      )}
    </View>
  );
}

/**
 * The flexible middle column takes the remaining width and so keeps the trailing icons of the
 * details link at the right edge.
 */
const styles = StyleSheet.create({
  detailsLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 10 },
  detailsTexts: { flex: 1 },
  box: { marginBottom: 15 },
  boxButton: { marginTop: 10, alignSelf: 'stretch' },
  loadButton: { marginVertical: 15 },
});

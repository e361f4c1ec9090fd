/*
 * Puts together the panel below the selected card: name, time of the last update, one of three
 * bodies and a list of actions. The kind of card decides the body: registration for an anonymous
 * virtual card, provisioning for a parked one, and the normal details for the rest. Actions are
 * rebuilt on each render from the card, its details and the result of an eligibility check that
 * runs on mount. The registration box reports its progress through setters, because the state and
 * the spinner live here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleTextView } from '@tarvelo/accessibility';
import { VCARD_TYPES, type TransitCard, type TransitCardDetails } from '@tarvelo/transitcards';
import { Body, scrollsWithParent, SectionList } from '@tarvelo/uikit';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import {
  getPhonePlatform,
  logEvent,
  Logger,
  useConfiguration,
  type AnalyticsEvent,
  type PhonePlatform,
} from '@tarvelo/utils';
import { now } from '@tarvelo/utils/time';

import { buildCardActions, type CardAction } from './cardActions';
import { CardDetailsBody } from './CardDetailsBody';
import { isAnonymousVirtualCard, isParkedNxpVirtualCard } from './cardKinds';
import { CardNickNameHeadline } from './CardNickNameHeadline';
import { CardSectionItem } from './CardSectionItem';
import { checkVirtualCardEligibility } from './checkVirtualCardEligibility';
import { LastUpdatedTime } from './LastUpdatedTime';
import { ProvisionParkedCardBox } from './ProvisionParkedCardBox';
import { RegisterAnonymousVirtualCardBox } from './RegisterAnonymousVirtualCardBox';
import { readDateTime } from './amounts';

const NO_BREAK_SPACE = '\u00A0';

/**
 * The Record type demands an entry for each platform, so adding a platform does not compile until
 * its event is named.
 */
const CONVERSION_EVENT: Record<PhonePlatform, AnalyticsEvent> = {
  android: 'BUTTON_CONVERT_TARVELO_ANDROID',
  ios: 'BUTTON_CONVERT_TARVELO_LEARN_IOS',
};

export interface CardDetailsContainerProps {
  transitCard: TransitCard;
  transitCardDetails?: TransitCardDetails;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Not used for drawing here; it only influences which actions are built.
   */
  vCardOnDevice: boolean;
  updateCarousel: () => void;
  snapToTransitCardId: (id: string) => void;
  setSelectedFpanId: (fpanId: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The overview under a carousel card: its name, when it was updated, its body and its actions. */
export function CardDetailsContainer({
  transitCard,
  transitCardDetails,
  navigation,
  vCardOnDevice,
  updateCarousel,
  snapToTransitCardId,
  setSelectedFpanId,
  style,
}: CardDetailsContainerProps) {
  const { t } = useTranslation('cards');
  const configuration = useConfiguration();
  const platform = getPhonePlatform();
  // Set by the registration box and read at the end of the render, where the spinner comes after
  // the action list.
  const [registrationRunning, setRegistrationRunning] = useState(false);
  // The box both sets and reads this flag; it is kept here and passed back down.
  const [registerDisabled, setRegisterDisabled] = useState(false);
  // Starts as false and is only ever switched on. A failed check or any answer other than true
  // leaves the conversion marked as not eligible.
  const [conversionEligible, setConversionEligible] = useState(false);
  // The initialiser runs on the first render only, so the platform's text is just the starting
  // message; the registration box may replace it.
  const [registrationMessage, setRegistrationMessage] = useState(() =>
    t(platform === 'ios' ? 'mobileCard.registerTamselCard' : 'mobileCard.registerNXPCard'),
  );

  // Once per mount: a later change of the card does not ask again.
  useEffect(() => {
    // The question makes sense only for a card that is not yet virtual, on an Android phone, so
    // other cases send no request.
    if (transitCard.virtualCard === true || platform !== 'android') return;
    checkVirtualCardEligibility(
      false,
      transitCard.id,
      transitCard.walletId,
      VCARD_TYPES.ANDROID_NXP,
    ).then(
      (response) => {
        // The update causes a render, in which the actions are built again with the new answer.
        if (response.data?.isEligible === true) setConversionEligible(true);
      },
      (failure: unknown) => Logger.warn('The conversion eligibility check failed', failure),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides both the time shown and the body, so it is worked out once.
  const anonymous = isAnonymousVirtualCard(transitCard);
  // An anonymous card shows the current time, not a time from details. For other cards a missing
  // or unreadable time hides the clock part.
  const updatedAt = anonymous ? now() : readDateTime(transitCardDetails?.lastUpdated);
  const actions = buildCardActions({
    t,
    platform,
    configuration,
    transitCard,
    transitCardDetails,
    vCardOnDevice,
    conversionEligible,
  });

  const press = (action: CardAction) => {
    // Logged before the path is checked, so a press on a conversion action counts even if it leads
    // nowhere.
    if (action.conversionEvent) logEvent(CONVERSION_EVENT[platform]);
    // Rows without a path can still be pressed, since disabled only removes their chevron. This
    // return makes such a press harmless.
    if (!action.navigationPath) return;
    // The card and details are spread in last, so they win over parameters of the same name from
    // the action.
    navigation.navigate(action.navigationPath, {
      ...action.navigationParams,
      transitCard,
      transitCardDetails,
    });
  };

  // Exactly one branch fills this. The anonymous test comes first and so wins if a card should
  // meet both conditions.
  let body;
  if (anonymous) {
    body = (
      <RegisterAnonymousVirtualCardBox
        transitCard={transitCard}
        registrationMessage={registrationMessage}
        setRegistrationMessage={setRegistrationMessage}
        setRegisterAnonymousVCardLoading={setRegistrationRunning}
        setDisableRegisterAnonymousVCardButton={setRegisterDisabled}
        disableRegisterAnonymousVCardButton={registerDisabled}
        setSelectedFpanId={setSelectedFpanId}
        updateCarousel={updateCarousel}
        snapToTransitCardId={snapToTransitCardId}
      />
    );
  } else if (isParkedNxpVirtualCard(transitCard)) {
    body = (
      <ProvisionParkedCardBox
        transitCard={transitCard}
        updateCarousel={updateCarousel}
        snapToTransitCardId={snapToTransitCardId}
      />
    );
  } else {
    body = (
      <CardDetailsBody
        transitCard={transitCard}
        transitCardDetails={transitCardDetails}
        snapToTransitCardId={snapToTransitCardId}
      />
    );
  }

  // The action list takes scrollsWithParent because this panel sits inside a scrolling screen and
  // the list should not scroll by itself.
  return (
    <View style={[styles.container, style]}>
      <CardNickNameHeadline transitCard={transitCard} />
      {/* Without details or their time the line stops after its words. */}
      <AccessibleTextView style={styles.updated}>
        <Body style={styles.updatedText}>{`${t('overview.lastUpdated')}${NO_BREAK_SPACE}`}</Body>
        {updatedAt ? (
          <LastUpdatedTime timeStamp={updatedAt} styles={{ lastUpdatedText: styles.updatedText }} />
        ) : null}
      </AccessibleTextView>
      {body}
      <SectionList
        {...scrollsWithParent}
        sections={[{ data: actions }]}
        keyExtractor={(action) => action.navigationPath ?? action.label}
        renderItem={({ item }) => (
          <CardSectionItem
            label={item.label}
            text={item.text}
            warnMessage={item.warnMessage}
            bold={item.bold}
            disabled={!item.navigationPath}
            onPress={() => press(item)}
          />
        )}
      />
      {registrationRunning ? <ActivityIndicator /> : null}
    </View>
  );
}

/**
 * Wrapping lets the time move below its words when they do not fit on one line.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 15 },
  updated: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 10 },
  updatedText: { fontSize: 12 },
});

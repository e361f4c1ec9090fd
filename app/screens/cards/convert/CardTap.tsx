/*
 * Runs the conversion as one chain started by a timer: detect the card, read it, order the virtual
 * card, hot-list the plastic one. The read yields a workflow id that both the order and the
 * hot-list carry, so the steps cannot be reordered. The phase decides whether the timer runs, and
 * a ref blocks overlapping ticks. A failing step goes through one function that opens the popup
 * with button actions fitting how far the conversion got. After the awaits the code checks that
 * the same rider is still signed in before it goes on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserProfile } from '@tarvelo/account';
import UserContext from '@tarvelo/account/UserContext';
import NetworkRequest, { getErrorFromResponse, type ApiError } from '@tarvelo/network';
import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, SecondaryHeadline } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { getPhonePlatform, useInterval } from '@tarvelo/utils';
import VPOS, { type VposModule } from '@tarvelo/vpos';
import { getDeviceUniqueId, orderCardBasedVirtualCard } from '@tarvelo/wallet';

import { animations } from '../../../assets/animations';
import { OnboardingSlide } from '../../accounts/onboarding/OnboardingSlide';
import { returnToCards } from '../cardHelpers';
import type { ConversionFundingSource } from './conversionFundingSource';
import { detectCard, hotlistCard, readCard, type NxpCardRequest } from './vposSteps';

/**
 * Milliseconds. Exported so that tests can move a fake clock by exactly one interval.
 */
export const DETECTION_INTERVAL_MS = 10000;

export interface CardTapParams {
  transitCard: TransitCard;
  userInfo: UserProfile;
  primaryFundingSource?: ConversionFundingSource;
}

/**
 * waiting: the timer runs, at most one detection call outstanding; reading: the card is held,
 * read, order and hot-list run one after another; done and failed end the screen's work, except
 * that a failed detection goes back to waiting once its popup is confirmed.
 */
export type CardTapPhase = 'waiting' | 'reading' | 'done' | 'failed';

/**
 * The two button actions travel with the error because they depend on the failed step: before the
 * order they leave the list as it is, after it they refresh it.
 */
interface Failure {
  error: ApiError;
  onConfirm: () => void;
  onCancel: () => void;
}

const GENERIC_TITLE_KEY = 'titleGenericRMP';
const GENERIC_BODY_KEY = 'bodyGenericRMP';

/** Waits for the plastic card at the phone, reads it, orders its virtual card and hot-lists it. */
export function CardTapTest({ vpos = VPOS }: { vpos?: VposModule }) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ CardTap: CardTapParams }, 'CardTap'>>();
  const { transitCard, userInfo, primaryFundingSource } = params;
  const user = useContext(UserContext);
  const [phase, setPhase] = useState<CardTapPhase>('waiting');
  const [cardDetected, setCardDetected] = useState(false);
  const [failure, setFailure] = useState<Failure>();
  // A ref and not state, because a tick must see the change at once, without waiting for a render.
  // It stays set after a successful detection; fail is what clears it.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The conversion is the rider's who opened the screen: after a sign-out it goes no further.
  const [session] = useState(() => NetworkRequest.currentSession());
  const ended = () => NetworkRequest.sessionEnded(session);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const toCards = useCallback(() => returnToCards(navigation, {}), [navigation]);
  // After the order the back end holds a new card, so the list is fetched again.
  const toUpdatedCards = useCallback(
    () => returnToCards(navigation, { update: true }),
    [navigation],
  );

  // The flag is released even when nothing can be shown. For a screen that has gone or a session
  // that has ended, the failure is then dropped without a popup.
  const fail = (error: ApiError, onConfirm: () => void, onCancel: () => void) => {
    busy.current = false;
    if (!mounted.current || ended()) return;
    setPhase('failed');
    setFailure({ error, onConfirm, onCancel });
  };

  const convert = async () => {
    // Keep the order of these fields: the request goes to the reader as JSON text, and the module
    // reads them in this sequence. Missing values become empty strings.
    const request: NxpCardRequest = {
      selectedCardSerialNumber: transitCard.serialNumber ?? '',
      walletId: transitCard.walletId ?? '',
      patronAccountId: String(userInfo.id ?? ''),
    };
    const read = await readCard(request, vpos);
    if (!read.ok) return fail(read.error, toCards, goBack);
    // Here the session alone is checked, not whether the screen is mounted, so leaving the screen
    // does not by itself stop the order.
    if (ended()) return;
    // Unlike the reader steps, which return a result with an ok flag, ordering throws. The device
    // id is awaited inside the try as well, so its rejection ends in the same popup.
    try {
      await orderCardBasedVirtualCard({
        fundingSources: primaryFundingSource ? [primaryFundingSource] : [],
        transitMediaOwner: user,
        orderTotal: 0,
        nickName: transitCard.nickName,
        iOSWalletId: await getDeviceUniqueId(),
        vorbelWorkflowId: read.value,
        session,
      });
    } catch (orderFailure) {
      return fail(getErrorFromResponse(orderFailure), toCards, goBack);
    }
    if (ended()) return;
    // Hot-listing comes last, so the plastic card is not given up before its replacement has been
    // ordered. The workflow id is appended after the shared fields.
    const hotlisted = await hotlistCard({ ...request, workflowId: read.value }, vpos);
    // The order stands by now: either way the rider goes to the list the back end holds.
    if (!hotlisted.ok) return fail(hotlisted.error, toUpdatedCards, toUpdatedCards);
    // Without the mounted check, a rider who had already left would be pulled onto the success
    // screen.
    if (!mounted.current || ended()) return;
    setPhase('done');
    navigation.navigate(
      ...([
        'CardConversionSuccessful',
        { response: { digitizationReference: hotlisted.value }, transitCard },
      ] as never),
    );
  };

  const tick = async () => {
    // If detection starts at 10 s and is still unanswered at 20 s, the second tick returns here
    // because busy is set. Once a card is found, the phase keeps later ticks out.
    if (busy.current || phase !== 'waiting') return;
    busy.current = true;
    const detected = await detectCard(vpos);
    if (!detected.ok) {
      // Returning to waiting is enough to resume, since fail has already cleared busy and the
      // interval is switched on by the phase.
      const resume = () => setPhase('waiting');
      return fail(detected.error, resume, goBack);
    }
    if (!mounted.current || ended()) return;
    setCardDetected(true);
    setPhase('reading');
    await convert();
  };

  useInterval(() => void tick(), DETECTION_INTERVAL_MS, phase === 'waiting');

  const platform = getPhonePlatform();
  // Changing the slide's key on detection makes React mount a new one, so the detected animation
  // does not inherit the waiting one's state.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SecondaryHeadline style={styles.centred}>{transitCard.nickName}</SecondaryHeadline>
      <OnboardingSlide
        key={cardDetected ? 'detected' : 'waiting'}
        animations={[cardDetected ? animations.cardDetected : animations.cardWaiting]}
        loopLastAnimation
      />
      <Body style={[theme.default?.bold, styles.centred]}>
        {t('convertPhysicalCard.titleTagToConvert')}
      </Body>
      <Body style={styles.centred}>{t(`convertPhysicalCard.textTagToConvert.${platform}`)}</Body>
      <HintBox
        iconName="on-device-unregistered"
        containerStyle={theme.default?.errorBox}
        textContent={
          <Body style={theme.default?.errorBoxText}>{t('convertPhysicalCard.textInfoBox')}</Body>
        }
      />
      <ErrorPopup
        error={failure?.error}
        genericTitleKey={GENERIC_TITLE_KEY}
        genericBodyKey={GENERIC_BODY_KEY}
        hasCancel
        buttonLabelConfirmKey="labelButtonConfirm"
        onConfirm={failure?.onConfirm}
        onCancel={failure?.onCancel}
      />
    </ScrollView>
  );
}

/**
 * The component for the route: it passes no reader, so the default VPOS module is used, while
 * tests render CardTapTest with a scripted one.
 */
export const CardTap = () => <CardTapTest />;

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15, backgroundColor: '#ffffff', flexGrow: 1 },
  centred: { textAlign: 'center' },
});

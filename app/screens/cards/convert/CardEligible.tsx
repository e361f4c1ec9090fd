/*
 * Prepares a plastic card's conversion and hands everything the tapping step needs to the CardTap
 * route. Two lookups start when the screen mounts, one for the wallet id and one for the saved
 * payment methods, and their answers land in separate state where undefined means "still waiting".
 * Each render combines them with the profile from WithUserInfo, giving both the reason the rider
 * is blocked and whether Continue is enabled. Submitting merges the chosen nickname and the wallet
 * id into the card and navigates on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WithUserInfo, loadFundingSources, type UserProfile } from '@tarvelo/account';
import type { FormValues } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body, SecondaryHeadline } from '@tarvelo/uikit';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { getPhonePlatform } from '@tarvelo/utils';
import {
  ANDROID_WALLETID_FAILED,
  NFC_NOT_SUPPORTED,
  NO_ACTIVE_WALLET,
  getWalletId,
} from '@tarvelo/wallet';

import { animations } from '../../../assets/animations';
import { OnboardingSlide } from '../../accounts/onboarding/OnboardingSlide';
import { MobileCardNickNameForm } from '../MobileCardNickNameForm';
import { NICKNAME_KEY } from '../nickName';
import { RequirementRow } from '../RequirementRow';
import { buildPrimaryFundingSource, type ConversionFundingSource } from './conversionFundingSource';
import type { CardTapParams } from './CardTap';
import { setVposAuthToken } from './vposSteps';

export interface CardEligibleParams {
  transitCard: TransitCard;
  [param: string]: unknown;
}

const HIGHLIGHT = '#267da5';
const REQUIREMENTS = [1, 2, 3, 4, 5, 6].map((n) => `convertPhysicalCard.requirement${n}`);
/**
 * These codes can stand where a wallet id is expected, so a non-empty string alone does not prove
 * a usable wallet. The type is widened to string so that includes accepts an arbitrary id.
 */
const WALLET_FAILURES: readonly string[] = [
  ANDROID_WALLETID_FAILED,
  NFC_NOT_SUPPORTED,
  NO_ACTIVE_WALLET,
];

/** Whether a read wallet id names a wallet the conversion can put the card into. */
export const isUsableWalletId = (walletId: string | undefined): walletId is string =>
  !!walletId && !WALLET_FAILURES.includes(walletId);

/** Undefined while the answer is awaited; none when there is no saved payment method. */
type FundingState = { primary?: ConversionFundingSource } | undefined;

/** Explains the conversion of a plastic card and asks for the new card's nickname. */
export function CardEligible() {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ CardEligible: CardEligibleParams }, 'CardEligible'>>();
  // Undefined means no answer yet and the empty string means the lookup failed; blockedReason
  // treats just the second as a missing wallet.
  const [walletId, setWalletId] = useState<string>();
  const [funding, setFunding] = useState<FundingState>();

  // The lookups are independent, each with its own rejection handler, so one failing does not hold
  // back the other. The live flag drops answers that arrive after the screen has gone.
  useEffect(() => {
    let live = true;
    getWalletId().then(
      (id) => live && setWalletId(id),
      () => live && setWalletId(''),
    );
    loadFundingSources().then(
      (list) => live && setFunding({ primary: buildPrimaryFundingSource(list) }),
      () => live && setFunding({}),
    );
    return () => {
      live = false;
    };
  }, []);

  // The native module must always hold the token the client holds.
  if (getPhonePlatform() === 'android') void setVposAuthToken();

  // The wallet is checked first, so a rider lacking both wallet and payment method sees the wallet
  // text. A lookup still pending gives no reason, which keeps an error from flashing while the
  // screen loads.
  const blockedReason = () => {
    if (walletId !== undefined && !isUsableWalletId(walletId))
      return t('conversionBlocked.walletMissing');
    if (funding && !funding.primary) return t('conversionBlocked.paymentMethodMissing');
    return undefined;
  };

  const submit = (profile: UserProfile, values: FormValues) => {
    // An emptied field falls back to the nickname the card came with: '' on a card named "Old
    // plastic" hands on "Old plastic".
    const entered = values[NICKNAME_KEY];
    const nickName =
      typeof entered === 'string' && entered !== '' ? entered : params.transitCard.nickName;
    // Annotating this object keeps the params type-checked, because the cast in the navigate call
    // below switches that check off.
    const next: CardTapParams = {
      transitCard: { ...params.transitCard, nickName, isNewVirtualCard: true, walletId },
      userInfo: profile,
      primaryFundingSource: funding?.primary,
    };
    navigation.navigate(...(['CardTap', next] as never));
  };

  return (
    <WithUserInfo
      render={({ loading, response: profile }) => {
        const reason = blockedReason();
        // Continue needs the profile, a usable wallet and a payment method together. While one of
        // them is pending the button is disabled without a reason under it.
        const ready = !!profile && isUsableWalletId(walletId) && !!funding?.primary;
        return (
          <View style={[styles.screen, { backgroundColor: theme.colors.containerBackgroundColor }]}>
            <MobileCardNickNameForm
              profile={profile}
              onSubmit={(values: FormValues) => profile && submit(profile, values)}
              headline={t('convertPhysicalCard.startCardNickName')}
              canContinue={ready}
              footer={
                reason ? (
                  <Body style={theme.default?.errorBoxText} accessibilityLiveRegion="polite">
                    {reason}
                  </Body>
                ) : null
              }
            >
              <OnboardingSlide animations={[animations.cardWaiting]} />
              <SecondaryHeadline>{t('convertPhysicalCard.titleCardEligible')}</SecondaryHeadline>
              <Body>{t('convertPhysicalCard.secondaryCardEligible')}</Body>
              {REQUIREMENTS.map((key, index) => (
                <RequirementRow
                  key={key}
                  text={t(key)}
                  textStyle={index === 0 ? styles.highlight : undefined}
                />
              ))}
            </MobileCardNickNameForm>
            {loading ? <ActivityIndicator /> : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  highlight: { color: HIGHLIGHT },
});

/*
 * Collects a nickname for a new virtual card and passes it on to the load step of the purchase.
 * Two nested providers feed the screen: the product catalogue gives the fee, the user info gives
 * the profile for the nickname form. The form stays on screen while either of them loads, with an
 * indicator beside it. Nothing is bought here; submitting only navigates with a description of the
 * card to be created.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { WithUserInfo } from '@tarvelo/account';
import type { FormValues } from '@tarvelo/form';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import { WithProductCatalog, catalogAmount, type ProductCatalog } from '@tarvelo/transitcards';
import { Body, SecondaryHeadline, getMonetaryValue } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { getPhonePlatform } from '@tarvelo/utils';

import { animations } from '../../assets/animations';
import { images } from '../../assets/images';
import { OnboardingSlide } from '../accounts/onboarding/OnboardingSlide';
import { MobileCardNickNameForm } from './MobileCardNickNameForm';
import { NICKNAME_KEY } from './nickName';
import { RequirementRow } from './RequirementRow';

/**
 * Used for the catalogue query and for the card sent to the load step. Both must agree, or the fee
 * shown would belong to another class than the card being bought.
 */
const MOBILE_RIDER_CLASS = 0;

/** The mobile card's fee in cents and its currency, once the catalogue has answered. */
export function mobileCardFee(catalog: ProductCatalog | undefined) {
  // Takes the first entry above zero, and only for its currency; the amount comes from
  // catalogAmount. With values of 0 and then 500, the second entry names the currency. A missing
  // catalogue, list or entry is skipped by the optional chaining, since undefined > 0 is false.
  const priced = catalog?.allowedValues?.find((money) => money?.value > 0);
  // Without a priced value the catalogue names no currency; the fare system's own is meant.
  return { value: catalogAmount(catalog, 'virtualCardFee'), currency: priced?.currency || 'USD' };
}

/** Starts the purchase of a card in the phone's wallet: its fee, its nickname, then "Load". */
export function CardsNickName() {
  const { t } = useTranslation('cards');
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Anything other than "ios" gets the Android wording, the wallet animation and one more
  // requirement row.
  const ios = getPhonePlatform() === 'ios';

  const toLoad = (values: FormValues) => {
    // Form values are loosely typed, so a value that is not a string is replaced by an empty
    // nickname before it reaches the route params.
    const nickName = values[NICKNAME_KEY];
    // The cast to never gets the route and its params past the untyped navigation object, so the
    // compiler checks neither. Keep the shape in step with what the load screen reads.
    // isNewVirtualCard marks a card that does not exist yet, which is why no id is sent.
    navigation.navigate(
      ...([
        PURCHASE_ROUTES.LOAD,
        {
          transitCard: {
            nickName: typeof nickName === 'string' ? nickName : '',
            isNewVirtualCard: true,
            riderClassId: MOBILE_RIDER_CLASS,
          },
        },
      ] as never),
    );
  };

  return (
    <WithProductCatalog
      riderclassId={MOBILE_RIDER_CLASS}
      render={(catalog) => (
        <WithUserInfo
          render={({ loading, error, response: profile }) => {
            // Stays undefined until the catalogue has answered, which hides the fee row instead of
            // showing an amount that is not known yet.
            const fee = catalog.response ? mobileCardFee(catalog.response.data) : undefined;
            return (
              <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
                <MobileCardNickNameForm
                  profile={profile}
                  onSubmit={toLoad}
                  headline={t('mobileCard.startTarveloCard')}
                >
                  {ios ? (
                    <Image source={images.carousel} style={styles.picture} resizeMode="contain" />
                  ) : (
                    <OnboardingSlide animations={[animations.wallet]} />
                  )}
                  <SecondaryHeadline>
                    {t(ios ? 'mobileCard.tarveloHeadlineIOS' : 'mobileCard.tarveloHeadlineAndroid')}
                  </SecondaryHeadline>
                  <Body style={{ color: colors.secondaryLighterGrey }}>
                    {t(
                      ios
                        ? 'mobileCard.useDeviceAsTarveloCardIOS'
                        : 'mobileCard.useDeviceAsTarveloCardAndroid',
                    )}
                  </Body>
                  {fee ? (
                    <RequirementRow
                      text={t('mobileCard.requirement1', {
                        amount: getMonetaryValue({ data: fee }),
                      })}
                    />
                  ) : null}
                  <RequirementRow text={t('mobileCard.requirement2')} />
                  {ios ? null : <RequirementRow text={t('mobileCard.requirementAndroid1')} />}
                </MobileCardNickNameForm>
                <ErrorPopup error={error} />
                {loading || catalog.loading ? <ActivityIndicator /> : null}
              </View>
            );
          }}
        />
      )}
    />
  );
}

/**
 * The fixed size applies to the iOS picture only; the animation on the other branch takes no style
 * from here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { alignSelf: 'center', width: 220, height: 160 },
});

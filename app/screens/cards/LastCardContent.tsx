/*
 * Stacks two or three panels, each with a title, a text and a button. The phone-card panel is
 * there only with `virtualCardSupported`, and its button is disabled while there is a reason
 * against a new card. The first two buttons call handlers from the props, while the transfer
 * button logs an event and opens the `WebView` route itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { getPhonePlatform, logEvent, useConfiguration } from '@tarvelo/utils';

import { mobileCardBlockedMessage, type VirtualCardEligibility } from './cardHelpers';

export interface LastCardContentProps extends VirtualCardEligibility {
  virtualCardSupported: boolean;
  navigateToAddCard: () => void;
  navigateToNickName: () => void;
  /**
   * Narrowed to `navigate`, the one method used here, so a caller can pass a plain object with
   * that function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

function Panel({
  title,
  text,
  textLabel,
  children,
}: {
  title: string;
  text: string;
  /**
   * Read by a screen reader in place of `text`; when undefined, no label of its own is set.
   */
  textLabel?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.panel}>
      <SecondaryHeadline>{title}</SecondaryHeadline>
      <Body accessibilityLabel={textLabel}>{text}</Body>
      {children}
    </View>
  );
}

/** The carousel's last slide: a new virtual card, a plastic card, or moving one to the phone. */
export function LastCardContent({
  vCardOnDevice,
  virtualCardSupported,
  OSIsVCardEligible,
  OSIsVCardEligibleMessage,
  navigateToAddCard,
  navigateToNickName,
  navigation,
}: LastCardContentProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const configuration = useConfiguration();
  // The platform is the last part of many translation keys, as in
  // `overview.lastCard.mobile.title.ios`, so each platform needs its own entry under them.
  const platform = getPhonePlatform();
  // `undefined` means nothing stands in the way. Both the error box and the disabled button test
  // for exactly that, so the button is not disabled without its box.
  const blocked = mobileCardBlockedMessage(
    { vCardOnDevice, OSIsVCardEligible, OSIsVCardEligibleMessage },
    t,
  );
  // Serves twice: as the label of the transfer button and as the title of the page it opens.
  const learnMoreLabel = t(`overview.lastCard.transfer.label.${platform}`);

  const openTransferPage = () => {
    logEvent(
      platform === 'ios'
        ? 'BUTTON_CONVERT_TARVELO_LEARN_IOS'
        : 'BUTTON_CONVERT_TARVELO_LEARN_ANDROID',
    );
    // A configuration without `mobileWebsites` leaves `urls` undefined. The address then falls
    // from the platform's transfer page to `help` and at last to an empty string; `||` also passes
    // over an entry that is itself empty.
    const urls = configuration.mobileWebsites?.urls;
    navigation.navigate('WebView', {
      webViewData: {
        title: learnMoreLabel,
        url: urls?.CardTransfer?.[platform] || urls?.help || '',
      },
    });
  };

  return (
    <View style={styles.slide}>
      {virtualCardSupported ? (
        <Panel
          title={t(`overview.lastCard.mobile.title.${platform}`)}
          text={t(`overview.lastCard.mobile.text.${platform}`)}
        >
          {blocked !== undefined ? (
            <View style={theme.default?.errorBox}>
              <Body style={theme.default?.errorBoxText}>{blocked}</Body>
            </View>
          ) : null}
          <PrimaryButton
            label={t(`overview.lastCard.mobile.label.${platform}`)}
            disabled={blocked !== undefined}
            onPress={navigateToNickName}
          />
        </Panel>
      ) : null}
      <Panel
        title={t('overview.lastCard.default.title')}
        text={t('overview.lastCard.default.text')}
      >
        <PrimaryButton label={t('overview.lastCard.default.label')} onPress={navigateToAddCard} />
      </Panel>
      <Panel
        title={t(`overview.lastCard.transfer.title.${platform}`)}
        text={t(`overview.lastCard.transfer.text.${platform}`)}
        textLabel={platform === 'ios' ? t('overview.lastCard.transfer.text.ios_ada') : undefined}
      >
        <PrimaryButton label={learnMoreLabel} onPress={openTransferPage} />
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 20, paddingVertical: 16, gap: 24 },
  panel: { gap: 12 },
});

/*
 * Offers a button that registers a wallet card to the signed-in account and reports how it went.
 * An acknowledged answer selects the card; an answer without acknowledgement raises an alert; a
 * thrown failure either changes the message in the box or opens an error popup. The loading flag,
 * the disabled flag and the message belong to the parent and are changed through its setters,
 * while only the popup's error is kept here. Each outcome ends in the same closing steps, which
 * bring the card back into view and free the button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { getErrorFromResponse, type ApiError } from '@tarvelo/network';
import type { TransitCard } from '@tarvelo/transitcards';
import { SecondaryButton } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { Logger, showAlert } from '@tarvelo/utils';
import { registerCardBasedAnonymousVirtualCard } from '@tarvelo/wallet';

import { VirtualCardErrorBox, type VirtualCardBoxStyles } from './VirtualCardErrorBox';

// The back end's words when a wallet card belongs to another rider's account.
const OTHER_TRAVELER = 'is registered to a traveler';

function refusalReason(failure: unknown): unknown {
  // A thrown value can be anything, so each step down tolerates a missing level. A body that is
  // plain text gives undefined, as does a failure without a response.
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null
    ? (data as { reason?: unknown }).reason
    : undefined;
}

/**
 * Turning the reason into JSON lets the phrase be found in a text, a list or a nested object
 * alike. JSON.stringify itself gives undefined for a value such as a function, hence the fallback.
 * The match is case-sensitive.
 */
const namesOtherTraveler = (reason: unknown) =>
  reason !== undefined && (JSON.stringify(reason) ?? '').includes(OTHER_TRAVELER);

export interface RegisterAnonymousVirtualCardBoxProps extends VirtualCardBoxStyles {
  transitCard: TransitCard;
  /**
   * Text of the box, owned by the parent; this component replaces it only when the card turns out
   * to be another rider's.
   */
  registrationMessage: string;
  setRegistrationMessage: (message: string) => void;
  setRegisterAnonymousVCardLoading: (running: boolean) => void;
  setDisableRegisterAnonymousVCardButton: (disabled: boolean) => void;
  disableRegisterAnonymousVCardButton: boolean;
  setSelectedFpanId: (fpanId: string | undefined) => void;
  updateCarousel: () => void;
  snapToTransitCardId: (id: string) => void;
}

/** Offers to put a card that the phone's wallet holds onto the signed-in account. */
export function RegisterAnonymousVirtualCardBox({
  transitCard,
  registrationMessage,
  setRegistrationMessage,
  setRegisterAnonymousVCardLoading,
  setDisableRegisterAnonymousVCardButton,
  disableRegisterAnonymousVCardButton,
  setSelectedFpanId,
  updateCarousel,
  snapToTransitCardId,
  containerStyle,
  textStyle,
}: RegisterAnonymousVirtualCardBoxProps) {
  const { t } = useTranslation('cards');
  const [error, setError] = useState<ApiError>();
  const refused = () => showAlert('', t('mobileCard.registrationFailed'));

  const register = async () => {
    setRegisterAnonymousVCardLoading(true);
    // Set before the request starts, so that the button is disabled while the registration runs.
    setDisableRegisterAnonymousVCardButton(true);
    try {
      const { data } = await registerCardBasedAnonymousVirtualCard({
        transitCard,
        fpanId: transitCard.fpanId,
      });
      // Only a literal true counts. A missing body or another value is treated as a refusal,
      // although the request itself did not throw.
      if (data?.ack === true) {
        setSelectedFpanId(transitCard.fpanId);
        updateCarousel();
      } else {
        refused();
      }
    } catch (failure) {
      // Only another rider's card gets the "already registered" words; anything else is a
      // failure the rider can retry, told as such.
      if (namesOtherTraveler(refusalReason(failure))) {
        // The alert goes away once dismissed, while the new message stays in the box as the
        // lasting explanation.
        refused();
        setRegistrationMessage(t('mobileCard.registerCardonOtherAccount'));
      } else {
        Logger.warn('Wallet card registration failed', failure);
        setError(getErrorFromResponse(failure));
      }
    } finally {
      // Runs after success, refusal and failure alike. Without it a failed attempt would leave the
      // button disabled and the loading flag set, and the rider could not try again.
      snapToTransitCardId(transitCard.id);
      updateCarousel();
      setDisableRegisterAnonymousVCardButton(false);
      setRegisterAnonymousVCardLoading(false);
    }
  };

  // The press does not wait for the registration; its progress comes back through the disabled
  // prop, and a failure that can be retried through the error state given to ErrorPopup.
  return (
    <VirtualCardErrorBox
      text={registrationMessage}
      containerStyle={containerStyle}
      textStyle={textStyle}
    >
      <SecondaryButton
        label={t('mobileCard.register')}
        disabled={disableRegisterAnonymousVCardButton}
        onPress={() => void register()}
        style={styles.button}
      />
      <ErrorPopup error={error} />
    </VirtualCardErrorBox>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, alignSelf: 'stretch' },
});

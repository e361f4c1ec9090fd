import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TransitCard } from '@tarvelo/transitcards';
import { AddToWalletButton, provisionCardBasedVirtualCard } from '@tarvelo/wallet';

import { VirtualCardErrorBox, type VirtualCardBoxStyles } from './VirtualCardErrorBox';

export interface ProvisionParkedCardBoxProps extends VirtualCardBoxStyles {
  transitCard: TransitCard;
  updateCarousel: () => void;
  snapToTransitCardId: (id: string) => void;
}

/** Offers to put a converted card that no wallet holds yet into Google Pay. */
export function ProvisionParkedCardBox({
  transitCard,
  updateCarousel,
  snapToTransitCardId,
  containerStyle,
  textStyle,
}: ProvisionParkedCardBoxProps) {
  const { t } = useTranslation('cards');
  return (
    <VirtualCardErrorBox
      text={t('mobileCard.convertedCardNotProvisioned')}
      containerStyle={containerStyle}
      textStyle={textStyle}
    >
      <AddToWalletButton
        style={styles.walletButton}
        init
        onPress={() =>
          provisionCardBasedVirtualCard({
            digitizationReference: transitCard.virtualCardDetails?.digitizationReference,
          })
        }
        onSuccess={() => {
          snapToTransitCardId(transitCard.id);
          updateCarousel();
        }}
        // A failed provisioning leaves the box as it is, so the rider can try again.
        onFailure={() => {}}
      />
    </VirtualCardErrorBox>
  );
}

const styles = StyleSheet.create({
  walletButton: { marginTop: 10, width: '100%', height: 50 },
});

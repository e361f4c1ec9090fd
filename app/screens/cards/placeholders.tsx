import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  lastCard,
  TransitCardCarousel,
  type TransitCard,
  type TransitCardCarouselTest,
} from '@tarvelo/transitcards';
import { Body } from '@tarvelo/uikit';

import { placeholderScreen } from '../PlaceholderScreen';
import { cardImageSources } from './cardImageSources';
import { CardDetailsContainer } from './cardOverview';

/** Stands in for the Cards screen: the carousel with each card's overview. */
export function Cards() {
  const { t } = useTranslation('cards');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const carousel = useRef<TransitCardCarouselTest>(undefined);
  const updateCarousel = () => carousel.current?.updateCarousel();
  const snapToTransitCardId = (id: string) => {
    const index = carousel.current?.transitCards.findIndex((card) => card.id === id) ?? -1;
    if (index >= 0) carousel.current?.snapToItem(index);
  };
  const cardLabel = (
    nickName: string | undefined,
    _position: number,
    _count: number,
    isLast: boolean,
  ) => (isLast ? t('lastCardAccessibilityLabel') : nickName);
  const line = (text: string | undefined, card: TransitCard) => (
    <View style={styles.line} testID={`card-content-${card.id}`}>
      <Body>{text ?? card.id}</Body>
    </View>
  );
  return (
    <TransitCardCarousel
      cardImageSources={cardImageSources}
      debounceTimer={60}
      leftArrowAccessibilityLabel={t('carouselLeftArrowAccessibilityLabel')}
      rightArrowAccessibilityLabel={t('carouselRightArrowAccessibilityLabel')}
      cardAccessibilityLabelFn={cardLabel}
      cardAccessibilityHint={t('cardAccessibilityHint')}
      componentRef={(instance) => {
        carousel.current = instance;
      }}
      renderCardContent={({ transitCard, transitCardDetails }) => (
        <View testID={`card-content-${transitCard.id}`}>
          {/* Keyed by card: a slide may show another card later, and the overview's state is per card. */}
          <CardDetailsContainer
            key={transitCard.id}
            transitCard={transitCard}
            transitCardDetails={transitCardDetails}
            navigation={navigation}
            vCardOnDevice={false}
            updateCarousel={updateCarousel}
            snapToTransitCardId={snapToTransitCardId}
            setSelectedFpanId={() => {}}
          />
        </View>
      )}
      renderLastCardContent={() => line(t('lastCardAccessibilityLabel'), lastCard)}
    />
  );
}

export const CardsGuest = placeholderScreen((t) => t('cards:guest.title'));

const styles = StyleSheet.create({
  line: { padding: 24 },
});

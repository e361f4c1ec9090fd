import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lastCard, TransitCardCarousel, type TransitCard } from '@tarvelo/transitcards';
import { Body } from '@tarvelo/uikit';

import { cardImageSources } from './cardImageSources';
import type { CardsHeaderParams } from './CardsHeader';

/** How other screens come back to the carousel, and what it keeps for its header. */
export interface CardsRouteParams extends CardsHeaderParams {
  update?: boolean;
  transitCardId?: string;
  newPhysicalCard?: boolean;
  transitCard?: Partial<TransitCard> & { isNewVirtualCard?: boolean; ordered?: boolean };
  carouselUpdateListenerInterval?: number;
  carouselUpdateListenerMaxIteration?: number;
}

/** Stands in for the Cards screen: the carousel with one line of text per card. */
export function Cards() {
  const { t } = useTranslation('cards');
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
      renderCardContent={({ transitCard }) => line(transitCard.nickName, transitCard)}
      renderLastCardContent={() => line(t('lastCardAccessibilityLabel'), lastCard)}
    />
  );
}

const styles = StyleSheet.create({
  line: { padding: 24 },
});

/*
 * Shows the history of one card, switching between orders and rides. The selected index is the
 * only state: it picks an entry of SEGMENTS, whose type decides what TransitCardHistoryList shows.
 * The card comes from the route params; its id selects the history and the card itself feeds the
 * headline.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import {
  CARD_HISTORY_TYPE,
  TransitCardHistoryList,
  type TransitCard,
  type TransitCardHistorySection,
} from '@tarvelo/transitcards';
import {
  Body,
  scrollsWithParent,
  SecondaryHeadline,
  SegmentedControl,
  ThemedSectionHeader,
} from '@tarvelo/uikit';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { CardNickNameHeadline } from './cardOverview';

export interface CardsHistoryParams {
  transitCard: TransitCard;
  /**
   * Further params are allowed but typed unknown, so they must be narrowed before use; transitCard
   * keeps its own type.
   */
  [param: string]: unknown;
}

/**
 * The order matters: the control reports a position, and that position indexes this array. Index 0
 * is orders, the initial choice, and index 1 is rides. The labels are translation keys, resolved
 * at render time.
 */
const SEGMENTS = [
  { type: CARD_HISTORY_TYPE.ORDERS, label: 'history.segmentOrders' },
  { type: CARD_HISTORY_TYPE.RIDES, label: 'history.segmentRides' },
] as const;

/** A card's activity: its loads and its rides, one list at a time. */
export function CardsHistory() {
  const { t } = useTranslation('cards');
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<{ CardsHistory: CardsHistoryParams }, 'CardsHistory'>>();
  const { transitCard } = params;
  const [selected, setSelected] = useState(0);
  // An index outside the array falls back to the orders entry, so segment is never undefined.
  const segment = SEGMENTS[selected] ?? SEGMENTS[0];

  // Keying the list by type makes React discard it and mount a new one on each switch, so rows and
  // paging state of one segment cannot carry over into the other. The remaining-value prefix is
  // passed for rides only. Props written after the scrollsWithParent spread win over it if names
  // clash. A section without a title gets no header, and the empty content appears in place of
  // rows.
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}
      contentContainerStyle={styles.content}
    >
      <CardNickNameHeadline transitCard={transitCard} style={styles.headline} />
      <SegmentedControl
        segments={SEGMENTS.map(({ label }) => t(label))}
        selectedSegmentIndex={selected}
        onSelectionChange={setSelected}
      />
      <TransitCardHistoryList
        key={segment.type}
        type={segment.type}
        transitMediaId={transitCard.id}
        viewMoreLabel={t('history.viewMore')}
        valueRemainingPrefix={
          segment.type === CARD_HISTORY_TYPE.RIDES ? t('history.valueRemainingPrefix') : undefined
        }
        loadingIndicator={<ActivityIndicator />}
        {...scrollsWithParent}
        renderSectionHeader={({ section }: { section: TransitCardHistorySection }) =>
          section.sectionTitle ? (
            <ThemedSectionHeader>{section.sectionTitle}</ThemedSectionHeader>
          ) : null
        }
        emptyContent={() => (
          <View style={styles.empty}>
            <SecondaryHeadline style={styles.centred}>{t('history.emptyTitle')}</SecondaryHeadline>
            <Body style={[styles.centred, { color: colors.secondaryLighterGrey }]}>
              {t('history.emptyText')}
            </Body>
          </View>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, gap: 10, paddingBottom: 20 },
  headline: { marginTop: 15, marginHorizontal: 15 },
  empty: { padding: 30, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});

/*
 * Collects why a card is reported and whether it should be replaced, then passes both choices with
 * the card to the review route. The replacement catalogue supplies the fee shown under the replace
 * option, and the form stays behind a spinner until that catalogue has answered or failed. A
 * failure opens a popup but leaves the form usable. Nothing on this screen blocks the card.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { PrimaryButton, scrollsWithParent, SecondaryHeadline, SectionHeader } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { CardNickNameHeadline } from '../cardOverview';
import { ChoiceLabel, ChoiceList, LostOrStolenInfo } from './lostOrStolenParts';
import {
  actionOptions,
  reasonOptions,
  type ActionValue,
  type CardsLostOrStolenReviewParams,
  type ChoiceOption,
  type ReasonValue,
} from './lostOrStolenOptions';
import { useReplacementCatalog } from './replacementCatalog';

export { ACTION_VALUES } from './lostOrStolenOptions';

export interface CardsLostOrStolenParams {
  transitCard: TransitCard;
  /**
   * Other parameters may travel with the card; being unknown, they have to be narrowed before use.
   */
  [param: string]: unknown;
}

/** What happened to a plastic card and whether to replace it, before it is blocked. */
export function CardsLostOrStolen() {
  const { t } = useTranslation('lostOrStolen');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<{ CardsLostOrStolen: CardsLostOrStolenParams }, 'CardsLostOrStolen'>>();
  const { transitCard } = params;
  const catalog = useReplacementCatalog(transitCard);
  // The list keeps its identity between renders, so ChoiceList gets new data only when the
  // translations change.
  const reasons = useMemo(() => reasonOptions(t), [t]);
  // The fee is part of the label text, so a changed fee has to rebuild the options.
  const actions = useMemo(() => actionOptions(t, catalog.fee), [t, catalog.fee]);
  // Both choices start undefined and are filled only through onSelection of the lists below.
  const [reason, setReason] = useState<ChoiceOption<ReasonValue>>();
  const [action, setAction] = useState<ChoiceOption<ActionValue>>();
  // The chosen option again from the current list, so a fee that arrived later is shown.
  const chosenAction = actions.find((option) => option.value === action?.value) ?? action;

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (catalog.loading) return <ActivityIndicator />;

  const review = () => {
    // Without both choices Continue does nothing; the check also narrows the two types for the
    // parameters below.
    if (!reason || !chosenAction) return;
    const next: CardsLostOrStolenReviewParams = { reason, action: chosenAction, transitCard };
    // The cast switches off type checking of the route name and parameters in this call, so the
    // typed `next` is what keeps the parameters checked.
    navigation.navigate(...(['CardsLostOrStolenReview', next] as never));
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.containerBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <ErrorPopup error={catalog.error} />
      <CardNickNameHeadline transitCard={transitCard} style={styles.headline} />
      <SecondaryHeadline style={styles.padded}>{t('textHeader')}</SecondaryHeadline>
      <SectionHeader title={t('labelHeaderReason')} />
      <ChoiceList data={reasons} onSelection={setReason} {...scrollsWithParent} />
      <SectionHeader title={t('labelHeaderAction')} />
      <ChoiceList
        data={actions}
        onSelection={setAction}
        {...scrollsWithParent}
        renderItemContent={(option) => <ChoiceLabel option={option} />}
      />
      <LostOrStolenInfo lead={t('textInfoWarning')} text={t('textInfo')} />
      <PrimaryButton label={t('labelButton')} onPress={review} style={styles.padded} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20, gap: 10 },
  padded: { marginHorizontal: 15 },
  headline: { marginTop: 15, marginHorizontal: 15 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Purse, TransitCardDetails } from '@tarvelo/transitcards';
import { Body, MonetaryValue } from '@tarvelo/uikit';

import { findCashValuePurse, type AutoLoadData } from '../cardOverview';
import { findById } from '../order';

const NO_BREAK_SPACE = '\u00A0';

/** A card whose reply lists no purses holds nothing. */
const EMPTY_PURSE: Partial<Purse> = { balance: 0, currency: 'USD' };

/**
 * The purse whose balance the screen shows: the enrolment's own product where it names one,
 * else the cash value; none when the details lack it.
 */
export function shownPurse(
  details: TransitCardDetails | undefined,
  autoLoadData: AutoLoadData | undefined,
): Partial<Purse> | undefined {
  if (!details) return undefined;
  const purses = details.purses;
  if (!Array.isArray(purses) || purses.length === 0) return EMPTY_PURSE;
  const id = autoLoadData?.fareInstrumentId;
  if (id !== undefined && id !== 0) return findById(purses, id);
  const cash = findCashValuePurse(purses);
  return cash.id === undefined ? undefined : cash;
}

/** The purse's balance in cents when it is a number, else nothing. */
export const purseBalance = (purse: Partial<Purse> | undefined) =>
  typeof purse?.balance === 'number' && Number.isFinite(purse.balance) ? purse.balance : undefined;

export interface CurrentBalanceProps {
  loading: boolean;
  purse: Partial<Purse> | undefined;
}

/** "Current Balance:" and the purse's amount once it is known and is a number. */
export function CurrentBalance({ loading, purse }: CurrentBalanceProps) {
  const { t } = useTranslation('cards');
  const balance = loading ? undefined : purseBalance(purse);
  return (
    <View style={styles.row}>
      <Body>{`${t('products.cashValue.currentBalance')}:${NO_BREAK_SPACE}`}</Body>
      {balance !== undefined ? (
        <MonetaryValue data={{ value: balance, currency: purse?.currency }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});

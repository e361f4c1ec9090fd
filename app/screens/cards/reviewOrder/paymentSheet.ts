/*
 * Turns a saved primary payment method and a native-pay flag into an ordered list of labelled
 * actions. The caller supplies the callbacks, and building the list runs none of them; one runs
 * when its entry's choose is called. The primary's entry is there even when nothing is saved, and
 * then only its label changes, not its callback.
 */
import type { TFunction } from 'i18next';

import type { FundingSource } from '@tarvelo/account';
import { getPhonePlatform } from '@tarvelo/utils';

import { isFundingSourceDirectDebit } from '../payment';

const BANK_NUMBER_STAND_IN = 'XXXXXX';

export interface SheetEntry {
  label: string;
  choose: () => void;
}

export interface PaymentSheetChoices {
  t: TFunction;
  savedPrimary?: FundingSource;
  offerNativePay: boolean;
  onSavedPrimary: () => void;
  onNativePay: () => void;
  onOtherCard: () => void;
}

/** The saved primary as the sheet names it: "Visa (1234)", "******6789" or the add entry. */
function savedPrimaryLabel(t: TFunction, primary: FundingSource | undefined): string {
  if (!primary) return t('labelAddPrimaryMethod');
  if (isFundingSourceDirectDebit(primary)) {
    const number = primary.billingInfo?.directDebitInfo?.bankAccountNumber ?? BANK_NUMBER_STAND_IN;
    return `******${String(number).slice(-4)}`;
  }
  const card = primary.billingInfo?.creditCardInfo;
  return `${card?.creditCardType ?? ''} (${String(card?.maskedPan ?? '').slice(-4)})`;
}

/** The payment-method sheet's entries, the cancel entry first. */
export function paymentSheetEntries({
  t,
  savedPrimary,
  offerNativePay,
  onSavedPrimary,
  onNativePay,
  onOtherCard,
}: PaymentSheetChoices): SheetEntry[] {
  // With native pay offered there are four entries, without it three, so the other-card entry sits
  // at index 3 or 2.
  return [
    { label: t('cancel'), choose: () => undefined },
    { label: savedPrimaryLabel(t, savedPrimary), choose: onSavedPrimary },
    ...(offerNativePay
      ? [
          {
            label: t(getPhonePlatform() === 'ios' ? 'labelApplePay' : 'labelGPay'),
            choose: onNativePay,
          },
        ]
      : []),
    { label: t('labelPayWithOtherCC'), choose: onOtherCard },
  ];
}

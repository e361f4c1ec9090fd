/*
 * Decides what one payment slot shows and what a press on its link does. The checks run in a fixed
 * order: hidden, loading, no record, bank account, and last card or wallet. The first match
 * returns, and each visible result sits under the same label. The link hands the record to the
 * caller's onPress or, without one, opens the card form with the record's id and a reload
 * callback.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TFunction } from 'i18next';

import type { FundingSource } from '@tarvelo/account';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { Caption1 } from '@tarvelo/uikit';

import { BankAccountRow } from './BankAccountRow';
import { FundingSourceRowPlaceholder } from './FundingSourceRowPlaceholder';
import { isFundingSourceDirectDebit, isWalletType } from './fundingSources';
import { PaymentCardRow } from './PaymentCardRow';
import { WithLabel } from './WithLabel';

/** The part of a navigator the payment rows use to open the card form. */
export interface FundingSourceNavigation {
  navigate(route: string, params?: object): void;
}

/** What the card-form route receives from a payment row or list. */
export interface FundingSourceFormOpenParams {
  isPrimary: boolean;
  forceUpdate: () => void;
  title: string;
  cancelRoute?: string;
  /**
   * Left out when the form is opened from an add-row.
   */
  id?: FundingSource['id'];
}

export interface FundingSourceRowProps {
  data?: FundingSource;
  isVisible: boolean;
  label?: string;
  emptyComponent?: ReactNode;
  t: TFunction;
  navigation?: FundingSourceNavigation;
  forceUpdate: () => void;
  showLink: boolean;
  onPress?: (record: FundingSource) => void;
  isOneTime?: boolean;
  cancelRoute?: string;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  ActivityIndicator?: ComponentType;
  /** False: the row shows the whole masked text, as wallet entries need. */
  sliceLabel?: boolean;
}

/**
 * Only the last four characters are drawn, so a missing number reads ****XXXX.
 */
const BANK_NUMBER_STAND_IN = 'XXXXXX';

/** The brand's text for a card, the kind itself for a wallet; nothing when the record has none. */
function typeLabel(t: TFunction, creditCardType: string | undefined): string {
  if (!creditCardType) return '';
  // Returned untranslated, because PaymentCardRow compares this text with the wallet kinds to
  // choose the icon size and the wording.
  if (isWalletType(creditCardType)) return creditCardType;
  // Keys are lower case: "MasterCard" looks up creditCard.mastercard. A type without a text keeps
  // its own name, as "JCB" does.
  return t(`creditCard.${creditCardType.toLowerCase()}`, { defaultValue: creditCardType });
}

/** One payment method under its label: skeleton, add-row, bank account or card. */
export function FundingSourceRow({
  data,
  isVisible,
  label,
  emptyComponent,
  t,
  navigation,
  forceUpdate,
  showLink,
  onPress,
  isOneTime = false,
  cancelRoute,
  style,
  loading = false,
  ActivityIndicator = FundingSourceRowPlaceholder,
  sliceLabel = true,
}: FundingSourceRowProps) {
  if (!isVisible) return null;
  if (loading)
    return (
      <WithLabel label={label} style={style}>
        <ActivityIndicator />
      </WithLabel>
    );
  if (!data)
    return (
      <WithLabel label={label} style={style}>
        {emptyComponent}
      </WithLabel>
    );

  const press = () => {
    if (onPress) {
      onPress(data);
      return;
    }
    // A missing primary mark counts as not primary, as it does in getFundingSources.
    const params: FundingSourceFormOpenParams = {
      id: data.id,
      isPrimary: data.primary === true,
      forceUpdate,
      title: t('titleAddPayment'),
      cancelRoute,
    };
    navigation?.navigate(PURCHASE_ROUTES.FUNDING_SOURCE_FORM, params);
  };

  if (isFundingSourceDirectDebit(data)) {
    const number = data.billingInfo?.directDebitInfo?.bankAccountNumber ?? BANK_NUMBER_STAND_IN;
    return (
      <WithLabel label={label} style={style}>
        <BankAccountRow
          maskedPan={`****${String(number).slice(-4)}`}
          buttonLabel={t('labelReplaceButton')}
          showLink={showLink}
          onPress={press}
        />
      </WithLabel>
    );
  }

  // A record without billing data gets this far too, and still draws its link beside an empty
  // text.
  const card = data.billingInfo?.creditCardInfo;
  // A wallet entry carries its name here. Cut to four characters, "Google Pay" would read " Pay",
  // which is why sliceLabel can be turned off.
  const maskedPan = String(card?.maskedPan ?? '');
  return (
    <WithLabel label={label} style={style}>
      {isOneTime ? <Caption1>{t('oneTimeSavedInfo')}</Caption1> : null}
      <PaymentCardRow
        creditCardType={typeLabel(t, card?.creditCardType)}
        maskedPan={sliceLabel ? maskedPan.slice(-4) : maskedPan}
        buttonLabel={t('labelChangeButton')}
        showLink={showLink}
        onPress={press}
      />
    </WithLabel>
  );
}

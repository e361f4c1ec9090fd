/*
 * Loads the rider's payment methods, splits them into a primary and a backup, and draws a row for
 * each. The outer component owns a reload key that remounts the loader and passes the loaded
 * result to the inner component, which does the drawing. Each drawing hands its split back up into
 * a ref, so a handle given out once can still read the present list. Rows and add-rows open the
 * card form and pass it a callback that negates the key, so the form can cause a reload.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TFunction } from 'i18next';

import {
  WithFundingSources,
  type FundingSource,
  type WithFundingSourcesRenderProps,
} from '@tarvelo/account';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { getPhonePlatform, useLatest } from '@tarvelo/utils';

import { AddPaymentMethodRow } from './AddPaymentMethodRow';
import {
  FundingSourceRow,
  type FundingSourceFormOpenParams,
  type FundingSourceNavigation,
} from './FundingSourceRow';
import {
  getFundingSources,
  isFundingSourceDirectDebit,
  WALLET_TYPES,
  type FundingSourceSplit,
} from './fundingSources';

/** What a caller holding the list reads: its reload key and the split last drawn. */
export interface FundingSourceListHandle {
  /**
   * The key is the last committed one. A caller reloads by giving setKey a different value, such
   * as the negated key.
   */
  state: { key: number; setKey: (key: number) => void };
  data: FundingSourceSplit;
}

export interface FundingSourceListProps {
  t?: TFunction;
  navigation?: FundingSourceNavigation;
  showNativePay?: boolean;
  showBackupFundingSource?: boolean;
  showFundingSourceEditLink?: boolean;
  primaryLabel?: string;
  backupLabel?: string;
  contentBetween?: ReactNode;
  fundingSourceStyle?: StyleProp<ViewStyle>;
  /**
   * Reports the saved list, even while customFundingSources are drawn in its place.
   */
  onDataLoaded?: (split: FundingSourceSplit, primaryIsDirectDebit: boolean) => void;
  onPress?: (record: FundingSource) => void;
  onPressEmptyComponent?: () => void;
  /**
   * When set, these are drawn instead of the loaded list, and the primary row carries the one-time
   * caption.
   */
  customFundingSources?: readonly FundingSource[];
  emptyComponentLabel?: string;
  cancelRoute?: string;
  componentRef?: (list: FundingSourceListHandle) => void;
}

const NONE: readonly FundingSource[] = [];

/** The entry of the phone's wallet, shown by name alone. */
export function nativePayEntry(t: TFunction): FundingSource {
  const ios = getPhonePlatform() === 'ios';
  return {
    id: 'nativepay',
    primary: false,
    billingInfo: {
      creditCardInfo: {
        maskedPan: t(ios ? 'labelApplePay' : 'labelGPay'),
        creditCardType: ios ? WALLET_TYPES.applePay : WALLET_TYPES.googlePay,
      },
    },
  };
}

/**
 * The rider's primary and backup payment methods with their add-rows and links, or the
 * phone-wallet row alone. It reloads when its key changes.
 */
export function FundingSourceList(props: FundingSourceListProps) {
  const { t: ownT } = useTranslation('payment');
  const t = props.t ?? ownT;
  // Starts away from 0: the negation of 0 would be the same key and reload nothing.
  const [key, setKey] = useState(1);
  // The key goes 1, -1, 1, so each call yields one unlike the present key. The functional form
  // lets this never-changing callback work from the newest key.
  const forceUpdate = useCallback(() => setKey((current) => -current), []);
  const shownKey = useRef(key);
  const shownData = useRef<FundingSourceSplit>({});
  useLayoutEffect(() => {
    shownKey.current = key;
  }, [key]);

  const { componentRef } = props;
  useEffect(() => {
    // Told once, when the list is created; the handle reads the list as it is at each call.
    componentRef?.({
      // Getters, because plain fields would stay at the first key and an empty split.
      get state() {
        return { key: shownKey.current, setKey };
      },
      get data() {
        return shownData.current;
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WithFundingSources
      key={key}
      render={(loaded) => (
        <FundingSourceListContent
          {...props}
          t={t}
          loaded={loaded}
          forceUpdate={forceUpdate}
          onSplit={(split) => {
            shownData.current = split;
          }}
        />
      )}
    />
  );
}

interface ContentProps extends FundingSourceListProps {
  t: TFunction;
  loaded: WithFundingSourcesRenderProps;
  forceUpdate: () => void;
  onSplit: (split: FundingSourceSplit) => void;
}

function FundingSourceListContent({
  t,
  loaded,
  forceUpdate,
  onSplit,
  navigation,
  showNativePay = false,
  showBackupFundingSource = true,
  showFundingSourceEditLink = true,
  primaryLabel,
  backupLabel,
  contentBetween = <View />,
  fundingSourceStyle,
  onDataLoaded,
  onPress,
  onPressEmptyComponent,
  customFundingSources,
  emptyComponentLabel,
  cancelRoute,
}: ContentProps) {
  const { loading, error, response } = loaded;
  // Held in a ref, so a callback that is new at each drawing does not rerun the effect and report
  // the same list again.
  const report = useLatest(onDataLoaded);
  // Told after the drawing, once per loaded list.
  useEffect(() => {
    // Without a response nothing is reported, so a caller that waits for this callback goes on
    // waiting.
    if (loading || !response || !report.current) return;
    const split = getFundingSources(response);
    report.current(split, isFundingSourceDirectDebit(split.primary));
  }, [loading, response, report]);

  // The custom list wins over the response. Even an empty custom array wins, because ?? passes
  // over null and undefined only.
  const shown = getFundingSources(customFundingSources ?? response ?? NONE);
  // Having no dependency list, this runs after each commit and keeps the parent's ref in step. In
  // native-pay mode it still hands up the list's split, not the wallet entry.
  useLayoutEffect(() => onSplit(shown));

  // This return has to stay below the hooks, which must run in the same order at each drawing. The
  // wallet row does not look at the loading state.
  if (showNativePay)
    return (
      <FundingSourceRow
        label={primaryLabel}
        data={nativePayEntry(t)}
        showLink
        sliceLabel={false}
        isVisible
        style={fundingSourceStyle}
        onPress={onPress}
        emptyComponent={null}
        t={t}
        navigation={navigation}
        forceUpdate={forceUpdate}
      />
    );

  // No id is passed, unlike the link of a saved row, which names the record to change.
  const openForm = (isPrimary: boolean) => {
    const params: FundingSourceFormOpenParams = {
      isPrimary,
      forceUpdate,
      title: t('titleAddPayment'),
      cancelRoute,
    };
    navigation?.navigate(PURCHASE_ROUTES.FUNDING_SOURCE_FORM, params);
  };
  const shared = {
    t,
    navigation,
    forceUpdate,
    showLink: showFundingSourceEditLink,
    onPress,
    cancelRoute,
    style: fundingSourceStyle,
  };

  // The backup row needs a primary beside it: with an empty list, or one entry not marked primary,
  // the rider sees just the primary add-row. After an error neither row is drawn, since an add-row
  // would read as if nothing were saved.
  return (
    <>
      <ErrorPopup error={error} />
      {error ? null : (
        <>
          <FundingSourceRow
            {...shared}
            label={primaryLabel}
            data={shown.primary}
            loading={loading}
            isVisible
            isOneTime={customFundingSources !== undefined}
            emptyComponent={
              <AddPaymentMethodRow
                label={emptyComponentLabel ?? t('labelAddPrimary')}
                onPress={onPressEmptyComponent ?? (() => openForm(true))}
              />
            }
          />
          {showBackupFundingSource ? (
            <>
              {contentBetween}
              <FundingSourceRow
                {...shared}
                label={backupLabel}
                data={shown.secondary}
                isVisible={shown.primary !== undefined}
                emptyComponent={
                  <AddPaymentMethodRow
                    label={t('labelAddBackup')}
                    onPress={() => openForm(false)}
                  />
                }
              />
            </>
          ) : null}
        </>
      )}
    </>
  );
}

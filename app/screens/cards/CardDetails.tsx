/*
 * Shows the facts of the card passed in the route parameters and lets the rider choose it as the
 * one the carousel shows first. That choice is held twice, in local state for the switch and in
 * the app settings for the carousel, and `toggle` is where both change. The remaining parts depend
 * on the card: a link for one kind of autoload group, and a box on the mobile card's status when
 * the route brings a label or an icon for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';

import { useTheme } from '@tarvelo/theme';
import {
  Body,
  DetailsList,
  Icon,
  ItemSeparator,
  scrollsWithParent,
  SectionHeader,
  TextLink,
  type DetailsListFields,
} from '@tarvelo/uikit';
import { ThemedSwitch } from '@tarvelo/uikit/ThemedSwitch';
import { getPhonePlatform, useConfiguration } from '@tarvelo/utils';

import {
  provideAppStore,
  setShowCardFirst,
  useAppSettings,
  useAppSettingsDispatch,
} from '../../settings';
import { AUTOLOAD_TYPES } from './cardOverview';
import type { CardsStackParamList } from './cardsParamList';
import { CardStateDescription } from './CardStateDescription';

export type CardDetailsProps = StackScreenProps<CardsStackParamList, 'CardDetails'>;

const STATUS_ICON_SIZE = 24;

/**
 * Translation keys by rider class code. A code missing here is still shown, as `riderClassLabel`
 * falls back to the code itself.
 */
const RIDER_CLASS_KEYS: Record<string, string> = {
  FULL_FARE: 'details.classAdult',
  SENIOR: 'details.classSenior',
  XVT_DISCOUNT: 'details.classXVT',
  YOUTH: 'details.classYouth',
};

/**
 * Accepts any value, because it is fed from a details field. `'SENIOR'` gives the text of
 * `details.classSenior`, an unlisted `'CHILD'` gives "CHILD", and null or undefined gives an empty
 * string rather than the word "null".
 */
function riderClassLabel(t: TFunction, riderClass: unknown): string {
  const key = typeof riderClass === 'string' ? RIDER_CLASS_KEYS[riderClass] : undefined;
  return key ? t(key) : String(riderClass ?? '');
}

/**
 * Only these two values give a warning; any other, or none, yields `undefined` and the warning
 * line is left out. The second text differs by platform, so its key needs an entry for each value
 * `getPhonePlatform` returns.
 */
function onDeviceWarning(t: TFunction, onDeviceInfo: string | undefined): string | undefined {
  if (onDeviceInfo === 'ON_ANOTHER_DEVICE') return t('mobileCard.oderForCardOnDevice');
  if (onDeviceInfo === 'NOT_ON_ANY_DEVICE')
    return t(`mobileCard.orderNotOnAnyDevice.${getPhonePlatform()}`);
  return undefined;
}

/** The facts of one card, and the choice of the card the carousel shows first. */
export function CardDetailsTest({ navigation, route }: CardDetailsProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const configuration = useConfiguration();
  const dispatch = useAppSettingsDispatch();
  const { transitCard, vCardOnDeviceLabel, vCardOnDeviceIcon } = route.params;
  const showCardFirst = useAppSettings((settings) => settings.showCardFirst);
  // The ids are compared as strings, so a stored `"42"` matches a card id of `42`. The null check
  // comes first, since otherwise a missing setting would turn into the text "undefined". This is
  // only the starting value: later changes of the setting do not move the switch, `toggle` does.
  const [shownFirst, setShownFirst] = useState(
    showCardFirst != null && String(showCardFirst) === String(transitCard.id),
  );

  // Shared by the row and the switch inside it, so a press on either does the same. The new value
  // is worked out once and used for the state, the setting and the announcement, because
  // `shownFirst` keeps its old value until the next render.
  const toggle = () => {
    const next = !shownFirst;
    setShownFirst(next);
    // Switching off stores `undefined`, which leaves no card chosen, rather than falling back to
    // the card chosen before this one.
    dispatch(setShowCardFirst(next ? transitCard.id : undefined));
    // The back arrow now returns to this card on the carousel, without a reload.
    navigation.setParams({
      backPressOptions: { screen: 'Cards', update: false, transitCardId: transitCard.id },
    } as never);
    // Spoken explicitly, so that a screen reader user hears the outcome of the press.
    AccessibilityInfo.announceForAccessibility(
      next ? t('details.stateCardShownFirst') : t('details.stateCardNotShownFirst'),
    );
  };

  const fields: DetailsListFields = {
    serialNumber: { label: t('details.serialNumber') },
    nickName: {
      label: t('details.nickName'),
      link: {
        label: t('details.editNickname'),
        accessibilityLabel: t('details.editNicknameAda'),
        // Passes the card from the route, not `data`, so the edit screen receives the real
        // nickname, even if empty, and not the default text put in for display.
        onPress: () => navigation.navigate('CardsEditNickName', { transitCard }),
      },
    },
    riderClass: {
      label: t('details.riderClass'),
      processor: (value) => riderClassLabel(t, value),
    },
    cardStateDescription: {
      label: t('details.cardState'),
      // Returns an element instead of text, because the state needs its own colour and a bold
      // part.
      processor: (value) => (
        <CardStateDescription cardStateDescription={value as string | undefined} t={t} />
      ),
    },
  };
  // A copy for display only. `||` also replaces an empty nickname, so the row does not stay blank.
  const data = {
    ...transitCard,
    nickName: transitCard.nickName || t('overview.defaultCardNickname'),
  };
  const showFirstText = t('details.showCardFirst');
  const positionText = shownFirst ? t('onLabel') : t('offLabel');
  // On iOS the position is spoken as part of the label, for example "Show first. On", and
  // `aria-checked` is left out so it is not given a second time. Elsewhere the label is the plain
  // text and `aria-checked` carries the position.
  const ios = getPhonePlatform() === 'ios';
  // Drawn inside the status box, so a warning appears only if the route also brought a label or an
  // icon.
  const warning = onDeviceWarning(t, transitCard.onDeviceInfo);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.box, { backgroundColor: theme.colors.white }]}>
        <DetailsList fields={fields} data={data} style={styles.details} {...scrollsWithParent} />
        <ItemSeparator />
        <AccessibleButtonOpacity
          accessible
          activeOpacity={1}
          accessibilityRole="switch"
          accessibilityLabel={ios ? `${showFirstText}. ${positionText}` : showFirstText}
          aria-checked={ios ? undefined : shownFirst}
          onPress={toggle}
          style={styles.switchRow}
        >
          <Body style={styles.switchText}>{showFirstText}</Body>
          <ThemedSwitch
            value={shownFirst}
            onValueChange={toggle}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </AccessibleButtonOpacity>
        {transitCard.groupInfo?.groupName === AUTOLOAD_TYPES.TARVELO_DIRECT ? (
          <>
            <ItemSeparator />
            <View style={styles.direct}>
              <Body style={styles.bold}>{t('details.manageTarveloDirect')}</Body>
              <View style={styles.directLink}>
                <TextLink
                  onPress={() =>
                    navigation.navigate('WebView', {
                      webViewData: { url: configuration.mobileWebsites.urls.baseUrl, title: '' },
                    })
                  }
                >
                  {t('details.goToTarveloDirect')}
                </TextLink>
                <Icon name="arrow-right" accessible={false} />
              </View>
            </View>
          </>
        ) : null}
      </View>
      {vCardOnDeviceLabel || vCardOnDeviceIcon ? (
        <View style={[styles.box, { backgroundColor: theme.colors.white }]}>
          <SectionHeader title={t('mobileCard.mobileCardStatus')} />
          <View style={styles.statusRow}>
            {vCardOnDeviceIcon ? (
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <Icon name={vCardOnDeviceIcon} size={STATUS_ICON_SIZE} />
              </View>
            ) : null}
            <Body>{vCardOnDeviceLabel}</Body>
          </View>
          {warning ? (
            <Body style={[styles.warning, { color: theme.colors.errorRed }]}>{warning}</Body>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The screen reads and dispatches app settings, so it is exported wrapped in `provideAppStore`;
 * the bare component relies on its surroundings for that store.
 */
export const CardDetails = provideAppStore(CardDetailsTest);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  box: { borderRadius: 8, paddingVertical: 4, overflow: 'hidden' },
  // The labels and the edit link keep off the box's edges.
  details: { paddingHorizontal: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  switchText: { flex: 1 },
  direct: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  directLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  warning: { paddingHorizontal: 16, paddingBottom: 12 },
});

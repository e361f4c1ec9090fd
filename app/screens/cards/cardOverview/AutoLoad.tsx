/*
 * Draws the row that says whether autoload is on for an item and, when allowed, a link to the
 * screen that sets it up or manages it. AutoLoad first settles which state to show, then passes it
 * to two plain lookups: lineOf picks the icon and words, linkOf the label, route and screen type.
 * A state that neither lookup knows leaves the row empty except for customLink.
 * TarveloDirectAutoLoad skips the lookups, draws one fixed state and leaves the press to its
 * caller. Both rows share StatusLink and the styles.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PURCHASE_ROUTES, SCREEN_TYPE, type ScreenType } from '@tarvelo/payment';
import { useTheme, type Theme } from '@tarvelo/theme';
import type { Operator, TransitCard } from '@tarvelo/transitcards';
import { Body, getMonetaryValue, Icon, ThemedTextLink } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { readCents } from './amounts';
import { AUTOLOAD_TYPES, CASH_VALUE_ID } from './constants';

/** What the autoload screens need to manage one purse's enrolment. */
export interface AutoLoadData {
  value?: number;
  description?: string;
  /**
   * Only an explicit true counts for this flag and the next one: linkOf treats a missing value as
   * not allowed.
   */
  allowUpdate?: boolean;
  allowDisable?: boolean;
  /**
   * When this equals CASH_VALUE_ID, the link keeps its "manage" label whatever the two flags say.
   */
  fareInstrumentId?: number;
}

export interface AutoLoadProps {
  type?: string;
  /**
   * Takes precedence over type: when true, the row is drawn as ON even if type says something
   * else.
   */
  enrollAutoload?: boolean;
  /** Cents. */
  value?: unknown;
  /**
   * Changes the ON state only. The separate PENDING state arrives through type and does not look
   * at this flag.
   */
  autoloadPending?: boolean;
  enableLink?: boolean;
  autoLoadData?: AutoLoadData;
  operators?: readonly Operator[];
  transitCard?: TransitCard;
  /**
   * Drawn whenever it is given, independent of enableLink, so a row can show it beside the
   * standard link.
   */
  customLink?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The parts of a row once its state is known. A part left out is not drawn, and link is worked out
 * apart from the other two because it also depends on the operator and the enrolment data.
 */
interface Line {
  /**
   * A hidden icon is still visible on screen; the flag is inverted into the icon's accessible
   * prop, so it concerns screen readers only.
   */
  icon?: { name: string; color?: string; hidden: boolean };
  text?: { words: string; color?: string };
  link?: { label: string; route: string; screenType: ScreenType };
}

const ICON_SIZE = 16;

function linkOf(
  t: (key: string) => string,
  shown: string | undefined,
  isDorv: boolean,
  data: AutoLoadData | undefined,
): Line['link'] {
  const { MANAGE_AUTOLOAD, SETUP_AUTOLOAD } = SCREEN_TYPE;
  switch (shown) {
    // With allowDisable true, allowUpdate missing and a fareInstrumentId other than CASH_VALUE_ID
    // the label is "disable". Setting allowUpdate to true, or having no data at all, gives
    // "manage".
    case AUTOLOAD_TYPES.ON: {
      // Cash value always offers "Manage": its screen both changes and ends the enrolment.
      const onlyDisable =
        data?.allowDisable === true &&
        data.allowUpdate !== true &&
        data.fareInstrumentId !== CASH_VALUE_ID;
      // The label follows the flags, while the route follows the operator alone. The screen type
      // is the same in both cases.
      return {
        label: t(onlyDisable ? 'overview.autoLoad.disable' : 'overview.autoLoad.manage'),
        route: isDorv ? PURCHASE_ROUTES.DORV_DISABLE_AUTOLOAD : PURCHASE_ROUTES.LOAD_CASH_VALUE,
        screenType: MANAGE_AUTOLOAD,
      };
    }
    case AUTOLOAD_TYPES.OFF:
    // An expired enrolment is offered the same way as one that was never made: the user sets it up
    // again.
    case AUTOLOAD_TYPES.EXPIRED:
      return {
        label: t('overview.autoLoad.setupAutoLoad'),
        route: isDorv ? PURCHASE_ROUTES.PASS_SELECTION : PURCHASE_ROUTES.LOAD_CASH_VALUE,
        screenType: SETUP_AUTOLOAD,
      };
    case AUTOLOAD_TYPES.TARVELO_DIRECT:
      return {
        label: t('overview.autoLoad.manage'),
        route: PURCHASE_ROUTES.LOAD_CASH_VALUE,
        screenType: MANAGE_AUTOLOAD,
      };
    // PENDING also ends here, so an item still in progress gets no link even when enableLink is
    // true.
    default:
      return undefined;
  }
}

function lineOf(
  t: (key: string) => string,
  colors: Theme['colors'],
  shown: string | undefined,
  amount: string | undefined,
  pending: boolean,
): Omit<Line, 'link'> {
  // OFF and EXPIRED differ only in their words, so both share the grey cross. The icon is hidden
  // from screen readers because the text beside it already gives the state.
  const off = (key: string) => ({
    icon: { name: 'cross', color: colors.secondaryLighterGrey, hidden: true },
    text: { words: t(key), color: colors.secondaryLighterGrey },
  });
  switch (shown) {
    case AUTOLOAD_TYPES.ON: {
      // An amount takes the place of the ORDERED or ON words. For a pending item with an amount,
      // only the colours below still show that it is pending.
      const words = amount
        ? `${amount} ${t('overview.autoLoad.title')}`
        : t(pending ? 'overview.autoLoad.ORDERED' : 'overview.autoLoad.ON');
      return {
        icon: {
          name: 'bold-check-mark',
          color: pending ? colors.primaryBrand : colors.successDarkGreen,
          hidden: true,
        },
        text: { words, color: pending ? colors.secondaryLighterGrey : colors.successDarkGreen },
      };
    }
    case AUTOLOAD_TYPES.OFF:
      return off('overview.autoLoad.OFF');
    case AUTOLOAD_TYPES.EXPIRED:
      return off('overview.autoLoad.EXPIRED');
    case AUTOLOAD_TYPES.TARVELO_DIRECT:
      return {
        icon: { name: 'bold-check-mark', hidden: true },
        text: { words: t('overview.autoLoad.TarveloDirect'), color: colors.primaryBrand },
      };
    case AUTOLOAD_TYPES.PENDING:
      return {
        // The only status icon a screen reader announces.
        icon: { name: 'cross', color: colors.secondaryLighterGrey, hidden: false },
        text: { words: t('overview.autoLoad.pending') },
      };
    // An empty object rather than undefined, because AutoLoad destructures the result straight
    // away.
    default:
      return {};
  }
}

/**
 * The arrow sits inside the link's own text and is kept from screen readers, so only the label is
 * read out.
 */
function StatusLink({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <ThemedTextLink onPress={onPress} containerStyle={styles.link}>
      {label}
      <Icon name="arrow-right" size={12} color={theme.colors.primaryBrand} accessible={false} />
    </ThemedTextLink>
  );
}

/** The autoload state of a purse, pass or pending item, with the link to set it up or manage it. */
export function AutoLoad({
  type,
  enrollAutoload = false,
  value,
  autoloadPending,
  enableLink = false,
  autoLoadData,
  operators = [],
  transitCard,
  customLink,
  style,
}: AutoLoadProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const configuration = useConfiguration();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Everything below works from this value and not from type, so the words and the link cannot
  // disagree about the state.
  const shown = enrollAutoload ? AUTOLOAD_TYPES.ON : type;
  // One matching operator is enough. With no operators this is false, and linkOf then picks the
  // routes that are not specific to that operator.
  const isDorv = operators.some((operator) => operator.operatorId === configuration.dorvOperatorId);
  const cents = readCents(value);
  // Zero and an unreadable value both give no amount, so an enrolment with a value of 0 reads as
  // plain ON or ORDERED instead of showing a zero sum.
  const amount =
    cents !== undefined && cents !== 0
      ? getMonetaryValue({ data: { value: cents, currency: configuration.directPay.currencyCode } })
      : undefined;
  const pending = autoloadPending === true;
  const { icon, text } = lineOf(t, theme.colors, shown, amount, pending);
  // Without enableLink the lookup is not even made; the status part of the row stays the same.
  const link = enableLink ? linkOf(t, shown, isDorv, autoLoadData) : undefined;

  // The target is passed in rather than read from link, so its type is already narrowed to a
  // present link. Its screenType travels as the type parameter and tells setting up from managing.
  const open = (target: NonNullable<Line['link']>) =>
    navigation.navigate(target.route, {
      transitCard,
      transitMedia: transitCard,
      operators,
      operator: operators[0] ?? [],
      autoLoadData,
      type: target.screenType,
      title: t('manageAutoLoad.headerTitle'),
      isManageAutoloadFlow: true,
    });

  return (
    <View style={[styles.row, style]}>
      <View style={styles.status}>
        {icon ? (
          <Icon name={icon.name} size={ICON_SIZE} color={icon.color} accessible={!icon.hidden} />
        ) : null}
        {text ? (
          <Body style={[styles.text, text.color ? { color: text.color } : null]}>{text.words}</Body>
        ) : null}
      </View>
      {link ? <StatusLink label={link.label} onPress={() => open(link)} /> : null}
      {customLink ? <View style={styles.custom}>{customLink}</View> : null}
    </View>
  );
}

export interface TarveloDirectAutoLoadProps {
  enableLink?: boolean;
  /**
   * Optional: without it a press on the link does nothing.
   */
  onManage?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The fixed line of a card of the direct group. */
export function TarveloDirectAutoLoad({
  enableLink = false,
  onManage,
  style,
}: TarveloDirectAutoLoadProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.status}>
        <Icon name="bold-check-mark" size={ICON_SIZE} accessible={false} />
        <Body style={[styles.text, { color: theme.colors.primaryBrand }]}>
          {t('overview.autoLoad.TarveloDirect')}
        </Body>
      </View>
      {enableLink ? (
        <StatusLink label={t('overview.autoLoad.manage')} onPress={() => onManage?.()} />
      ) : null}
    </View>
  );
}

/**
 * The automatic right margin of status pushes the links to the far edge. Wrapping lets them drop
 * to a new line when a long status text or large font leaves no room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 'auto' },
  text: { marginLeft: 5, fontSize: 14 },
  link: { marginLeft: 10 },
  custom: { marginLeft: 10, alignItems: 'flex-end' },
});

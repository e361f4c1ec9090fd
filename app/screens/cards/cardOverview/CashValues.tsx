/*
 * Draws a card's purses, one block per purse, with a label, the balance and an autoload line. The
 * details come in as props and stay unchanged: the purses are copied, sorted and then matched one
 * by one with their enrolment in the same details. The card's group name picks between the two
 * kinds of autoload line, and the state of the card decides whether the ordinary one may offer its
 * link.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import {
  CARD_STATE,
  VCARD_ON_DEVICE_STATE,
  type Purse,
  type TransitCard,
  type TransitCardDetails,
} from '@tarvelo/transitcards';
import { Caption1, MonetaryValue } from '@tarvelo/uikit';

import { AutoLoad, TarveloDirectAutoLoad, type AutoLoadData } from './AutoLoad';
import { AUTOLOAD_TYPES } from './constants';
import { isTarveloCashValue, sortPursesById } from './purses';

const ACTIVE_ENROLMENT = 'Active';
const SUSPENDED = 'SUSPENDED';

/** The purse's active autoload enrolment, when it loads a non-zero amount. */
export function autoLoadDataOf(
  purse: Purse,
  details: TransitCardDetails,
): AutoLoadData | undefined {
  // Anything but an array counts as no enrolments, so the search below finds nothing and the purse
  // gets no autoload data.
  const enrolments = Array.isArray(details.autoloadEnrollments) ? details.autoloadEnrollments : [];
  // An enrolment in another state is passed over even when its id matches; with two active ones
  // for a purse, the first in the list wins.
  const enrolment = enrolments.find(
    (entry) =>
      entry.fareInstrumentId === purse.id && entry.autoloadEnrollmentState === ACTIVE_ENROLMENT,
  );
  // A missing enrolment and a value of 0 both end here, so callers need only one check for
  // undefined.
  if (!enrolment?.value) return undefined;
  return {
    value: enrolment.value,
    description: purse.description,
    allowUpdate: enrolment.allowEnrollmentFlag,
    allowDisable: enrolment.allowUnenrollmentFlag,
    fareInstrumentId: enrolment.fareInstrumentId,
  };
}

/** Autoload can be changed from the overview only on a usable card held on this phone or none. */
export function canChangeAutoload(card: TransitCard): boolean {
  // One failing test is enough to withhold the link. An onDeviceInfo that is neither of the two
  // states named here, undefined included, does not block the change.
  return (
    card.cardState !== CARD_STATE.BLOCK &&
    card.cardStateDescription !== SUSPENDED &&
    card.onDeviceInfo !== VCARD_ON_DEVICE_STATE.ON_ANOTHER_DEVICE &&
    card.onDeviceInfo !== VCARD_ON_DEVICE_STATE.NOT_ON_ANY_DEVICE
  );
}

export interface CashValuesProps {
  transitCard: TransitCard;
  transitCardDetails?: TransitCardDetails;
  navigation?: NavigationProp<ParamListBase>;
  style?: StyleProp<ViewStyle>;
  onManageTarveloDirect?: () => void;
}

/** Each purse of the card with its balance and autoload line. */
export function CashValues({
  transitCard,
  transitCardDetails,
  style,
  onManageTarveloDirect,
}: CashValuesProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  // The hooks stand above this return because React needs them called in the same order on every
  // render, also while the details are absent.
  if (!transitCardDetails || !Array.isArray(transitCardDetails.purses)) return <View />;
  const groupName = transitCardDetails.groupInfo?.groupName;
  // The spread gives the sorter an array of its own, so the one in the props keeps its order even
  // if the sorting is done in place.
  const purses = sortPursesById([...transitCardDetails.purses]);
  return (
    <View style={style}>
      {purses.map((purse) => {
        // AutoLoad gets this data whatever the purse's status, but its separate value only when
        // the status is ON. An active enrolment of 2500 on a purse with another status thus
        // arrives inside autoLoadData while value stays undefined.
        const autoLoadData = autoLoadDataOf(purse, transitCardDetails);
        return (
          <View key={String(purse.id)} style={styles.purse}>
            <Caption1 style={[styles.label, { color: theme.colors.secondaryLighterGrey }]}>
              {(isTarveloCashValue(purse)
                ? t('overview.cashValue')
                : (purse.description ?? '')
              ).toUpperCase()}
            </Caption1>
            <MonetaryValue data={{ currency: purse.currency, value: purse.balance }} />
            {groupName === AUTOLOAD_TYPES.TARVELO_DIRECT ? (
              <TarveloDirectAutoLoad onManage={onManageTarveloDirect} style={styles.autoLoad} />
            ) : (
              <AutoLoad
                type={groupName || purse.autoReloadStatus}
                transitCard={transitCard}
                autoLoadData={autoLoadData}
                operators={Array.isArray(purse.operators) ? purse.operators : []}
                value={
                  purse.autoReloadStatus === AUTOLOAD_TYPES.ON ? autoLoadData?.value : undefined
                }
                enableLink={canChangeAutoload(transitCard)}
                style={styles.autoLoad}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  purse: { marginBottom: 15 },
  label: { letterSpacing: 0.5 },
  // The large amount pulls the next line up by 10; the line keeps clear of its figures and their
  // dollar sign, whatever the height of the face it is drawn in (Chinese characters fill theirs).
  autoLoad: { marginTop: 6 },
});

/*
 * Shows the passes already on a card as pressable cards under one heading. Each header stacks the
 * description, the first operator, the validity and the delivery state, while the content holds
 * the autoload line, chosen by whether the card belongs to a direct group. Validity is worked out
 * against the current time at each render, so a pass moves from its start date to its end date
 * only when something draws it again.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import type { Pass, TransitCardDetails } from '@tarvelo/transitcards';
import { Body } from '@tarvelo/uikit';
import { Card } from '@tarvelo/uikit/SharedWidgets';
import { now } from '@tarvelo/utils/time';

import { readDateTime } from './amounts';
import { AutoLoad, TarveloDirectAutoLoad } from './AutoLoad';
import { DeliveryStateLine } from './DeliveryStateLine';
import { getDeliveryStateStyle } from './deliveryState';
import { DisableLink, isDirectGroup, ItemHeading, itemKey, itemStyles } from './itemParts';

/**
 * The day has two digits, so the first of March reads "March 01".
 */
const VALIDITY_FORMAT = 'dddd, MMMM DD, YYYY';

/** When a pass can be used; a date the back end garbled gives no line. */
function ValidityLine({ pass }: { pass: Pass }) {
  const { t } = useTranslation('cards');
  // A pass without a start gets the plain "valid" text with no date. Passes draws this line only
  // when endDtm is set, so a pass without an end shows no validity at all.
  if (pass.startDtm === undefined || pass.startDtm === null) {
    return <Body>{t('products.passes.valid')}</Body>;
  }
  const start = readDateTime(pass.startDtm);
  if (!start) return null;
  // A start exactly equal to now still counts as ahead and shows the start date; one moment later
  // the end date takes its place.
  if (!start.isBefore(now())) {
    return <Body>{`${t('products.passes.validOn')} ${start.format(VALIDITY_FORMAT)}`}</Body>;
  }
  const end = readDateTime(pass.endDtm);
  if (!end) return null;
  return (
    <Body>{`${t('products.passes.details.validThrough')} ${end.format(VALIDITY_FORMAT)}`}</Body>
  );
}

export interface PassesProps {
  passes?: readonly Pass[];
  onPress?: (pass: Pass) => void;
  /**
   * Adds the disable link to the autoload line when given; a card in a direct group draws
   * TarveloDirectAutoLoad instead and never uses it.
   */
  onLinkPress?: (pass: Pass) => void;
  transitCardDetails?: TransitCardDetails;
  style?: StyleProp<ViewStyle>;
}

/** The passes on a card, each with its validity, delivery state and autoload line. */
export function Passes({ passes, onPress, onLinkPress, transitCardDetails, style }: PassesProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  if (!Array.isArray(passes)) return <View />;
  // DeliveryStateLine gets no transitCard here, so a pending state keeps its own wording even on a
  // virtual card, unlike in the lists of pending items.
  return (
    <View style={style}>
      {passes.length > 0 ? <ItemHeading>{t('products.passes.label')}</ItemHeading> : null}
      {passes.map((pass, position) => (
        <Card
          key={itemKey(position, pass.fareInstrumentId)}
          onPress={() => onPress?.(pass)}
          headerStyle={getDeliveryStateStyle(pass.deliveryState, theme)}
          header={
            <>
              <Body style={itemStyles.bold}>{pass.description}</Body>
              {pass.operators?.[0] ? <Body>{pass.operators[0].operatorName}</Body> : null}
              {pass.endDtm ? <ValidityLine pass={pass} /> : null}
              <DeliveryStateLine deliveryState={pass.deliveryState} status={pass.status} />
            </>
          }
          content={
            isDirectGroup(transitCardDetails) ? (
              <TarveloDirectAutoLoad />
            ) : (
              <AutoLoad
                type={pass.autoReloadStatus}
                customLink={
                  onLinkPress ? <DisableLink onPress={() => onLinkPress(pass)} /> : undefined
                }
              />
            )
          }
        />
      ))}
    </View>
  );
}

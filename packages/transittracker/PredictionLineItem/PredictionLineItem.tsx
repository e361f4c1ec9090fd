/*
 * Draws one line at one stop: a header, a row for each direction and, while selected, the caller's
 * detail element. The outer wrappers supply the configuration and the translate function, and the
 * view splits the item into parts that may each be missing. The line, stop, payment and alert
 * parts go to a memoised header, the directions to rows that decide for themselves whether to
 * redraw. The alert type decides whether alerts appear as an icon in the header, as an element
 * below the frame, both or neither.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { hasAlerts, type ItemAlerts } from '@tarvelo/travelalerts';
import { Headline, Icon } from '@tarvelo/uikit';
import {
  WithConfiguration,
  equalByContent,
  getPaymentIcons,
  type ConfigurationProps,
} from '@tarvelo/utils';

import type { PredictionItem } from '../predictionItems';
import type { PaymentMethod, TransitDirection, TransitLine, TransitLocation } from '../types';
import { withNamespace, type TranslationProps } from '../withNamespace';
import {
  PREDICTION_LINE_ALERTS_TYPE,
  showsAlertElement,
  showsAlertIcon,
  type PredictionLineAlertsType,
} from './alertsType';
import { DirectionPredictionsRow } from './DirectionPredictionsRow';
import { LocationName } from './LocationName';
import { PredictionItemContainer } from './PredictionItemContainer';
import { PredictionLineItemHeader } from './PredictionLineItemHeader';

export interface PredictionLineItemProps {
  prediction: PredictionItem;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the line name. */
  lineElement?: ReactNode;
  /** Shown under the directions while expanded. */
  detailElement?: ReactNode;
  /**
   * Drives two things at once: each direction row switches to its detail view, and detailElement
   * appears at the foot.
   */
  selected?: boolean;
  onPress?: () => void;
  displayLocationDistance?: boolean;
  alerts?: ItemAlerts;
  /**
   * Takes the place of the direction rows when the directions are missing or an empty array; by
   * default nothing is drawn there.
   */
  emptyDirectionsComponent?: ReactNode;
  showHeadsign?: boolean;
  directionStyle?: StyleProp<TextStyle>;
  renderPlatform?: (platform: string) => ReactNode;
  /**
   * Defaults to the inline icon, so passing ServiceAlertElement alone draws nothing: the type must
   * also be BOTTOM or BOTH.
   */
  serviceAlertType?: PredictionLineAlertsType;
  ServiceAlertElement?: ComponentType<{ alerts?: ItemAlerts }>;
}

/** Any of the item's parts may be missing in a bad answer; a missing part draws empty. */
interface ItemParts {
  line?: Partial<TransitLine>;
  location?: Partial<TransitLocation>;
  directions?: TransitDirection[];
  paymentMethods?: PaymentMethod[];
}

/**
 * Kept at module level so that getPaymentIcons gets the same function on every draw. A function
 * made inside the header would be a new component type each time, and React remounts an element
 * whose type changes.
 */
function PaymentIcon(props: { name: string; size: number; style: ViewStyle }) {
  return <Icon {...props} />;
}

/**
 * The header takes the item's parts one by one instead of the whole item. Departures sit in the
 * directions, which are not passed here, so a change in them alone gives the memo nothing to
 * redraw for.
 */
interface LineItemHeaderProps {
  line?: Partial<TransitLine>;
  location?: Partial<TransitLocation>;
  paymentMethods?: PaymentMethod[];
  alerts?: ItemAlerts;
  lineElement?: ReactNode;
  displayLocationDistance: boolean;
  serviceAlertType: PredictionLineAlertsType;
  showAgency: boolean;
  t: TranslationProps['t'];
}

// A refresh brings new departures, rarely a new line or stop: the header stays as drawn.
const LineItemHeader = memo(
  function LineItemHeader({
    line,
    location,
    paymentMethods,
    alerts,
    lineElement,
    displayLocationDistance,
    serviceAlertType,
    showAgency,
    t,
  }: LineItemHeaderProps) {
    // The agency is read once for two uses: the spoken label names it even when showAgency is
    // false, while the visible line appears only when it is true. Missing parts become empty
    // strings in the label. An icon value of "bus" is spoken as "BUS" and drawn as "transit-bus";
    // without one the label part is empty and "transit-default" is drawn.
    const agency = line?.agency?.name;
    return (
      <PredictionLineItemHeader
        accessibilityLabel={t('ACCESS_HEADER_LABEL', {
          agency: agency ?? '',
          meansOfTransport: line?.icon ? line.icon.toUpperCase() : '',
          name: line?.name ?? '',
          location: location?.name ?? '',
        })}
        iconName={line?.icon ? `transit-${line.icon}` : 'transit-default'}
        lineName={line?.name}
        color={line?.color}
        // The row is the heading; the line's name in it is no heading of its own.
        elementCenter={lineElement ?? <Headline accessibilityRole="none">{line?.name}</Headline>}
        transportAgency={showAgency ? agency : undefined}
        rightComponent={
          <LocationName location={location} displayLocationDistance={displayLocationDistance} />
        }
        hasAlert={!!alerts && showsAlertIcon(serviceAlertType) && hasAlerts(alerts)}
        paymentIcons={getPaymentIcons({ paymentMethods: paymentMethods ?? [], Icon: PaymentIcon })}
      />
    );
  },
  equalByContent<LineItemHeaderProps>('line', 'location', 'paymentMethods', 'alerts'),
);

function PredictionLineItemView({
  prediction,
  style,
  lineElement,
  detailElement,
  selected = false,
  onPress,
  displayLocationDistance = false,
  alerts,
  emptyDirectionsComponent = null,
  showHeadsign = false,
  directionStyle,
  renderPlatform,
  serviceAlertType = PREDICTION_LINE_ALERTS_TYPE.INLINE,
  ServiceAlertElement,
  configuration,
  t,
}: PredictionLineItemProps & ConfigurationProps & TranslationProps) {
  // A null or undefined item becomes an empty object, so all four parts come out undefined instead
  // of the destructuring throwing. The cast makes each part optional, which lets the compiler
  // insist on the guards further down.
  const { line, location, directions, paymentMethods } = (prediction ?? {}) as ItemParts;
  const header = (
    <LineItemHeader
      line={line}
      location={location}
      paymentMethods={paymentMethods}
      alerts={alerts}
      lineElement={lineElement}
      displayLocationDistance={displayLocationDistance}
      serviceAlertType={serviceAlertType}
      showAgency={!!configuration.showAgency}
      t={t}
    />
  );
  // Direction keys use the id where there is one and the position otherwise: ids 7 and undefined
  // give "7" and "direction_1". A row keyed by position is tied to its place, so reordering hands
  // it another direction's data. ServiceAlertElement is a sibling of the container, which keeps it
  // outside the row's frame and its press handler; it must accept undefined alerts.
  return (
    <>
      <PredictionItemContainer
        style={style}
        onPress={onPress}
        header={header}
        detail={selected ? detailElement : null}
      >
        {directions?.length
          ? directions.map((direction, index) => (
              <DirectionPredictionsRow
                key={direction?.id === undefined ? `direction_${index}` : String(direction.id)}
                direction={direction}
                predictions={direction?.predictions ?? []}
                showHeadsign={showHeadsign}
                directionStyle={directionStyle}
                renderPlatform={renderPlatform}
                detailView={selected}
              />
            ))
          : emptyDirectionsComponent}
      </PredictionItemContainer>
      {ServiceAlertElement && showsAlertElement(serviceAlertType) ? (
        <ServiceAlertElement alerts={alerts} />
      ) : null}
    </>
  );
}

/** The bare row: redrawn only when one of its properties changes. */
export const PredictionLineItemTest = memo(PredictionLineItemView);

/** One line at one stop with the next departure of each direction; a failure stays in the row. */
export const PredictionLineItem = WithConfiguration(
  withErrorBoundary(withNamespace('predictionLineItem')(PredictionLineItemTest)),
);

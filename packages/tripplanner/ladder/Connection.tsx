/*
 * Draws the stretch between a leg's departure and arrival rows: the line with its icon in the
 * centre, the texts on the right. `Connection` picks the walking or the riding pair of components
 * by `isWalkingLeg` and takes the line heights from `segmentHeights`. The height above the icon
 * doubles as the top margin of the texts, which keeps the two sides level. Theme values and the
 * scale are read through `useLadder` rather than passed between the components.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';
import { Icon } from '@tarvelo/uikit';
import { useConfiguration, useDefaultTranslation } from '@tarvelo/utils';

import type { LadderLeg } from './buildLadderLegs';
import { LADDER_NAMESPACE, defaultLadderTexts } from './defaults';
import { ConnectionLine, LegRowLayout } from './pieces';
import { useLadder } from './useLadder';

/**
 * Unscaled height of the line name's label. The strip behind the icon and the tag beside it both
 * multiply it by the scale; they must stay equal to look like one continuous label.
 */
const TAG_HEIGHT = 17;
const TAG_BACKGROUND = 'rgb(243, 244, 245)';

/**
 * Called with the leg's `products` exactly as received, undefined included, so a renderer has to
 * handle a leg without any.
 */
export type FaresRenderer = (products: unknown) => ReactNode;

/** Heights of the line pieces above and below a segment's icon. */
export function segmentHeights(
  leg: { isWalkingLeg: boolean; isFirstLeg: boolean; isLastLeg: boolean },
  connection: { regularHeight: number; walkingLegHeight: number },
  separatorHeight: number,
) {
  // A riding segment has its icon a third of the way down: a `regularHeight` of 60 gives 20 above
  // and 40 below. Separators play no part here.
  if (!leg.isWalkingLeg) {
    return { top: connection.regularHeight / 3, bottom: (connection.regularHeight * 2) / 3 };
  }
  // Beside a separator the walking segment gives up its line piece on that side.
  const half = connection.walkingLegHeight / 2;
  // With a walking height of 50 and a separator of 10, a first leg gets 25 above and 15 below, a
  // last leg 15 above and 25 below, and a sole leg 15 on both sides. A separator taller than half
  // the segment gives 0, never a negative height.
  return {
    top: Math.max(0, half - (leg.isLastLeg ? separatorHeight : 0)),
    bottom: Math.max(0, half - (leg.isFirstLeg ? separatorHeight : 0)),
  };
}

export function WalkConnection() {
  const { leg, scale } = useLadder();
  return (
    <View style={styles.centred}>
      <Icon
        name="transit-walk"
        color="white"
        size={leg.connection.transit.walk.icon.size * scale}
      />
    </View>
  );
}

/**
 * `marginTop` is the height of the line piece above the icon. Together with a block as tall as the
 * scaled icon and centred content, it puts the two text lines level with the walking icon.
 */
export function WalkDescription({
  marginTop,
  duration,
  distance,
}: {
  marginTop: number;
  duration: string;
  distance: string;
}) {
  const { leg, scale } = useLadder();
  const t = useDefaultTranslation(defaultLadderTexts, LADDER_NAMESPACE);
  // The sizes come from the same theme entry that `WalkConnection` uses, so a changed icon size
  // moves icon and text together.
  const { transit } = leg.connection;
  // A leg without a distance shows its duration alone.
  const sub = distance ? `${duration} / ${distance}` : duration;
  return (
    <View style={[styles.walk, { marginTop, height: transit.walk.icon.size * scale }]}>
      <ScaledText style={transit.walk.text}>{t('WALK')}</ScaledText>
      <ScaledText style={transit.subText}>{sub}</ScaledText>
    </View>
  );
}

/**
 * The icon name is the prefix plus the lower-cased mode word: "BUS" with the default prefix
 * becomes "transit-bus". The strip is placed before the icon so that the icon is painted over it.
 */
export function TransportConnection({
  icon = '',
  color,
  lineName,
  iconPrefix = 'transit',
}: {
  icon?: string;
  color?: string;
  lineName?: string;
  iconPrefix?: string;
}) {
  const { leg, scale } = useLadder();
  const { transit } = leg.connection;
  // The strip starts at 50% of the icon's box and is pulled up by half this height, which centres
  // it on the icon: at scale 1 that is 8.5 of 17.
  const tagHeight = TAG_HEIGHT * scale;
  return (
    <View style={styles.centred}>
      <View style={[styles.strip, { height: tagHeight, marginTop: -tagHeight / 2 }]}>
        <View style={[styles.bar, { height: tagHeight }, transit.name.container]} />
      </View>
      <Icon
        name={`${iconPrefix}-${icon.toLowerCase()}`}
        color={color}
        size={(transit.icon.size ?? 24) * scale}
        lineName={lineName}
      />
    </View>
  );
}

export interface TransportDescriptionProps {
  duration: string;
  headsign?: string;
  lineName?: string;
  marginTop: number;
  numStops?: number;
  /**
   * Rendered directly as an array, so each element needs its own `key`.
   */
  paymentIcons?: ReactNode[];
  products?: unknown;
  faresRenderer?: FaresRenderer;
  agency?: string;
  /**
   * Only turns the chevron up or down here; the stops themselves are not drawn by this component.
   */
  showIntermediate?: boolean;
  stopSequence?: LadderLeg['stopSequence'];
}

export function TransportDescription({
  duration,
  headsign,
  lineName,
  marginTop,
  numStops = 0,
  paymentIcons = [],
  products,
  faresRenderer,
  agency,
  showIntermediate,
  stopSequence,
}: TransportDescriptionProps) {
  const { leg, scale } = useLadder();
  const { showAgency, showIntermediateStations } = useConfiguration();
  const t = useDefaultTranslation(defaultLadderTexts, LADDER_NAMESPACE);
  const { transit } = leg.connection;
  // The dot belongs to this text, so a leg with no stops shows its duration without a trailing
  // separator.
  const stops = numStops > 0 ? ` · ${t('STOP', { count: numStops })}` : '';
  // The chevron depends on the list of stops, not on `numStops`: a leg with a count but an empty
  // list shows the count and no chevron.
  const hasStops = (stopSequence?.length ?? 0) > 0;
  // The tag line is as tall as the scaled icon, rounded down, and centres its content, so the tag
  // sits beside the strip drawn behind the icon. The fares stand in a column of their own at the
  // right.
  return (
    <View style={styles.description}>
      <View style={[styles.main, { marginTop }]}>
        <View style={[styles.tagLine, { height: Math.floor(transit.icon.size * scale) }]}>
          <View style={[styles.tag, { height: TAG_HEIGHT * scale }, transit.name.container]}>
            <ScaledText style={[styles.tagText, transit.name.text]}>
              {lineName?.toUpperCase() ?? ''}
            </ScaledText>
          </View>
          <View style={[styles.payment, { height: TAG_HEIGHT * scale }]}>{paymentIcons}</View>
        </View>
        <View style={styles.subLines}>
          {!!headsign && <ScaledText style={[styles.sub, transit.subText]}>{headsign}</ScaledText>}
          {showAgency && !!agency && (
            <ScaledText style={[styles.sub, transit.subText]}>{agency}</ScaledText>
          )}
          <View style={styles.durationLine}>
            <ScaledText style={[styles.sub, transit.subText]}>{`${duration}${stops}`}</ScaledText>
            {showIntermediateStations && hasStops && (
              <Icon
                name={showIntermediate ? 'chevron-up' : 'chevron-down'}
                color={leg.chevron.icon.color}
                size={10 * scale}
                style={styles.chevron}
              />
            )}
          </View>
        </View>
      </View>
      <View style={styles.fares}>{faresRenderer?.(products)}</View>
    </View>
  );
}

export interface ConnectionProps extends Pick<
  LadderLeg,
  | 'isFirstLeg'
  | 'isLastLeg'
  | 'isWalkingLeg'
  | 'transport'
  | 'duration'
  | 'distance'
  | 'numStops'
  | 'products'
  | 'showIntermediate'
  | 'stopSequence'
> {
  paymentIcons?: ReactNode[];
  faresRenderer?: FaresRenderer;
  iconPrefix?: string;
}

/** What happens between a leg's departure and arrival rows: walking or riding. */
export function Connection({ transport, iconPrefix = 'transit', ...leg }: ConnectionProps) {
  // Renamed because `leg` already holds the remaining props, which carry the three flags
  // `segmentHeights` needs.
  const { leg: theme } = useLadder();
  const { top, bottom } = segmentHeights(leg, theme.connection, theme.separator.height);
  // The icon gets `lineNumber` alone, while the tag falls back to the transport's name, also when
  // the number is an empty text.
  const { color, lineNumber } = transport;
  return (
    <LegRowLayout
      center={
        <View>
          <ConnectionLine color={color} height={top} isDotted={leg.isWalkingLeg} />
          {leg.isWalkingLeg ? (
            <WalkConnection />
          ) : (
            <TransportConnection
              icon={transport.icon}
              color={color}
              lineName={lineNumber}
              iconPrefix={iconPrefix}
            />
          )}
          <ConnectionLine color={color} height={bottom} isDotted={leg.isWalkingLeg} />
        </View>
      }
      right={
        leg.isWalkingLeg ? (
          <WalkDescription
            marginTop={top}
            duration={leg.duration.pretty}
            distance={leg.distance.pretty}
          />
        ) : (
          <TransportDescription
            marginTop={top}
            headsign={transport.headsign}
            lineName={lineNumber || transport.name}
            duration={leg.duration.pretty}
            numStops={leg.numStops}
            paymentIcons={leg.paymentIcons}
            products={leg.products}
            faresRenderer={leg.faresRenderer}
            agency={transport.agency}
            showIntermediate={leg.showIntermediate}
            stopSequence={leg.stopSequence}
          />
        )
      }
    />
  );
}

/**
 * The bar's margin of 23 and width of 22 fill the strip's 45, so the bar ends at the strip's right
 * edge. It has no side borders and the tag has no left one, which leaves no seam where they meet.
 * Theme styles come later in the style arrays and override these colours and borders.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  walk: { justifyContent: 'center' },
  strip: { position: 'absolute', top: '50%', left: 0, width: 45 },
  bar: {
    marginLeft: 23,
    width: 22,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'black',
    backgroundColor: TAG_BACKGROUND,
  },
  description: { flex: 1, flexDirection: 'row' },
  main: { flex: 1 },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    justifyContent: 'center',
    marginRight: 5,
    paddingHorizontal: 3,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: 'black',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: TAG_BACKGROUND,
  },
  tagText: { fontWeight: 'bold', fontSize: 11, lineHeight: 11, textAlign: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  subLines: { marginTop: 5, minWidth: '70%' },
  sub: { fontSize: 10, color: 'rgb(122, 126, 142)' },
  durationLine: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 10 },
  fares: { maxWidth: '30%', alignItems: 'flex-end', justifyContent: 'center' },
});

/*
 * Turns one journey into the legs of a vertical ladder and supplies the theme and drawing scale
 * through context. Each render builds the display legs from the journey, or from a copy held in
 * state when intermediate stations are enabled. A press goes to the caller first and then flips
 * that copy's `showIntermediate`, which the next build passes on to the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import {
  ThemeUtils,
  withTheme,
  withTransitTheme,
  type Theme,
  type TransitThemeProps,
} from '@tarvelo/theme';
import {
  WithConfiguration,
  useAppActive,
  withDefaultTranslation,
  type ConfigurationProps,
  type DefaultTranslationProps,
} from '@tarvelo/utils';

import type { Journey } from '../journey/types';
import { buildLadderLegs, type LadderLeg, type LadderLegInput } from './buildLadderLegs';
import { JourneyLadderListContext } from './context';
import { LADDER_NAMESPACE, defaultLadderTexts, defaultLadderTheme } from './defaults';
import { LadderLegList, type LadderLegListProps } from './Leg';

const DEFAULT_STOP_FONT_SIZE = 13;

export interface JourneyLadderListProps extends Omit<
  LadderLegListProps,
  'legs' | 'onLegPress' | 'hasExternalPressHandler'
> {
  /**
   * Another journey needs a fresh mount, for example by a new `key`: with intermediate stations
   * on, the legs are copied at the first render, while departure and arrival are read from here
   * each time.
   */
  data: Journey;
  onLegPress?: (leg: LadderLeg) => void;
  startsAtCurrentLocation?: boolean;
  endsAtCurrentLocation?: boolean;
  isDistanceInMeters?: boolean;
  displayDistanceInMeters?: boolean;
  format?: string;
  maxIconScale?: number;
}

type InjectedProps = ConfigurationProps & { theme: Theme } & TransitThemeProps &
  DefaultTranslationProps;

/** The drawing scale: the stop font against its default, times a larger system font size. */
export function ladderScale(stopFontSize: number, fontScale: number, maxIconScale: number) {
  // A stop font of 13 at system scale 1.2 gives 1.2; a font of 26 gives 2, which a maximum of 1.5
  // cuts to 1.5. A system scale below 1 counts as 1.
  const scale = (stopFontSize / DEFAULT_STOP_FONT_SIZE) * (fontScale > 1 ? fontScale : 1);
  return Math.min(scale, maxIconScale);
}

/** One journey as a vertical ladder of its legs. */
export function JourneyLadderListContainerTest({
  data,
  onLegPress,
  startsAtCurrentLocation = false,
  endsAtCurrentLocation = false,
  isDistanceInMeters = true,
  displayDistanceInMeters = false,
  format = 'LT',
  maxIconScale = 1.5,
  configuration,
  theme: appTheme,
  setTransitColor,
  t,
  ...listProps
}: JourneyLadderListProps & InjectedProps) {
  const showIntermediateStations = configuration.showIntermediateStations === true;
  const active = useAppActive();
  const [accessibilityScale, setAccessibilityScale] = useState(() => PixelRatio.getFontScale());
  const [wasActive, setWasActive] = useState(active);
  // Taken once: the ladder shows one journey for its whole life.
  const [legsData, setLegsData] = useState<LadderLegInput[]>(() =>
    showIntermediateStations && data.legs
      ? data.legs.map((leg) => ({ ...leg, showIntermediate: false }))
      : [],
  );

  // A font size changed while the app was away applies once it is back.
  if (active !== wasActive) {
    // Setting state during render makes React render again at once. This update must come with it,
    // or the condition would stay true and loop.
    setWasActive(active);
    if (active) setAccessibilityScale(PixelRatio.getFontScale());
  }

  const theme = useMemo(
    () => ThemeUtils.merge({ defaultTheme: defaultLadderTheme, appTheme }),
    [appTheme],
  );
  const scale = ladderScale(theme.journeyLeg.stop.text.fontSize, accessibilityScale, maxIconScale);
  // A stable object keeps context readers from rendering again when only a leg was toggled.
  const context = useMemo(() => ({ theme, scale }), [theme, scale]);

  const handleLegPress = useCallback(
    (leg: LadderLeg) => {
      onLegPress?.(leg);
      if (showIntermediateStations && !leg.isWalkingLeg) {
        // The updater form works on the latest legs, so quick presses do not overwrite each other.
        // `leg.idx` must be the leg's position in this array.
        setLegsData((legs) =>
          legs.map((item, idx) =>
            idx === leg.idx ? { ...item, showIntermediate: !item.showIntermediate } : item,
          ),
        );
      }
    },
    [onLegPress, showIntermediateStations],
  );

  const legs = buildLadderLegs({
    t,
    setTransitColor,
    legs: showIntermediateStations ? legsData : data.legs,
    journeyDeparture: data.departure,
    journeyArrival: data.arrival,
    startsAtCurrentLocation,
    endsAtCurrentLocation,
    isDistanceInMeters,
    displayDistanceInMeters,
    timezone: configuration.timezone,
    format,
  });

  // With neither intermediate stations nor a caller's handler, the list gets no press handler at
  // all. `hasExternalPressHandler` tells it whether a press does more than toggle stops.
  return (
    <JourneyLadderListContext.Provider value={context}>
      <LadderLegList
        {...listProps}
        legs={legs}
        onLegPress={showIntermediateStations || onLegPress ? handleLegPress : undefined}
        hasExternalPressHandler={onLegPress !== undefined}
      />
    </JourneyLadderListContext.Provider>
  );
}

/**
 * The error boundary is outermost so that it also covers the wrappers that inject configuration,
 * themes and texts.
 */
export const JourneyLadderList = withErrorBoundary(
  WithConfiguration(
    withTheme(
      withTransitTheme(LADDER_NAMESPACE)(
        withDefaultTranslation(
          defaultLadderTexts,
          LADDER_NAMESPACE,
        )(JourneyLadderListContainerTest),
      ),
    ),
  ),
);

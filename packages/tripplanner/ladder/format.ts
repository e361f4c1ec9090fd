const FEET_PER_METRE = 3.28;

interface DistanceRule {
  /** Whether the distance still reads in the small unit. */
  small: (distance: number) => boolean;
  smallNumber: (distance: number) => number;
  factor: number;
}

// Keyed by source unit, then shown unit system.
const DISTANCE_RULES: Record<'metres' | 'feet', Record<'metric' | 'imperial', DistanceRule>> = {
  metres: {
    metric: { small: (d) => d < 1000, smallNumber: (d) => d, factor: 1000 },
    imperial: {
      small: (d) => d <= 161,
      smallNumber: (d) => Math.round(FEET_PER_METRE * d),
      factor: 1609,
    },
  },
  feet: {
    metric: {
      small: (d) => d <= 3281,
      smallNumber: (d) => Math.round(d / FEET_PER_METRE),
      factor: 3281,
    },
    imperial: { small: (d) => d <= 527, smallNumber: (d) => Math.round(d), factor: 5280 },
  },
};

/** A distance in the small unit up to its threshold, else in the large unit to one decimal. */
export function prettifyDistance(
  distance: number | undefined,
  isDistanceInMeters = true,
  displayDistanceInMeters = false,
  smallUnitLabel?: string,
  unitLabel?: string,
): string {
  // A leg without a distance shows none.
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  const rule =
    DISTANCE_RULES[isDistanceInMeters ? 'metres' : 'feet'][
      displayDistanceInMeters ? 'metric' : 'imperial'
    ];
  if (rule.small(distance)) {
    return `${rule.smallNumber(distance)} ${smallUnitLabel || (displayDistanceInMeters ? 'm' : 'ft')}`;
  }
  // String() drops a zero decimal: 2 mi, not 2.0 mi.
  const large = Math.round((distance / rule.factor) * 10) / 10;
  return `${large} ${unitLabel || (displayDistanceInMeters ? 'km' : 'mi')}`;
}

/** Whole hours (beyond a day too) and the remaining minutes; under a minute reads "< 1". */
export function prettifyDuration(minutes?: number, hoursLabel = 'h', minutesLabel = 'min'): string {
  const total =
    typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  const hours = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  const minutesPart = `${hours < 1 && rest < 1 ? '< 1' : rest} ${minutesLabel}`;
  return hours > 0 ? `${hours} ${hoursLabel} ${minutesPart}` : minutesPart;
}

/** The part of a location name before its first "," or "[", untrimmed. */
export function extractFirstLocationComponent(name?: string): string {
  if (!name) return '';
  const cut = [name.indexOf(','), name.indexOf('[')].filter((index) => index >= 0);
  return cut.length === 0 ? name : name.slice(0, Math.min(...cut));
}

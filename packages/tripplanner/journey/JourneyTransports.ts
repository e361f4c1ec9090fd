/** The transport mode identifiers that a journey request's `ptrans` carries. */
export const JourneyTransports = {
  WALK: 'walk',
  CITYBUS: 'citybus',
  LOWFLOORBUS: 'lowfloorbus',
  REGIONALBUS: 'regionalbus',
  HIGHSPEEDTRAIN: 'highspeedtrain',
  TRAIN: 'train',
  REGIONALTRAIN: 'regionaltrain',
  CITYRAIL: 'cityrail',
  TRAM: 'tram',
  SUBWAY: 'subway',
  CABLECAR: 'cablecar',
  SHIP: 'ship',
  PLANE: 'plane',
  CAR: 'car',
  ONDEMAND: 'ondemand',
  TAXI: 'taxi',
  BIKE: 'bike',
  COACH: 'coach',
  OTHER: 'other',
} as const;

/**
 * The union of the object's values, not its keys, so 'tram' fits and 'TRAM' does not. It follows
 * the object by itself, because `as const` keeps the values literal instead of widening them to
 * string.
 */
export type JourneyTransportMode = (typeof JourneyTransports)[keyof typeof JourneyTransports];

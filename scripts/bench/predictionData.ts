/**
 * Seeded stops and departures for the prediction-list benchmark: the same data on every run, so
 * two runs differ only by the code they measure.
 */
import type {
  LocationPredictions,
  Prediction,
  PredictionsByLocation,
  TransitLine,
  TransitLocation,
} from '@tarvelo/transittracker';

/** The clock the benchmark runs at; every departure lies after it. */
export const BENCH_NOW = Date.parse('2030-05-06T10:00:00-06:00');

export const LINES_PER_STOP = 5;
export const DIRECTIONS_PER_LINE = 2;
export const DEPARTURES_PER_DIRECTION = 5;

const TRANSPORT = [
  { tag: 'CITYBUS', icon: 'citybus', agency: 'City Bus' },
  { tag: 'TRAM', icon: 'tram', agency: 'City Tram' },
  { tag: 'TRAIN', icon: 'train', agency: 'Regional Rail' },
  { tag: 'SHIP', icon: 'ship', agency: 'Harbour Ferries' },
];
const STREETS = ['Union', 'Civic', 'Market', 'Harbour', 'Colfax', 'Broadway', 'York', 'Elm'];

/** mulberry32: small, fast and good enough to spread ids and minutes. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The back end's form: local time with its offset.
function regionTimeAt(instant: number): string {
  const shifted = new Date(instant - 6 * 3600000);
  return `${shifted.toISOString().slice(0, 19)}-06:00`;
}

const regionTime = (minutesAhead: number) => regionTimeAt(BENCH_NOW + minutesAhead * 60000);

export interface BenchData {
  locations: TransitLocation[];
  /** As the back end answers, departures out of order. */
  answers: LocationPredictions[];
  predictions: PredictionsByLocation;
  predictionCount: number;
}

function departures(random: () => number, tripPrefix: string): Prediction[] {
  return Array.from({ length: DEPARTURES_PER_DIRECTION }, (_, index) => {
    const minutes = 1 + Math.floor(random() * 90);
    const time = regionTime(minutes);
    return {
      trip: { id: `${tripPrefix}-${index}`, headSign: 'Downtown' },
      schedule: { originDeparture: time, originArrival: time },
      ...(random() < 0.6 ? { realtime: { originDeparture: time, originArrival: time } } : {}),
    };
  });
}

function line(random: () => number, stopIndex: number, lineIndex: number): TransitLine {
  const kind = TRANSPORT[Math.floor(random() * TRANSPORT.length)]!;
  const id = `line-${(stopIndex * 7 + lineIndex * 13) % 97}-${lineIndex}`;
  return {
    id,
    name: `${lineIndex + 1} ${STREETS[lineIndex % STREETS.length]}`,
    icon: kind.icon,
    color: '#1f6fb2',
    tags: [kind.tag],
    agency: { name: kind.agency },
    paymentMethods: [{ type: 'VISA' }],
    directions: Array.from({ length: DIRECTIONS_PER_LINE }, (_, directionIndex) => ({
      id: `${id}-d${directionIndex}`,
      name: directionIndex ? 'Outbound' : 'Inbound',
      predictions: departures(random, `${id}-s${stopIndex}-d${directionIndex}`),
    })),
  };
}

/** `stopCount` stops with their lines, each line two directions of five departures. */
export function benchData(stopCount: number, seed = 20300506): BenchData {
  const random = seededRandom(seed + stopCount);
  const locations: TransitLocation[] = [];
  const answers: LocationPredictions[] = [];
  for (let stopIndex = 0; stopIndex < stopCount; stopIndex++) {
    const id = `stop-${stopIndex}`;
    const lines = Array.from({ length: LINES_PER_STOP }, (_, lineIndex) =>
      line(random, stopIndex, lineIndex),
    );
    locations.push({
      id,
      name: `${STREETS[stopIndex % STREETS.length]} ${stopIndex}`,
      distance: Math.floor(random() * 2000),
      tags: [...new Set(lines.flatMap((entry) => entry.tags ?? []))],
    });
    answers.push({ origin: { id }, lines });
  }
  const predictions = Object.fromEntries(answers.map(({ origin, lines }) => [origin.id, lines!]));
  const predictionCount =
    stopCount * LINES_PER_STOP * DIRECTIONS_PER_LINE * DEPARTURES_PER_DIRECTION;
  return { locations, answers, predictions, predictionCount };
}

/** A deep copy, so a step that sorts in place starts from unsorted data each time. */
export function copyAnswers(answers: LocationPredictions[]): LocationPredictions[] {
  return JSON.parse(JSON.stringify(answers)) as LocationPredictions[];
}

const later = (text: string | undefined, minutes: number) =>
  text === undefined ? undefined : regionTimeAt(Date.parse(text) + minutes * 60000);

/**
 * A refresh's answer: new records throughout, as from the network, with a `share` of the
 * departures, picked at random by `round`, moved `minutes` later (both their blocks).
 */
export function changedAnswers(
  answers: LocationPredictions[],
  round: number,
  share = 0.1,
  minutes = 2,
): LocationPredictions[] {
  const random = seededRandom(round);
  const copy = copyAnswers(answers);
  for (const { lines = [] } of copy) {
    for (const { directions = [] } of lines) {
      for (const { predictions = [] } of directions) {
        for (const prediction of predictions) {
          if (random() >= share) continue;
          for (const block of [prediction.schedule, prediction.realtime]) {
            if (!block) continue;
            block.originDeparture = later(block.originDeparture, minutes);
            block.originArrival = later(block.originArrival, minutes);
          }
        }
      }
    }
  }
  return copy;
}

/*
 * Feeds mixed good and bad records to the trip, stop and direction validators and checks what
 * survives. Bad list elements are dropped one by one, and for trips the paths of the failures are
 * compared too.
 */
import { validateDirectionPredictionData, validateStopsData, validateTrip } from '..';

const TIME = '2030-05-06T10:00:00-06:00';

describe('validateTrip', () => {
  // Of five stops the first and last remain. One has no id, one has the time 'soon', and one is no
  // record. The failure paths use positions in the input, not in the shortened result.
  it('keeps the readable stops in order and the shape', () => {
    const result = validateTrip({
      stops: [
        { stop: { id: 'a' }, schedule: { arrival: TIME } },
        { stop: { name: 'No id' } },
        { stop: { id: 'b' }, realtime: { departure: 'soon' } },
        'not a stop',
        { stop: { id: 'c' } },
      ],
      shape: ['1,2'],
    });
    expect(result.value?.stops?.map(({ stop }) => stop.id)).toEqual(['a', 'c']);
    expect(result.value?.shape).toEqual(['1,2']);
    expect(result.failures).toEqual(['stops.1.stop', 'stops.2.realtime', 'stops.3']);
  });

  // Both members of a trip are optional, so an empty record is valid, but stops of the wrong type
  // reject the whole trip.
  it.each([
    ['a list', [], undefined],
    ['a text', 'trip', undefined],
    ['stops that are not a list', { stops: {} }, undefined],
    ['an empty record', {}, {}],
  ])('answers %s with %p', (_case, data, value) => {
    expect(validateTrip(data).value).toEqual(value);
  });
});

describe('line validators', () => {
  // The stop with id 1 has an id and still goes, because its tags are a text and not a list.
  it('keep the stops and directions that have an id; anything but a list gives none', () => {
    expect(validateStopsData([{ id: 1, tags: 'TRAM' }, { id: 2 }, { name: 'x' }]).value).toEqual([
      { id: 2 },
    ]);
    expect(validateDirectionPredictionData([{ id: 'd', name: 'North' }, {}]).value).toEqual([
      { id: 'd', name: 'North' },
    ]);
    expect(validateStopsData({ stops: [] }).value).toEqual([]);
    expect(validateDirectionPredictionData(null).value).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { buildAlertsByID, validateAlerts } from '..';

/**
 * `extra` is spread last, so `description: undefined` overrides the default text.
 */
const alert = (id: string, extra: object = {}) => ({
  id,
  header: id,
  description: `<b>${id}</b>`,
  start: '2030-07-04T10:00:00-06:00',
  ...extra,
});

describe('validateAlerts', () => {
  // Bad parts are dropped one by one: an entry whose `alerts` is no list stays with an empty one,
  // and the absent `tripAlerts` becomes an empty list. `valid` turns false although the value
  // remains usable.
  it('drops alerts without a description or a readable start, and entries without an id', () => {
    const { value, valid } = validateAlerts({
      areaAlerts: [{ id: 300, alerts: [alert('a'), alert('no-text', { description: undefined })] }],
      lineAlerts: [
        { id: 'bus-15', alerts: [alert('bad-start', { start: 'soon' }), alert('b')] },
        { alerts: [alert('orphan')] },
      ],
      stopAlerts: [{ id: 's', alerts: 'not a list' }],
    });
    expect(valid).toBe(false);
    expect(value).toEqual({
      areaAlerts: [{ id: 300, alerts: [alert('a')] }],
      lineAlerts: [{ id: 'bus-15', alerts: [alert('b')] }],
      stopAlerts: [{ id: 's', alerts: [] }],
      tripAlerts: [],
    });
  });

  // The missing value is what makes `WithAlerts` treat such an answer as a failed load.
  it.each([null, 'text', [], 42])('refuses an answer that is no record: %p', (answer) => {
    expect(validateAlerts(answer).value).toBeUndefined();
  });
});

describe('buildAlertsByID', () => {
  // Numeric ids become text keys, 300 turning into '300'. Plainly assigning `__proto__` on an
  // object would set its prototype instead of adding a key, so the test checks both the key and
  // the prototype.
  it('keys each map by id as text, a later entry replacing an earlier one', () => {
    const built = buildAlertsByID({
      areaAlerts: [{ id: 300, alerts: [alert('area')] }],
      lineAlerts: [
        { id: 'x', alerts: [alert('first')] },
        { id: 'x', alerts: [alert('second')] },
      ],
      stopAlerts: [{ id: '__proto__', alerts: [alert('odd id')] }],
      tripAlerts: [{ id: 7, alerts: [] }],
    });
    expect(built.area).toEqual({ '300': [alert('area')] });
    expect(built.lines).toEqual({ x: [alert('second')] });
    expect(Object.keys(built.stations)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(built.stations)).toBe(Object.prototype);
    expect(built.trips).toEqual({ '7': [] });
  });
});

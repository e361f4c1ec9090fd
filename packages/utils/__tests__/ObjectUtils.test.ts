/** @jest-environment node */
import { ObjectUtils } from '../ObjectUtils';

/**
 * The 0 is deliberate in the cases below: a falsy value still has to be printed.
 */
const line = { name: '12', longName: 'Harbour Line', agency: { name: 'Metro Transit' }, stops: 0 };

describe('ObjectUtils.substituteFromObjectProps', () => {
  it.each([
    ['{name} - {longName}', '12 - Harbour Line'],
    ['{agency.name}', 'Metro Transit'],
    ['{stops} stops', '0 stops'],
    ['Bus', 'Bus'],
    ['{missing}|{agency.missing.deeper}', '|'],
    ['{constructor}{toString}', ''],
    ['', ''],
  ])('fills %j as %j', (template, text) => {
    // A path that leads nowhere becomes empty text, so two missing names around a bar leave just
    // the bar. Inherited members such as toString count as missing.
    expect(ObjectUtils.substituteFromObjectProps(template, line)).toBe(text);
  });

  it.each([undefined, null])('gives nothing for the template %s', (template) => {
    expect(ObjectUtils.substituteFromObjectProps(template, line)).toBeUndefined();
  });
});

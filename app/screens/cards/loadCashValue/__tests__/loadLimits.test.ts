/**
 * @jest-environment node
 */
import type { CatalogResponse } from '@tarvelo/transitcards';

import { findOfferRef, getLoadLimits, getMaxBalance, valueProcessor } from '../loadLimits';
import { optionsOf, withOfferRefs } from '../valueLines';

/**
 * The cast lets a test name just the limits it is about; those left out are simply absent from the
 * catalogue.
 */
const reply = (data: object) => ({ data }) as CatalogResponse;
const usd = (value: number) => ({ value, currency: 'USD' });

describe('getLoadLimits', () => {
  it('spans the lower minimum to the higher maximum, limits given as text or number', () => {
    // Text and numbers are mixed on purpose. The lower minimum is min(500, 1000) = 500 and the
    // higher maximum is max(10000, 5000) = 10000; the thresholds lie one cent outside that range,
    // at 499 and 10001.
    const limits = getLoadLimits(
      reply({
        minAddValue: '500',
        maxAddValue: 10000,
        minAutoloadValue: '1000',
        maxAutoloadValue: '5000',
      }),
    );
    expect(limits).toMatchObject({
      minAddValueInt: 500,
      maxAddValueInt: 10000,
      minAutoloadInt: 1000,
      maxAutoloadInt: 5000,
      minLoadThreshold: 499,
      maxLoadThreshold: 10001,
      minLoadDollar: '$5.00',
      maxLoadDollar: '$100.00',
      minAutoloadDollar: '$10.00',
      maxAutoloadDollar: '$50.00',
    });
  });

  it.each([
    ['no reply', undefined],
    ['a reply without data', { data: undefined } as CatalogResponse],
    ['unreadable limits', reply({ minAddValue: 'ten', maxAutoloadValue: null })],
  ])('counts every limit 0 for %s', (_case, catalog) => {
    // With both ends at 0 the thresholds become 0 - 1 and 0 + 1, so 0 is the one whole amount
    // strictly between them.
    expect(getLoadLimits(catalog)).toMatchObject({ minLoadThreshold: -1, maxLoadThreshold: 1 });
  });
});

describe('valueProcessor', () => {
  // 0.29 is the case that needs the rounding: in floating point 0.29 * 100 falls just short of 29,
  // and cutting off the decimals would give 28.
  it.each([
    [7, 700],
    [7.5, 750],
    [0.29, 29],
    [199.99, 19999],
  ])('turns $%s into %s cents', (typed, cents) => {
    expect(valueProcessor(typed)).toBe(cents);
  });
});

describe('findOfferRef and the offer of each line', () => {
  const options = [
    { value: usd(500), offerRef: 'five' },
    { value: usd(0), offerRef: 'custom' },
    { value: usd(1250), offerRef: 'twelve-fifty' },
  ];

  it.each([
    ['an exact option', options, 1250, 'twelve-fifty'],
    ['an amount of no option: the zero-value one', options, 700, 'custom'],
    ['no zero-value option', options.slice(0, 1), 700, undefined],
    ['no options at all', undefined, 500, undefined],
  ])('%s', (_case, list, amount, offerRef) => {
    expect(findOfferRef(list, amount)).toBe(offerRef);
  });

  it('leaves a line without offer when none is found, and offers only amounts above 0', () => {
    const request = { products: [{ type: 'addValue', value: usd(700) }] };
    // The line must lack the key altogether: 700 matches neither the 500 option nor a zero-value
    // one, so the line is passed on unchanged.
    expect(withOfferRefs(request, options.slice(0, 1)).products[0]).not.toHaveProperty('offerRef');
    expect(optionsOf(options)).toEqual([500, 1250]);
    expect(optionsOf(undefined)).toEqual([]);
  });
});

describe('getMaxBalance', () => {
  // A setting of 0 counts as not set, and a missing one becomes NaN, which fails the finite check.
  it.each([
    [{ maxBalance: 20000 }, 20000],
    [{ maxBalance: 0 }, 30000],
    [{}, 30000],
  ])('reads %j as %s cents', (configuration, cents) => {
    expect(getMaxBalance(configuration as { maxBalance: number })).toBe(cents);
  });
});

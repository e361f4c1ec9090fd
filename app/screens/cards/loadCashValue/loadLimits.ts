import { catalogAmount, type CatalogResponse, type ValueOption } from '@tarvelo/transitcards';
import { getMonetaryValue } from '@tarvelo/uikit';
import type { AppConfiguration } from '@tarvelo/utils';

/** A card's cash value may not pass this many cents when the configuration names no limit. */
export const DEFAULT_MAX_BALANCE = 30000;

/** What the amount field and the submit buttons check an amount against; amounts in cents. */
export interface LoadLimits {
  minAddValueInt: number;
  maxAddValueInt: number;
  minAutoloadInt: number;
  maxAutoloadInt: number;
  minLoadThreshold: number;
  maxLoadThreshold: number;
  minLoadDollar: string;
  maxLoadDollar: string;
  minAddValueDollar: string;
  maxAddValueDollar: string;
  minAutoloadDollar: string;
  maxAutoloadDollar: string;
}

/** An amount in cents as the rider reads it, in US dollars with two decimals. */
export const dollars = (value: number) => getMonetaryValue({ data: { value, currency: 'USD' } });

/** The load limits of a catalogue; without one every limit is 0. */
export function getLoadLimits(catalogResponse: CatalogResponse | undefined): LoadLimits {
  const catalog = catalogResponse?.data;
  const minAddValueInt = catalogAmount(catalog, 'minAddValue');
  const maxAddValueInt = catalogAmount(catalog, 'maxAddValue');
  const minAutoloadInt = catalogAmount(catalog, 'minAutoloadValue');
  const maxAutoloadInt = catalogAmount(catalog, 'maxAutoloadValue');
  const minLoad = Math.min(minAddValueInt, minAutoloadInt);
  const maxLoad = Math.max(maxAddValueInt, maxAutoloadInt);
  return {
    minAddValueInt,
    maxAddValueInt,
    minAutoloadInt,
    maxAutoloadInt,
    minLoadThreshold: minLoad - 1,
    maxLoadThreshold: maxLoad + 1,
    minLoadDollar: dollars(minLoad),
    maxLoadDollar: dollars(maxLoad),
    minAddValueDollar: dollars(minAddValueInt),
    maxAddValueDollar: dollars(maxAddValueInt),
    minAutoloadDollar: dollars(minAutoloadInt),
    maxAutoloadDollar: dollars(maxAutoloadInt),
  };
}

/**
 * The offer of the option worth exactly `amount`, else that of the zero-value option, which
 * stands for any custom amount; none without options.
 */
export function findOfferRef(
  valueOptions: readonly ValueOption[] | undefined,
  amount: number,
): string | undefined {
  if (!Array.isArray(valueOptions)) return undefined;
  const exact = valueOptions.find((option) => option.value?.value === amount);
  return (exact ?? valueOptions.find((option) => option.value?.value === 0))?.offerRef;
}

/** Typed dollars as whole cents. */
export const valueProcessor = (dollarsTyped: number) => Math.round(dollarsTyped * 100);

/** The configured highest balance of a card; a missing or zero setting is the default. */
export function getMaxBalance(configuration: Pick<AppConfiguration, 'maxBalance'>): number {
  const configured = Number(configuration.maxBalance);
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_MAX_BALANCE;
}

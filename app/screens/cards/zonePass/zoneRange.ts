import type { CatalogProduct, ProductCatalog } from '@tarvelo/transitcards';

import { catalogProducts } from '../pass/catalogProducts';

/**
 * A zone as a whole number: the zone list reports its zones as texts, the station list as
 * numbers, and the order must carry one form. Nothing for a zone that holds no number.
 */
export function toZone(zone: unknown): number | undefined {
  const value = Number.parseInt(String(zone), 10);
  return Number.isInteger(value) ? value : undefined;
}

/** How many zones a ride from `origin` to `destination` covers, both counted. */
export const zoneRangeOf = (origin: number, destination: number) =>
  Math.abs(destination - origin) + 1;

/** The operator's first product that covers exactly `zoneRange` zones. */
export function findZoneProduct(
  catalog: ProductCatalog | undefined,
  operatorId: number,
  zoneRange: number,
): CatalogProduct | undefined {
  return catalogProducts(catalog).find(
    (product) =>
      Array.isArray(product.operators) &&
      product.operators.includes(operatorId) &&
      Number.parseInt(String(product.zoneRange), 10) === zoneRange,
  );
}

import type { CatalogProduct, ProductCatalog } from '@tarvelo/transitcards';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Every product of every category, in catalogue order. */
export function catalogProducts(catalog: ProductCatalog | undefined): CatalogProduct[] {
  return listOf<{ products?: unknown }>(catalog?.productCategories).flatMap((category) =>
    listOf<CatalogProduct>(category?.products).filter(
      (product) => typeof product === 'object' && product !== null,
    ),
  );
}

/** The catalogue's first product with this fare instrument, with its operators as ids. */
export function findCatalogProduct(
  catalog: ProductCatalog | undefined,
  wanted: { fareInstrumentId?: unknown; name?: unknown },
  sameName = false,
): CatalogProduct | undefined {
  return catalogProducts(catalog).find(
    (product) =>
      product.fareInstrumentId === wanted.fareInstrumentId &&
      (!sameName || product.name === wanted.name),
  );
}

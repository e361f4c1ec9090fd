/*
 * Turns product and repurchase catalogues into typed rows for section lists. Each row builder
 * sorts its records first, then drops those that fail the text filter, and finally wraps what is
 * left with its section type and availability. Products keep their operator ids until that last
 * step, where names from the same catalogue replace them, so sorting and exclusion still work on
 * ids.
 */
import { sortByOperatorName } from '@tarvelo/utils';

import type { Operator } from './model';
import {
  listOf,
  type CatalogProduct,
  type ProductCatalog,
  type RepurchaseCatalog,
  type RepurchaseEntry,
} from './productCatalog';

export const CATALOG_TYPES = {
  OPERATORS: 'operators',
  PRODUCTS: 'products',
  REPURCHASE: 'repurchase',
} as const;

export type CatalogType = (typeof CATALOG_TYPES)[keyof typeof CATALOG_TYPES];

/** A catalogue product whose operators are shown by name. */
export type NamedProduct = Omit<CatalogProduct, 'operators'> & {
  /**
   * Runs parallel to the product's operator ids; an id without a match leaves undefined in its
   * slot.
   */
  operators: (string | undefined)[];
};
export type NamedRepurchaseEntry = Omit<RepurchaseEntry, 'product'> & { product: NamedProduct };

export type CatalogRow =
  | { type: typeof CATALOG_TYPES.OPERATORS; data: Operator; available: boolean }
  | { type: typeof CATALOG_TYPES.PRODUCTS; data: NamedProduct; available: boolean }
  | { type: typeof CATALOG_TYPES.REPURCHASE; data: NamedRepurchaseEntry; available: boolean };

// Rows are compared by their source records, which differ per section type.
export type RowSort = (a: any, b: any) => number;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Array sort works in place, so the copy keeps the order of the given list intact; without a sort
 * the same array comes back.
 */
const sorted = <T>(items: T[], sort: RowSort | undefined) => (sort ? [...items].sort(sort) : items);

/** Whether `text` holds `filter`, case aside; no filter keeps everything. */
export function filterInclude(text: unknown, filter?: string): boolean {
  // An empty filter also keeps everything, as every string includes the empty one; missing text
  // becomes '' and so fails any non-empty filter.
  if (filter === undefined || filter === null) return true;
  return String(text ?? '')
    .toLowerCase()
    .includes(filter.toLowerCase());
}

/** The operator names of `ids`, in order; nothing where the catalogue names none. */
export function getOperatorNames(
  catalog: { operators?: Operator[] } | undefined,
  ids: unknown,
): (string | undefined)[] {
  // Ids are matched by strict equality, so 7 does not find an operator whose id is the text '7'.
  const operators = listOf<Operator>(catalog?.operators);
  return listOf<number>(ids).map(
    (id) => operators.find((operator) => operator?.operatorId === id)?.operatorName,
  );
}

const allProducts = (catalog: ProductCatalog | undefined) =>
  listOf<{ products?: CatalogProduct[] }>(catalog?.productCategories).flatMap((category) =>
    listOf<CatalogProduct>(category?.products).filter(isRecord),
  );

export function getOperatorData({
  productCatalog,
  filter,
  sort = sortByOperatorName,
}: {
  productCatalog?: ProductCatalog;
  filter?: string;
  sort?: RowSort;
}): CatalogRow[] {
  // Non-objects are dropped before the sort, so the comparator can read fields without meeting
  // null.
  return sorted(listOf<Operator>(productCatalog?.operators).filter(isRecord), sort)
    .filter((operator) => filterInclude(operator.operatorName, filter))
    .map((data) => ({ type: CATALOG_TYPES.OPERATORS, data, available: true }));
}

export function getProductData({
  productCatalog,
  filter,
  sort,
  excludePassesForOperatorIds,
}: {
  productCatalog?: ProductCatalog;
  filter?: string;
  sort?: RowSort;
  excludePassesForOperatorIds?: number[];
}): CatalogRow[] {
  // One excluded operator is enough to drop a product: with operators 1 and 2 and an exclusion of
  // 2, it goes.
  const excluded = listOf<number>(excludePassesForOperatorIds);
  return sorted(allProducts(productCatalog), sort)
    .filter((product) => !listOf<number>(product.operators).some((id) => excluded.includes(id)))
    .filter((product) => filterInclude(product.name, filter))
    .map((product) => ({
      type: CATALOG_TYPES.PRODUCTS,
      data: { ...product, operators: getOperatorNames(productCatalog, product.operators) },
      available: true,
    }));
}

export function getRepurchaseData({
  repurchaseCatalog,
  filter,
  sort,
}: {
  repurchaseCatalog?: RepurchaseCatalog;
  filter?: string;
  sort?: RowSort;
}): CatalogRow[] {
  // Entries whose product is no object are dropped, since the name filter and the operator lookup
  // read it. Only an explicit false makes a row unavailable; a missing flag counts as available.
  return sorted(listOf<RepurchaseEntry>(repurchaseCatalog?.purchasedProducts), sort)
    .filter((entry): entry is RepurchaseEntry & { product: CatalogProduct } =>
      isRecord(entry?.product),
    )
    .filter((entry) => filterInclude(entry.product.name, filter))
    .map((entry) => ({
      type: CATALOG_TYPES.REPURCHASE,
      data: {
        ...entry,
        product: {
          ...entry.product,
          operators: getOperatorNames(repurchaseCatalog, entry.product.operators),
        },
      },
      available: entry.available !== false,
    }));
}

/** Every product that `operatorId` honours, category by category in catalogue order. */
export function getProductsForOperator(
  productCatalog: ProductCatalog | undefined,
  operatorId: number,
): CatalogProduct[] {
  // Hands back the catalogue's own records, with operator ids rather than names.
  return allProducts(productCatalog).filter((product) =>
    listOf<number>(product.operators).includes(operatorId),
  );
}

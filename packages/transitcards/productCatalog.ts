import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';
import { getPhonePlatform } from '@tarvelo/utils';

import { VCARD_OPERATORS, VCARD_TYPES, type Money, type Operator, type TransitCard } from './model';
import { cardPath } from './transitCardActions';

type PassThrough = { [field: string]: unknown };

/** `O` is how operators are named: by id from the back end, by name in the lists. */
export interface CatalogProduct<O = number> extends PassThrough {
  type?: number;
  name?: string;
  shortName?: string;
  description?: string;
  /** The `operatorId`s of the operators that honour it. */
  operators?: O[];
  price?: Money;
  fareInstrumentId?: number;
  offerRef?: string;
  /** May arrive as text. */
  zoneRange?: number | string;
  autoloadable?: string;
  autoloadablePayableAmountZero?: boolean;
}

export interface ProductCategory extends PassThrough {
  products?: CatalogProduct[];
}

export interface ValueOption extends PassThrough {
  value: Money;
  offerRef?: string;
}

/** Limits and fees are cents, but may arrive as text: read them with `catalogAmount`. */
export interface ProductCatalog extends PassThrough {
  operators?: Operator[];
  productCategories?: ProductCategory[];
  valueOptions?: ValueOption[];
  minAddValue?: number | string;
  maxAddValue?: number | string;
  minAutoloadValue?: number | string;
  maxAutoloadValue?: number | string;
  valueAutoloadablePayableAmountZero?: boolean;
  allowedValues?: Money[];
  virtualCardFee?: number | string;
  cardReplacementFee?: number | string;
  workflowId?: string;
  cardImageReference?: string;
}

export interface RepurchaseEntry<P = CatalogProduct> extends PassThrough {
  product?: P;
  available?: boolean;
  unavailableReason?: string;
}

export interface RepurchaseCatalog extends PassThrough {
  purchasedProducts?: RepurchaseEntry[];
  operators?: Operator[];
}

export type CatalogResponse = HttpResponse<ProductCatalog | undefined>;

export type CatalogAmountField =
  | 'minAddValue'
  | 'maxAddValue'
  | 'minAutoloadValue'
  | 'maxAutoloadValue'
  | 'virtualCardFee'
  | 'cardReplacementFee';

/** A limit or fee as whole cents: text is read in base 10, anything unreadable is 0. */
export function catalogAmount(catalog: ProductCatalog | undefined, field: CatalogAmountField) {
  const raw = catalog?.[field];
  const amount = typeof raw === 'number' ? Math.trunc(raw) : parseInt(String(raw ?? ''), 10);
  return Number.isFinite(amount) ? amount : 0;
}

/** A list field of a reply; anything else counts as empty. */
export function listOf<T>(value: T[] | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const vcardCatalogPath = (id: string) =>
  `transitmedia/vcard/${encodeURIComponent(id)}/productcatalog`;

/** The catalogue of one card; a phone-wallet card asks through its wallet kind. */
export const getProductCatalogForTransitMedia =
  ({ id, transitMedia, timeout }: { id: string; transitMedia?: TransitCard; timeout?: number }) =>
  (): Promise<CatalogResponse> => {
    const platform = getPhonePlatform();
    if (
      transitMedia?.virtualCard &&
      platform === 'android' &&
      transitMedia.type === VCARD_OPERATORS.NXPVIRTUALCARD
    )
      return NetworkRequest.request({
        type: REQUEST_TYPE.POST,
        url: vcardCatalogPath(transitMedia.id),
        data: { vCardType: VCARD_TYPES.ANDROID_NXP },
      });
    if (
      transitMedia?.virtualCard &&
      platform === 'ios' &&
      transitMedia.type === VCARD_OPERATORS.IOS_TAMSEL_VCSC &&
      transitMedia.dpan
    )
      return NetworkRequest.request({
        type: REQUEST_TYPE.POST,
        url: vcardCatalogPath(id),
        data: {
          fpanId: transitMedia.vCardReferenceIdentifier,
          dpanId: transitMedia.dpan,
          vCardType: VCARD_TYPES.IOS_TAMSEL_VCSC,
        },
        ...(timeout ? { timeout } : {}),
      });
    return NetworkRequest.request({
      type: REQUEST_TYPE.GET,
      url: `${cardPath(id)}/productcatalog`,
    });
  };

export const getProductCatalogForRiderClass =
  (riderclassId: number | string) => (): Promise<CatalogResponse> =>
    NetworkRequest.request({
      type: REQUEST_TYPE.GET,
      url: 'transitmedia/productcatalog',
      data: { riderclassId },
    });

/** An iOS virtual card's catalogue asked for again under the workflow its first reply named. */
export const getProductCatalogForWorkflowId =
  ({
    id,
    transitMedia,
    workflowId,
  }: {
    id: string;
    transitMedia?: TransitCard;
    workflowId: string;
  }) =>
  (): Promise<CatalogResponse> =>
    NetworkRequest.request({
      type: REQUEST_TYPE.POST,
      url: vcardCatalogPath(id),
      data: {
        workflowId,
        fpanId: transitMedia?.vCardReferenceIdentifier,
        dpanId: transitMedia?.dpan,
        vCardType: VCARD_TYPES.IOS_TAMSEL_VCSC,
      },
    });

export const getRepurchaseCatalog =
  ({ transitMediaId, language }: { transitMediaId: string; language: string }) =>
  (): Promise<HttpResponse<RepurchaseCatalog | undefined>> =>
    NetworkRequest.request({
      type: REQUEST_TYPE.GET,
      url: `${cardPath(transitMediaId)}/repurchaseCatalog/${encodeURIComponent(language)}`,
    });

/** The response with excluded pass types left out; categories and order stay, input untouched. */
export function filterExcludedPassTypes<R extends CatalogResponse | undefined>(
  response: R,
  excludePassTypes: number[] | undefined,
): R {
  const categories = response?.data?.productCategories;
  if (!response || !excludePassTypes?.length || !Array.isArray(categories)) return response;
  return {
    ...response,
    data: {
      ...response.data,
      productCategories: categories.map((category) => ({
        ...category,
        products: listOf<CatalogProduct>(category?.products).filter(
          (product) =>
            product?.type === undefined ||
            product.type === null ||
            !excludePassTypes.includes(product.type),
        ),
      })),
    },
  };
}

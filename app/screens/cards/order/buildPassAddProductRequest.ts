import {
  ADD_PRODUCT_TYPES,
  newClientTrxId,
  type AddProductRequest,
  type CatalogProduct,
} from '@tarvelo/transitcards';

/** A new request that buys one pass; a zone pass carries its two zones, first zone first. */
export function buildPassAddProductRequest(
  product: CatalogProduct,
  enrollAutoload: boolean,
  firstZone?: number,
  secondZone?: number,
): AddProductRequest {
  const price = product.price;
  return {
    clientTrxId: newClientTrxId(),
    fundingSources: [],
    products: [
      {
        type: ADD_PRODUCT_TYPES.PASS,
        offerRef: product.offerRef,
        productName: product.shortName,
        fareInstrumentId: product.fareInstrumentId,
        value: { value: price?.value ?? 0, currency: price?.currency ?? '' },
        ...(firstZone !== undefined
          ? { zones: [firstZone, secondZone] as [unknown, unknown] }
          : {}),
        enrollAutoload,
      },
    ],
  };
}

/** A card's catalogue: an ordinary agency, zone agencies and one without passes. */
export const HARBOR = { operatorId: 3, operatorName: 'Harbor Transit' };
export const RIDGE = { operatorId: 9, operatorName: 'Ridge Rail' };
export const COAST = { operatorId: 6, operatorName: 'Coast Line' };
/**
 * One of its two products, 803, has an empty zoneRange, which sets it apart from Coast Line, where
 * each product has a range.
 */
export const VALLEY = { operatorId: 8, operatorName: 'Valley Zones' };
/**
 * No product below names operator 11, so this is the agency without passes.
 */
export const ISLAND = { operatorId: 11, operatorName: 'Island Ferry' };

const usd = (value: number) => ({ value, currency: 'USD' });

export const harborMonthly = {
  name: 'harbor monthly pass',
  shortName: 'Harbor Monthly',
  fareInstrumentId: 301,
  operators: [3],
  price: usd(8600),
};
export const harborWeekly = {
  name: 'harbor weekly pass',
  shortName: 'Harbor Weekly',
  fareInstrumentId: 302,
  operators: [3],
  price: usd(2500),
};

/**
 * Builds a zone pass whose texts and price follow from the zone count. For example,
 * zoneProduct('3', 603) gives the name "coast monthly 3 zone", the short name "Coast 3-Zone
 * Monthly" and a price value of 5000 + 3 * 1000 = 8000. zoneRange keeps the type it was given, so
 * that product carries the string '3' and its neighbours carry numbers.
 */
export const zoneProduct = (
  zones: number | string,
  fareInstrumentId: number,
  operator = 6,
  line = 'Coast',
) => ({
  name: `${line.toLowerCase()} monthly ${zones} zone`,
  shortName: `${line} ${zones}-Zone Monthly`,
  fareInstrumentId,
  operators: [operator],
  zoneRange: zones,
  price: usd(5000 + Number.parseInt(String(zones), 10) * 1000),
});

/**
 * The agencies are deliberately out of alphabetical order: a screen that shows them sorted must
 * have sorted them itself.
 */
export const catalog = {
  virtualCardFee: 300,
  operators: [ISLAND, COAST, HARBOR, VALLEY, RIDGE],
  productCategories: [
    { products: [harborMonthly, harborWeekly] },
    {
      products: [
        zoneProduct(1, 601),
        zoneProduct(2, 602),
        zoneProduct('3', 603),
        zoneProduct(4, 604),
        zoneProduct(5, 605),
        zoneProduct(6, 606),
        zoneProduct(2, 802, 8, 'Valley'),
        { ...zoneProduct(3, 803, 8, 'Valley'), zoneRange: '' },
        zoneProduct(1, 901, 9, 'Ridge'),
      ],
    },
  ],
};

// Without operators: its rows name none, so each agency's name stands once on the screen.
export const repurchase = {
  purchasedProducts: [
    { product: harborMonthly, available: true },
    { product: { ...harborWeekly, name: 'old weekly', fareInstrumentId: 399 }, available: true },
    {
      product: {
        ...harborWeekly,
        name: 'closed',
        shortName: 'Harbor Closed',
        fareInstrumentId: 398,
      },
      available: false,
      unavailableReason: 'Outside the vending window',
    },
  ],
};

/** Answers the catalogue and repurchase requests of a card with the fixtures above. */
export function catalogAnswer({ url }: { url: string }) {
  // Requests are matched by a case-sensitive part of the URL, so the catalogue of a card with an
  // id and the one asked for by rider class get the same answer. Other requests get a 404.
  if (url.includes('repurchaseCatalog')) return { body: repurchase };
  if (url.includes('productcatalog')) return { body: catalog };
  return { status: 404, body: {} };
}

/*
 * Checks how a product catalogue is turned into rows and how the two list components show and
 * report them. The first group calls the row functions directly on a fixed catalogue.
 * ProductSectionList fetches its data from the fake back end, so its tests set the answer before
 * rendering and settle before checking the result. ProductRadioList gets the catalogue as a prop
 * and is checked without waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';
import { sortByOperatorName } from '@tarvelo/utils';

import { settle, withCardsBackEnd } from '../__fixtures__/cardsBackEnd';
import {
  CATALOG_TYPES,
  getOperatorData,
  getProductData,
  getProductsForOperator,
} from '../catalogLists';
import type { ProductCatalog } from '../productCatalog';
import { ProductRadioList } from '../ProductRadioList';
import { ProductSectionList } from '../ProductSectionList';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();

const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * Each entry serves an edge case. Operator 9 has neither a name nor products, and 'Regional Pass'
 * belongs to two operators and has 'Bus monthly' as its short name, which must not count in a
 * search.
 */
const catalog: ProductCatalog = {
  operators: [
    { operatorId: 6, operatorName: 'Coast Rail' },
    { operatorId: 1, operatorName: 'TARVELO BUS' },
    { operatorId: 9 },
  ],
  productCategories: [
    {
      products: [
        { name: 'Bus Monthly Pass', shortName: 'Monthly', operators: [1], price: usd(8600) },
        { name: 'Regional Pass', shortName: 'Bus monthly', operators: [1, 6], price: usd(12000) },
      ],
    },
    { products: [{ name: 'Rail 2 Zones', shortName: 'Zones', operators: [6], price: usd(9900) }] },
  ],
};
/**
 * Holds one pass that can't be bought any more, one that can, and an entry without a product,
 * which the list has to cope with.
 */
const repurchase = {
  operators: [{ operatorId: 1, operatorName: 'Tarvelo Bus' }],
  purchasedProducts: [
    {
      product: { name: 'Bus Day Pass', shortName: 'Day', operators: [1] },
      available: false,
      unavailableReason: 'No longer sold',
    },
    {
      product: { name: 'Bus Monthly Pass', shortName: 'Monthly again', operators: [1] },
      available: true,
    },
    { available: true },
  ],
};

describe('catalogue rows', () => {
  it('matches names case-free, the full name and not the short one', () => {
    // Only 'Bus Monthly Pass' contains 'bus' in its full name. 'Regional Pass' has it just in the
    // short name 'Bus monthly' and is left out.
    const products = getProductData({ productCatalog: catalog, filter: 'bus' });
    expect(products.map(({ data }) => data.shortName)).toEqual(['Monthly']);
    // The row carries operator names where the catalogue has ids: [1] has become ['TARVELO BUS'].
    expect(products[0]!.data.operators).toEqual(['TARVELO BUS']);
    expect(
      getOperatorData({ productCatalog: catalog, filter: 'tarvelo' }).map(
        ({ data }) => data.operatorName,
      ),
    ).toEqual(['TARVELO BUS']);
  });

  it('leaves out passes of excluded operators but still counts them under their operator', () => {
    // One excluded operator is enough to drop a pass: 'Regional Pass' runs for 1 and 6 and goes,
    // although 1 is not excluded. getProductsForOperator takes no exclusion list and still finds
    // both passes of operator 6.
    const products = getProductData({ productCatalog: catalog, excludePassesForOperatorIds: [6] });
    expect(products.map(({ data }) => data.shortName)).toEqual(['Monthly']);
    expect(getProductsForOperator(catalog, 6).map(({ shortName }) => shortName)).toEqual([
      'Bus monthly',
      'Zones',
    ]);
  });

  // The broken values cover lists of the wrong type, a null list, a null category and no catalogue
  // at all. The cast below is needed because the types forbid these shapes.
  it.each([
    [{ productCategories: 'none', operators: {} }],
    [{ productCategories: [{ products: null }, null] }],
    [undefined],
  ])('counts missing or broken lists as empty: %p', (broken) => {
    const productCatalog = broken as unknown as ProductCatalog;
    expect(getProductData({ productCatalog })).toEqual([]);
    expect(getOperatorData({ productCatalog })).toEqual([]);
    expect(getProductsForOperator(productCatalog, 1)).toEqual([]);
  });

  it('sorts operators by name with nameless ones last', () => {
    // By name 'Coast Rail' (6) comes before 'TARVELO BUS' (1), and operator 9 without a name goes
    // to the end, which gives 6, 1, 9.
    expect(getOperatorData({ productCatalog: catalog }).map(({ data }) => data.operatorId)).toEqual(
      [6, 1, 9],
    );
    // An empty name is treated like a missing one and goes after the named operators. The two
    // nameless entries keep their input order here.
    expect(
      [{ operatorName: '' }, { operatorName: 'B' }, {}, { operatorName: 'A' }].sort(
        sortByOperatorName,
      ),
    ).toEqual([{ operatorName: 'A' }, { operatorName: 'B' }, { operatorName: '' }, {}]);
  });
});

describe('ProductSectionList', () => {
  const sections = [
    { title: 'PURCHASED PASSES', type: CATALOG_TYPES.REPURCHASE },
    { title: 'AGENCIES', type: CATALOG_TYPES.OPERATORS },
  ];
  beforeEach(() => {
    // The list sends two requests, so the answer is chosen by URL and not by the order in which
    // they arrive.
    backEnd.answer = ({ url }) => ({ body: url.includes('repurchase') ? repurchase : catalog });
  });

  it('shows earlier passes and operators; an unavailable pass shows its reason and cannot be pressed', async () => {
    const onPressItem = jest.fn();
    renderWithKit(
      <ProductSectionList
        transitMediaId="7001"
        useRepurchaseCatalog
        sections={sections}
        onPressItem={onPressItem}
      />,
    );
    await settle();
    // Sorted so that the check does not depend on which of the two requests goes out first.
    expect(backEnd.requests().sort()).toEqual([
      'GET transitmedia/7001/productcatalog',
      'GET transitmedia/7001/repurchaseCatalog/en',
    ]);
    expect(screen.getByText('PURCHASED PASSES')).toBeTruthy();
    expect(screen.getByText('No longer sold')).toBeTruthy();
    // The row of an unavailable pass is still drawn with its reason, but a press on it must not
    // reach onPressItem.
    fireEvent.press(screen.getByText('Day'));
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Coast Rail'));
    // The press hands back the operator record from the catalogue, its section type and the whole
    // catalogue. The objectContaining matcher allows the catalogue to carry more fields than the
    // response body.
    expect(onPressItem).toHaveBeenCalledWith({
      data: catalog.operators![0],
      type: 'operators',
      productCatalog: expect.objectContaining(catalog),
    });
  });

  it('names every operator of a searched pass apart, and leaves out the nameless', async () => {
    // Replaces the answer set in beforeEach. Operator 9 stands between two named ones, so a
    // nameless operator that was not skipped would show up as a gap between the commas.
    backEnd.answer = () => ({
      body: {
        ...catalog,
        productCategories: [
          {
            products: [
              { name: 'Regional Pass', shortName: 'Regional', operators: [1, 9, 6], price: usd(1) },
            ],
          },
        ],
      },
    });
    renderWithKit(
      <ProductSectionList
        transitMediaId="7001"
        sections={[{ title: 'PASSES', type: CATALOG_TYPES.PRODUCTS }]}
        filter="regional"
      />,
    );
    await settle();
    // The names follow the order of the pass's operator ids, 1 then 6, and not the order of the
    // catalogue's operators.
    expect(screen.getByText('TARVELO BUS, Coast Rail')).toBeTruthy();
  });

  // No pass or operator contains 'ferry'. Sections left in with empty data would still draw their
  // headings and keep the empty component from showing, so they have to be dropped altogether.
  it('gives the list no sections when the search matches nothing', async () => {
    renderWithKit(
      <ProductSectionList
        transitMediaId="7001"
        useRepurchaseCatalog
        sections={sections}
        filter="ferry"
        ListEmptyComponent={<Text>Nothing found</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.queryByText('AGENCIES')).toBeNull();
  });

  it('shows the loading indicator alone, then the error above the list', async () => {
    // Only the repurchase request fails. The catalogue request succeeds, which shows that one
    // failure doesn't take away the rows of the other section.
    backEnd.answer = ({ url }) =>
      url.includes('repurchase')
        ? { status: 500, body: { code: 'error.general', message: 'Try later' } }
        : { body: catalog };
    renderWithKit(
      <ProductSectionList
        transitMediaId="7001"
        useRepurchaseCatalog
        sections={sections}
        LoadingIndicator={() => <Text>Loading passes</Text>}
        renderErrorMessage={(error) => <Text>{error.message}</Text>}
      />,
    );
    // Checked before settle, while both requests are still open.
    expect(screen.getByText('Loading passes')).toBeTruthy();
    await settle();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByText('Coast Rail')).toBeTruthy();
  });
});

describe('ProductRadioList', () => {
  it('reports the first product at once and the pressed one after', () => {
    const onSelection = jest.fn();
    renderWithKit(
      <ProductRadioList productCatalog={catalog} operatorId={6} onSelection={onSelection} />,
    );
    // The first product is reported on the first render without a press, so the caller has a
    // selection from the start. For operator 6 that is 'Bus monthly', from the first category.
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenLastCalledWith(
      expect.objectContaining({ shortName: 'Bus monthly' }),
    );
    fireEvent.press(screen.getByText('Zones'));
    expect(onSelection).toHaveBeenLastCalledWith(expect.objectContaining({ shortName: 'Zones' }));
    // getByRole throws when more than one element matches, so this also proves that the earlier
    // choice is no longer checked.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Zones/);
  });

  // Operator 9 is in the catalogue, but no product names it.
  it('calls onProductsEmpty once for an operator without products', () => {
    const onProductsEmpty = jest.fn();
    const onSelection = jest.fn();
    const view = renderWithKit(
      <ProductRadioList
        productCatalog={catalog}
        operatorId={9}
        onSelection={onSelection}
        onProductsEmpty={onProductsEmpty}
        ListEmptyComponent={<Text>No passes</Text>}
      />,
    );
    // Draws the list again with the same catalogue and operator. A callback fired on each render
    // would be counted twice here.
    view.rerender(
      <ProductRadioList
        productCatalog={catalog}
        operatorId={9}
        onSelection={onSelection}
        onProductsEmpty={onProductsEmpty}
      />,
    );
    expect(onProductsEmpty).toHaveBeenCalledTimes(1);
    expect(onSelection).not.toHaveBeenCalled();
  });
});

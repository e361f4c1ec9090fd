/*
 * Checks which catalogue request is sent for a card or a rider class, how excluded pass types are
 * filtered out, and how the two wrapper components tie this together. The request functions are
 * called directly first, with the platform replaced where the path depends on it. The wrapper
 * tests then render against the fake back end, settle, and compare the requests sent with the
 * product names drawn by CatalogNames.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import {
  androidPhoneCard as android,
  iphoneCard as iphone,
  settle,
  withCardsBackEnd,
} from '../__fixtures__/cardsBackEnd';
import type { TransitCard } from '../model';
import {
  catalogAmount,
  filterExcludedPassTypes,
  getProductCatalogForRiderClass,
  getProductCatalogForTransitMedia,
  type CatalogResponse,
} from '../productCatalog';
import { WithProductCatalog, WithRepurchaseCatalog } from '../WithProductCatalog';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
// Puts Platform.OS back after replaceProperty. Otherwise the platform of one test would decide the
// paths in the next.
afterEach(() => jest.restoreAllMocks());

const plastic: TransitCard = { id: '7001', virtualCard: false };

/**
 * Wraps the products as a response whose second category is empty, so that tests can see whether
 * empty categories are kept.
 */
const catalog = (products: { type?: number; name: string }[]) =>
  ({
    data: { productCategories: [{ products }, { products: [] }], operators: [] },
  }) as unknown as CatalogResponse;

describe('catalogue requests', () => {
  // The POST form is used only when the phone card fits the platform, and on an iPhone only with a
  // dpan. The other cards fall back to the plain GET, which has no body to compare.
  it.each([
    [
      'an Android phone card',
      'android',
      android,
      'POST transitmedia/vcard/7004/productcatalog',
      { vCardType: 'ANDROID_NXP' },
    ],
    [
      'an iPhone card with its dpan',
      'ios',
      { ...iphone, dpan: 'dpan-5' },
      'POST transitmedia/vcard/7005/productcatalog',
      { fpanId: 'fpan-5', dpanId: 'dpan-5', vCardType: 'IOS_TAMSEL_VCSC' },
    ],
    [
      'an iPhone card without a dpan',
      'ios',
      iphone,
      'GET transitmedia/7005/productcatalog',
      undefined,
    ],
    [
      'an Android card asked for on an iPhone',
      'ios',
      android,
      'GET transitmedia/7004/productcatalog',
      undefined,
    ],
    ['a plastic card', 'android', plastic, 'GET transitmedia/7001/productcatalog', undefined],
  ] as const)('asks for the catalogue of %s', async (_case, os, card, request, body) => {
    // Has to be set before the request is made, because the same Android card gets a POST on
    // Android and a GET on an iPhone.
    jest.replaceProperty(Platform, 'OS', os);
    await getProductCatalogForTransitMedia({ id: card.id, transitMedia: card })();
    expect(backEnd.requests()).toEqual([request]);
    if (body) expect(backEnd.lastBody()).toEqual(body);
  });

  // A rider class of 0 or an empty text is still sent and not taken as missing. In '1&x=2' the &
  // and = are encoded, so the value can't add a parameter of its own.
  it.each([
    [0, 'GET transitmedia/productcatalog?riderclassId=0'],
    ['', 'GET transitmedia/productcatalog?riderclassId='],
    ['1&x=2', 'GET transitmedia/productcatalog?riderclassId=1%26x%3D2'],
  ])('asks for the catalogue of rider class %p in the query', async (riderClass, request) => {
    await getProductCatalogForRiderClass(riderClass)();
    expect(backEnd.requests()).toEqual([request]);
  });

  // With the slash encoded, '../me' stays one segment and can't lead to another path.
  it('keeps a card id inside its path segment', async () => {
    await getProductCatalogForTransitMedia({ id: '../me' })();
    expect(backEnd.requests()).toEqual(['GET transitmedia/..%2Fme/productcatalog']);
  });

  // Text and numbers are both accepted, a fraction is dropped ('12.5' gives 12), and whatever
  // can't be read as a number counts as 0.
  it.each([
    ['500', 500],
    [1250, 1250],
    ['12.5', 12],
    ['abc', 0],
    [undefined, 0],
    [{}, 0],
  ])('reads the limit %p as %p cents', (raw, cents) => {
    expect(catalogAmount({ minAddValue: raw as string }, 'minAddValue')).toBe(cents);
  });
});

describe('filterExcludedPassTypes', () => {
  const response = catalog([
    { type: 2, name: 'Ride pack' },
    { name: 'No type' },
    { type: 1, name: 'Monthly' },
  ]);

  it('leaves out excluded types in a copy, keeping order and empty categories', () => {
    // The text taken before filtering is compared again at the end, to prove that the response
    // passed in was not changed.
    const before = JSON.stringify(response);
    const filtered = filterExcludedPassTypes(response, [2]);
    // A product without a type is never excluded, so 'No type' stays when type 2 is filtered out.
    // The category that was empty from the start stays as well.
    expect(filtered.data!.productCategories!.map((c) => c.products!.map((p) => p.name))).toEqual([
      ['No type', 'Monthly'],
      [],
    ]);
    expect(JSON.stringify(response)).toBe(before);
  });

  it.each([[[]], [undefined]])('returns the response itself for the exclusion list %p', (list) => {
    // Uses toBe because the very same object is expected: with nothing to exclude, no copy is
    // made.
    expect(filterExcludedPassTypes(response, list)).toBe(response);
  });

  it('copes with categories whose products are not a list', () => {
    // The text 'none' stands where a list belongs. It turns into an empty list, and the category
    // itself stays.
    const broken = {
      data: { productCategories: [{ products: 'none' }] },
    } as unknown as CatalogResponse;
    expect(filterExcludedPassTypes(broken, [2]).data!.productCategories).toEqual([
      { products: [] },
    ]);
  });
});

/**
 * Passed as the render function of the wrappers. It turns the state into one line of text, so a
 * test can tell loading, an empty catalogue and the filtered names apart.
 */
function CatalogNames({ response, loading }: { response?: CatalogResponse; loading: boolean }) {
  const names = (response?.data?.productCategories ?? [])
    .flatMap((c) => c.products ?? [])
    .map((p) => p.name);
  return <Text>{loading ? 'loading' : `products: ${names.join(', ') || 'none'}`}</Text>;
}

describe('WithProductCatalog', () => {
  const configuration = { excludePassTypes: [2] };

  it('asks for the card catalogue once, never the rider class, and filters it', async () => {
    backEnd.answer = () => ({
      body: catalog([{ type: 2, name: 'Ride pack' }, { name: 'Monthly' }]).data,
    });
    // Builds a new element on each call. React skips the work when it is handed the same element
    // again, so a reused one would not test a second render.
    const element = () => (
      <WithProductCatalog
        transitMediaId="7001"
        riderclassId={0}
        configuration={configuration}
        render={CatalogNames}
      />
    );
    const view = render(element());
    await settle();
    view.rerender(element());
    await settle();
    // Both a card id and a rider class are given and the card wins. The single entry also shows
    // that the second render sent nothing.
    expect(backEnd.requests()).toEqual(['GET transitmedia/7001/productcatalog']);
    expect(screen.getByText('products: Monthly')).toBeTruthy();
  });

  it('asks for the rider class 0 without a card', async () => {
    // Rider class 0 is a real value here as well. A plain truth test on it would send no request
    // at all.
    render(
      <WithProductCatalog riderclassId={0} configuration={configuration} render={CatalogNames} />,
    );
    await settle();
    expect(backEnd.requests()).toEqual(['GET transitmedia/productcatalog?riderclassId=0']);
  });

  it('asks for nothing with neither a card nor a rider class', async () => {
    render(<WithProductCatalog configuration={configuration} render={CatalogNames} />);
    await settle();
    expect(backEnd.requests()).toEqual([]);
  });

  it('polls once under the workflow id and shows its filtered answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The first request has no workflow id and gets only 'wf-9' back. The second repeats the POST
    // with that id in its body and gets the catalogue.
    backEnd.answer = ({ data }) =>
      String(data).includes('workflowId')
        ? { body: catalog([{ type: 2, name: 'Ride pack' }, { name: 'Phone monthly' }]).data }
        : { body: { workflowId: 'wf-9' } };
    const card = { ...iphone, dpan: 'dpan-5' };
    render(
      <WithProductCatalog
        transitMediaId="7005"
        transitMedia={card}
        configuration={configuration}
        render={CatalogNames}
      />,
    );
    // Settling twice leaves room for the follow-up request and its answer. The exact list of two
    // then shows that polling stopped once the catalogue had come.
    await settle();
    await settle();
    expect(backEnd.requests()).toEqual([
      'POST transitmedia/vcard/7005/productcatalog',
      'POST transitmedia/vcard/7005/productcatalog',
    ]);
    expect(backEnd.lastBody()).toEqual({
      workflowId: 'wf-9',
      fpanId: 'fpan-5',
      dpanId: 'dpan-5',
      vCardType: 'IOS_TAMSEL_VCSC',
    });
    expect(screen.getByText('products: Phone monthly')).toBeTruthy();
  });

  it('hands on a failure without asking again', async () => {
    backEnd.answer = () => ({ status: 500, body: { code: 'error.general', message: 'Down' } });
    render(
      <WithProductCatalog
        transitMediaId="7001"
        configuration={configuration}
        render={({ error }) => <Text>{error ? 'failed' : 'waiting'}</Text>}
      />,
    );
    // The second settle gives a repeated request the chance to show up, so the count of one below
    // means something.
    await settle();
    await settle();
    expect(screen.getByText('failed')).toBeTruthy();
    expect(backEnd.requests()).toHaveLength(1);
  });
});

describe('WithRepurchaseCatalog', () => {
  // The card id is given in both cases, so the flag alone decides whether a request is sent. The
  // language is the last segment of the path.
  it.each([
    [true, ['GET transitmedia/7001/repurchaseCatalog/en']],
    [false, []],
  ])('with useRepurchaseCatalog %p asks in English or not at all', async (use, requests) => {
    render(
      <WithRepurchaseCatalog
        transitMediaId="7001"
        useRepurchaseCatalog={use}
        render={() => null}
      />,
    );
    await settle();
    expect(backEnd.requests()).toEqual(requests);
  });
});

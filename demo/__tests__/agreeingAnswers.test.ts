/**
 * @jest-environment node
 *
 * Answers of the demo that must agree with each other, as a real back end's do, and that come
 * in the language the app asks in.
 */
import { getPredictionTimestamp } from '@tarvelo/transittracker/predictionTimes';
import { REAL_TIMERS } from '@tarvelo/uikit/testing/clock';

import { issueTokens } from '../auth';
import { callDemoApi, serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, FAVORITES_USERNAME } from '../fixtures/account';
import { regionTime } from '../fixtures/transit';
import { DEMO_RIDER_ID } from '../fixtures/transitCards';
import { languageOf } from '../language';

/**
 * Compares answers of different demo endpoints with each other: a checkout with the card's
 * history, a balance with its rides, favourites with the departures at their stops, and three ways
 * of asking for the same departure. Each test begins with reset fixtures and a new token for the
 * demo rider. The shared request helper reads that token at the moment of each call, so a test
 * changes riders by assigning `token`. It also sends the language, because texts must follow the
 * language of the request while ids and saved choices stay the same.
 */
const demoApi = serveDemoApi();

let token: string;
// Tests here load cards, switch channels and register riders, so the fixtures are reset before
// each one; otherwise a result could depend on which tests ran earlier.
beforeEach(() => {
  resetDemoFixtures();
  token = issueTokens(DEMO_RIDER_ID).accessToken;
});

/**
 * Sends whatever `token` holds when it is called. The language defaults to English, so only the
 * tests about texts need to name one.
 */
const call = (method: string, path: string, body?: unknown, language = 'en-US') =>
  callDemoApi(demoApi.url() + path, method, body, {
    authorization: `Bearer ${token}`,
    'accept-language': language,
  });

interface Option {
  optionId: string;
  description: string;
  channels: { type: string; selected: boolean; requiredType: string }[];
}

const usd = (value: number) => ({ value, currency: 'USD' });

describe('languageOf', () => {
  // The language with the highest weight that the demo speaks wins, and a missing `q` counts as 1.
  // So `de-DE, es;q=0.5` gives `es`, as German is not offered, and `en;q=0.2, zh;q=0.7` gives `zh`
  // despite the order. A weight of 0 rules a language out, and `fr-FR` alone falls back to `en`.
  it.each([
    ['es-US', 'es'],
    ['zh-CN,zh;q=0.9,en;q=0.8', 'zh'],
    ['de-DE, es;q=0.5', 'es'],
    ['en;q=0.2, zh;q=0.7', 'zh'],
    ['fr-FR', 'en'],
    ['es;q=0, zh', 'zh'],
    ['', 'en'],
  ])('reads %p as %p', (header, language) => {
    expect(languageOf({ 'accept-language': header })).toBe(language);
  });
});

describe('demo notification options', () => {
  it('has options each with its own description and each channel once, of the known kinds', async () => {
    const { body } = await call('GET', 'account/me/notificationOptions');
    const items = (body as { items: Option[] }).items;
    expect(items.length).toBeGreaterThan(1);
    // A set drops duplicates, so equal sizes prove that no two options share a description; the
    // channel types below are checked the same way.
    expect(new Set(items.map(({ description }) => description)).size).toBe(items.length);
    for (const { channels } of items) {
      const types = channels.map(({ type }) => type);
      expect(new Set(types).size).toBe(types.length);
      types.forEach((type) => expect(['EMAIL', 'PUSHNOTIFICATION', 'SMS']).toContain(type));
    }
  });

  it.each([
    ['es-US', 'Avisos de la cuenta y de las tarjetas'],
    ['zh-CN', '账户和卡片通知'],
    ['en-US', 'Account and card notices'],
  ])(
    'describes the options in %s, and keeps a change in every language',
    async (language, text) => {
      const { body } = await call('GET', 'account/me/notificationOptions', undefined, language);
      const [first] = (body as { items: Option[] }).items;
      expect(first?.description).toBe(text);
      // Takes the second channel of the first option and switches it off, keeping its type and
      // `requiredType` so that the later comparison can be exact.
      const push = { ...first!.channels[1]!, selected: false };
      await call('PATCH', 'account/me/notificationOptions', {
        items: [{ ...first, channels: [push] }],
      });
      // Reads back in Spanish whatever language the change was sent in: the choice belongs to the
      // option, not to one translation of it.
      const { body: after } = await call('GET', 'account/me/notificationOptions', undefined, 'es');
      expect((after as { items: Option[] }).items[0]?.channels[1]).toEqual(push);
    },
  );
});

describe('demo contact answers', () => {
  it('signs the rider in under the e-mail address that the confirmation names', async () => {
    const login = await call('POST', 'account/login', {
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(login.body).toMatchObject({ username: DEMO_EMAIL });
    // From here on the calls use the token from the sign-in answer, so the profile and the message
    // belong to the rider who just signed in.
    token = String((login.body as { accessToken: string }).accessToken);
    const me = await call('GET', 'account/me');
    expect(me.body).toMatchObject({
      username: DEMO_EMAIL,
      email: DEMO_EMAIL,
      name: { firstName: 'Dana', lastName: 'Rider' },
    });
    const sent = await call('PUT', 'account/feedback', {
      feedbackType: 'APP',
      feedbackMessage: 'Hello',
    });
    expect(sent.body).toEqual({ referenceNumber: expect.stringMatching(/^CS-\d+$/) });
  });

  it.each([
    ['es', 'Mi tarjeta Tarvelo'],
    ['zh', '我的 Tarvelo 卡'],
  ])('names the topics in %s, with the same ids', async (language, title) => {
    const { body } = await call('GET', 'account/feedback/reasons', undefined, language);
    const { body: english } = await call('GET', 'account/feedback/reasons');
    const items = (body as { items: { id: string; title: string }[] }).items;
    expect(items[0]?.title).toBe(title);
    // The app sends a topic back by its id, so the ids and their order must not change with the
    // language.
    expect(items.map(({ id }) => id)).toEqual(
      (english as { items: { id: string }[] }).items.map(({ id }) => id),
    );
  });
});

describe('demo favourites', () => {
  // Gets the favourites of whichever rider `token` stands for, as a pair: lines first, then
  // places.
  const favorites = async () =>
    Promise.all(
      ['PREDICTIONS', 'ADDRESS'].map(
        async (category) => (await call('GET', `syncdata/me?type=${category}`)).body,
      ),
    );

  it('gives a newly registered rider none, while the demo rider keeps its own', async () => {
    const registered = await call('POST', 'account/register', {
      username: 'New.Rider',
      password: 'pw-123456',
      email: 'new.rider@example.com',
      name: { firstName: 'New', lastName: 'Rider' },
    });
    expect(registered.status).toBe(200);
    // Kept so that the test can return to the demo rider after it has acted as the new one.
    const demoRiderToken = token;
    token = String((registered.body as { accessToken: string }).accessToken);
    expect(await favorites()).toEqual([[], []]);
    // Without a `type` the endpoint must be empty for the new rider as well, so no other category
    // hides an entry.
    expect((await call('GET', 'syncdata/me')).body).toEqual([]);

    // Back to the first rider: the empty lists above mean something only if favourites do exist
    // for somebody else.
    token = demoRiderToken;
    const [lines, places] = (await favorites()) as unknown[][];
    expect(lines!.length).toBeGreaterThan(0);
    expect(places!.length).toBeGreaterThan(0);
  });
});

describe('demo favourite lines', () => {
  type Favorite = {
    payload: {
      favoriteId: string;
      type: string;
      data: {
        location: { id: string };
        line: { id: string; areaId: number };
        direction: { id: string };
      };
    };
  };
  type Element = {
    origin: { id: string };
    lines: { id: string; directions: { id: string; predictions: unknown[] }[] }[];
  };

  it.each([DEMO_RIDER_ID, FAVORITES_USERNAME])(
    'of %s are lines and directions that leave their stop',
    async (rider) => {
      // The token is issued for the name in lower case, whatever capitals the constant has.
      token = issueTokens(rider.toLowerCase()).accessToken;
      const favorites = (await call('GET', 'syncdata/me?type=PREDICTIONS')).body as Favorite[];
      expect(favorites.length).toBeGreaterThan(0);
      for (const { payload } of favorites) {
        const { location, line, direction } = payload.data;
        // Asks for the departures of one stop only, so the first element is that stop's.
        const [element] = (await call('GET', `transittracker/300/predictions?list=${location.id}`))
          .body as Element[];
        const served = element?.lines
          .find(({ id }) => id === line.id)
          ?.directions.find(({ id }) => id === direction.id);
        // A line or direction that does not serve the stop leaves `served` undefined, and the
        // check then fails as it does for an empty list.
        expect(served?.predictions.length).toBeGreaterThan(0);
      }
    },
  );

  it.each([DEMO_RIDER_ID, FAVORITES_USERNAME])(
    'of %s are saved as the board’s heart saves them, each once, so the heart shows them set',
    async (rider) => {
      token = issueTokens(rider.toLowerCase()).accessToken;
      const favorites = (await call('GET', 'syncdata/me?type=PREDICTIONS')).body as Favorite[];
      for (const { payload } of favorites) {
        const { line, direction } = payload.data;
        expect(payload.type).toBe('direction');
        // The id is area, line and direction joined by hyphens: area 300, line `bus-15` and
        // direction `east` would give `300-bus-15-east`. The stop is not part of it, so one line
        // and direction saved at two stops would collide.
        expect(payload.favoriteId).toBe(`${line.areaId}-${line.id}-${direction.id}`);
      }
      const ids = favorites.map(({ payload }) => payload.favoriteId);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );
});

describe('demo card activity', () => {
  // Gets at most five sales of card 700001, with their texts in the given language.
  const orders = async (language: string) => {
    const { body } = await call(
      'GET',
      'transitmedia/700001/history?type=Sale&maxRows=5',
      undefined,
      language,
    );
    return (body as { transitMediaHistory: Record<string, unknown>[] }).transitMediaHistory;
  };

  it('lists a load and a pass bought at checkout first, in the asked language', async () => {
    // One checkout with two products: 1000 of cash value and a pass for 8600, paid together as
    // 9600.
    const order = {
      clientTrxId: 'activity-1',
      products: [
        { type: 'addValue', value: usd(1000), enrollAutoload: false },
        // The app names the pass in the rider's language.
        {
          type: 'addPass',
          value: usd(8600),
          fareInstrumentId: 401,
          productName: 'Pase de autobús de 31 días',
        },
      ],
      fundingSources: [{ amount: usd(9600), type: 'fundingSourceId', fundingSourceId: 'fs-1001' }],
    };
    expect((await call('POST', 'transitmedia/700001/addproducts', order, 'es')).status).toBe(200);
    // The history runs newest first, so the pass, second in the order, comes before the load. The
    // order was sent in Spanish and is read here in English.
    expect((await orders('en')).slice(0, 2)).toEqual([
      expect.objectContaining({
        type: 'SALE',
        description: 'Pass bought',
        fareProductDesc: 'Bus 31-Day Pass',
        productCost: usd(8600),
      }),
      expect.objectContaining({
        type: 'SALE',
        description: 'Cash value loaded',
        fareProductDesc: 'Cash Value',
        productCost: usd(1000),
      }),
    ]);
    // The order named the pass in Spanish, yet the history gives the Chinese name, so the text
    // follows the language of this request and not the words saved with the order.
    expect((await orders('zh'))[0]).toMatchObject({
      description: '已购买通票',
      fareProductDesc: '公交 31 天通票',
    });
    const { body } = await call('GET', 'transitmedia/700001', undefined, 'es');
    expect((body as { passes: { description: string }[] }).passes).toContainEqual(
      expect.objectContaining({ description: 'Pase de autobús de 31 días' }),
    );
  });

  it('lists no sale for an autoload that is charged later', async () => {
    // Taken before the order, because the fixture card may already have sales of its own.
    const before = await orders('en');
    // Enrolling in autoload costs nothing at checkout, hence a funding amount of 0 beside a load
    // value of 2000. A sale in the history would claim money that was not yet taken.
    const order = {
      clientTrxId: 'activity-2',
      products: [{ type: 'addValue', value: usd(2000), enrollAutoload: true }],
      fundingSources: [{ amount: usd(0), type: 'fundingSourceId', fundingSourceId: 'fs-1001' }],
    };
    expect((await call('POST', 'transitmedia/700001/addproducts', order)).status).toBe(200);
    expect(await orders('en')).toEqual(before);
  });
});

describe('demo ride balances', () => {
  type Entry = {
    type: string;
    fareProductDesc: string;
    productCost: { value: number };
    valueRemaining?: { value: number };
  };
  const load = {
    clientTrxId: 'balances-1',
    products: [{ type: 'addValue', value: usd(1000), enrollAutoload: false }],
    fundingSources: [{ amount: usd(1000), type: 'fundingSourceId', fundingSourceId: 'fs-1001' }],
  };

  // The cases cover low, high and empty balances, and one where a checkout has just changed the
  // balance, so the history has to take in the new load too.
  it.each([
    ['a card below a fare', '700001', false],
    ['a card near the highest balance', '700004', false],
    ['an empty card', '700005', false],
    ['a card just loaded at checkout', '700001', true],
  ])('follow the balance of %s back through its charges', async (_case, cardId, loaded) => {
    if (loaded)
      expect((await call('POST', `transitmedia/${cardId}/addproducts`, load)).status).toBe(200);
    const card = (await call('GET', `transitmedia/${cardId}`)).body as {
      purses: { balance: number }[];
    };
    const { transitMediaHistory } = (await call('GET', `transitmedia/${cardId}/history`)).body as {
      transitMediaHistory: Entry[];
    };
    // Newest first: each ride leaves what the card held after it.
    let held = card.purses[0]!.balance;
    let rides = 0;
    for (const entry of transitMediaHistory) {
      if (entry.type === 'USE') {
        // Going back in time, `held` is the balance right after this entry, so it must equal what
        // the ride says was left.
        expect(entry.valueRemaining?.value).toBe(held);
        rides += 1;
      }
      // Undoes the entry to get the balance before it. From 1200, a ride with a cost of -275 leads
      // back to 1475, and a load of 1000 before that leads back to 475. Entries for other
      // products, such as passes, do not touch the cash value and are skipped.
      if (entry.fareProductDesc === 'Cash Value') held -= entry.productCost.value;
      // At no point in its past may the card have held less than nothing.
      expect(held).toBeGreaterThanOrEqual(0);
    }
    // Without a minimum, an empty history would pass, since the loop would check nothing.
    expect(rides).toBeGreaterThan(50);
  });
});

describe('demo journeys', () => {
  it.each([
    ['es', 'Camine hasta su destino', 'Ubicación personalizada'],
    ['zh', '步行至目的地', '自定义位置'],
    ['en', 'Walk to your destination', 'Custom location'],
  ])('walks to a place without a name in %s', async (language, instructions, name) => {
    // The path holds only coordinates for start and end, so the server has to supply a name for
    // the destination itself.
    const { body } = await call(
      'GET',
      'journey/300/journey/39.74/-104.99/39.75/-105.0',
      undefined,
      language,
    );
    const legs = (body as { legs: Record<string, Record<string, unknown>>[] }[])[0]!.legs;
    // The walk to the destination is the last leg of the first journey, and its text and place
    // name must be in the same language.
    const last = legs.at(-1)!;
    expect(last.transport).toMatchObject({ instructions });
    expect(last.destination).toMatchObject({ name });
  });
});

describe('demo departures', () => {
  interface Element {
    origin?: { id: string };
    lines?: {
      id: string;
      directions?: {
        id: string;
        predictions: { trip: { id: string }; realtime?: object; schedule?: object }[];
      }[];
    }[];
  }
  // Everything but the clock runs, so the server answers while the time stands still.
  afterEach(() => jest.useRealTimers());

  /** The first departure of every direction of `lineId` in an answer's element for `stopId`. */
  const firstDepartures = (elements: Element[], stopId: string, lineId: string) => {
    // A stop or line that is not in the answer gives an empty object here instead of an error; the
    // count of directions in the test then catches it.
    const line = elements
      .find((element) => element.origin?.id === stopId)
      ?.lines?.find((one) => one.id === lineId);
    // Keyed by direction, so the order of directions in an answer does not matter. Trip and time
    // are both kept, so the same trip at another time counts as a difference. A direction with no
    // departures maps to `undefined`.
    return Object.fromEntries(
      (line?.directions ?? []).map(({ id, predictions: [first] }) => [
        id,
        first && { trip: first.trip.id, at: getPredictionTimestamp(first) },
      ]),
    );
  };

  const answers = async (stopId: string, lineId: string, now: number) => {
    // Stops the clock at `now` before the first request, so all the answers are worked out for the
    // same instant; with a running clock a departure could pass between two of them.
    jest.useFakeTimers({ doNotFake: REAL_TIMERS, now });
    const nearby = await call('GET', `transittracker/300/predictions?list=${stopId}`);
    // Answers with one element and not a list, so it is wrapped in an array before
    // `firstDepartures` reads it.
    const board = await call('GET', `transittracker/300/predictions/${stopId}?lineId=${lineId}`);
    // As the favourite lines ask: the coming twelve hours, to the second.
    const at = (instant: number) => regionTime(new Date(instant));
    const window = `currentTime=${at(now)}&startTime=${at(now)}&endTime=${at(now + 12 * 3600000)}`;
    // A plain `+` in a query string is read as a space, which would spoil a time with an offset
    // such as `+00:00`, so it is sent as `%2B`.
    const favorite = await call(
      'GET',
      `transittracker/300/predictions?list=${stopId}&${window.replace(/\+/g, '%2B')}`,
    );
    return {
      nearby: firstDepartures(nearby.body as Element[], stopId, lineId),
      board: firstDepartures([board.body as Element], stopId, lineId),
      favorite: firstDepartures(favorite.body as Element[], stopId, lineId),
    };
  };

  // A whole minute, seconds into one, and seconds before the H Line's 18:10 at Civic Center.
  describe.each([
    ['2030-07-04T18:00:00Z', Date.parse('2030-07-04T18:00:00Z')],
    ['2030-07-04T18:07:42Z', Date.parse('2030-07-04T18:07:42Z')],
    ['2030-07-04T18:09:50Z', Date.parse('2030-07-04T18:09:50Z')],
  ])('at %s', (_clock, now) => {
    // The number is how many directions the line must have at that stop, so `bus-15` needs a first
    // departure in 2 directions and the `ship-f1` in 1.
    it.each([
      ['stop-union', 'bus-15', 2],
      ['stop-central', 'bus-15', 2],
      ['stop-central', 'train-a', 1],
      ['stop-civic', 'tram-l', 1],
      ['stop-civic', 'tram-h', 1],
      ['stop-pier', 'ship-f1', 1],
    ])(
      'gives %s %s the same first departures nearby, on the board and as a favourite',
      async (stopId, lineId, directions) => {
        const { nearby, board, favorite } = await answers(stopId, lineId, now);
        // Comes first because the comparisons below would also pass if all the answers were empty.
        expect(Object.keys(nearby)).toHaveLength(directions);
        expect(board).toEqual(nearby);
        expect(favorite).toEqual(nearby);
        // Still to leave by the next refresh, so even a collapsed row counts down to it.
        for (const first of Object.values(nearby)) {
          // At 18:09:50 the earliest time allowed is 18:10:20, so a departure at 18:10 is too
          // close to be listed first and the next one must take its place.
          expect(Date.parse(first!.at!)).toBeGreaterThanOrEqual(now + 30000);
          // The upper bound of 40 minutes keeps the first departure near: at 18:00 it has to leave
          // before 18:40.
          expect(Date.parse(first!.at!)).toBeLessThan(now + 40 * 60000);
        }
      },
    );
  });
});

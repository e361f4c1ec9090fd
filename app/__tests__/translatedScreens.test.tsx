/**
 * Screens drawn in Spanish and in Chinese show no English text the app writes itself. Dates keep
 * the date library's English names in every language. The back end's own texts (descriptions,
 * instructions) come in the asked language, as the demo answers them, and names of places stay
 * as they are. The texts that stay English in every language (the icons' own spoken labels, the
 * time display's prefix) are left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Journey } from '@tarvelo/tripplanner';
import { time } from '@tarvelo/utils/time';

import type { SentRequest } from '../../packages/network/__fixtures__/fakeBackEnd';
import { withCardsBackEnd } from '../../packages/transitcards/__fixtures__/cardsBackEnd';
import { deploymentSettings } from '../configuration';
import { i18n } from '../locales';
import { esLocale } from '../locales/es';
import { appTables } from '../locales/i18n';
import type { AppLanguage } from '../locales/languages';
import { nodeAt, textPaths, type LocaleTable } from '../locales/localeTree';
import { zhLocale } from '../locales/zh';
import { iconRegistry } from '../theme/icons';
import { AutoLoad } from '../screens/cards/cardOverview/AutoLoad';
import { renderOverview } from '../screens/cards/cardOverview/testing/renderOverview';
import { CardsHistory } from '../screens/cards/CardsHistory';
import { renderCardsRoute } from '../screens/cards/testing/renderCardsRoute';
import { NotificationPreferencesScreen } from '../screens/settings/NotificationPreferencesScreen';
import { renderSettingsScreen } from '../screens/settings/testing/renderSettingsScreen';
import { renderTripTools } from '../screens/tripTools/testing/renderTripTools';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../packages/network/device', () =>
  jest.requireActual('../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

type Translated = Exclude<AppLanguage, 'en'>;

const WORD = /\p{L}+/gu;
const wordsOf = (text: string) => (text.match(WORD) ?? []).map((word) => word.toLowerCase());

function tableWords(table: LocaleTable): Set<string> {
  return new Set(
    Object.values(table).flatMap((tree) =>
      textPaths(tree).flatMap((path) => wordsOf(String(nodeAt(tree, path)))),
    ),
  );
}

/**
 * The names the date library writes, for a day in every month and weekday, in both halves of the
 * day (where a time falls depends on the zone it is shown in): English ones.
 */
function dateWords(): string[] {
  return Array.from({ length: 12 }, (_, month) =>
    [3, 15].map((hour) =>
      time(new Date(2024, month, month + 1, hour)).format('dddd ddd MMMM MMM A'),
    ),
  )
    .flat()
    .flatMap(wordsOf);
}

const tables: Record<Translated, LocaleTable> = { es: esLocale, zh: zhLocale };

/**
 * Words of the English texts that the language's own texts and the dates never use:
 * "Autoload" stays, since the Spanish table writes it too, and "Monday" as a date's; "Walk"
 * does not.
 */
function englishOnlyWords(language: Translated): Set<string> {
  const english = tableWords(appTables.en);
  // The deployment's names (its city, its region) stand in every language's texts.
  const deployment = Object.values(deploymentSettings).filter((value) => typeof value === 'string');
  const own = new Set([
    ...tableWords(tables[language]),
    ...dateWords(),
    ...deployment.flatMap(wordsOf),
  ]);
  return new Set([...english].filter((word) => !own.has(word)));
}

// The stand-in routes below the screen under test say their route's name.
const STAND_IN = /^route \w+$/;

/** Every text drawn, and every label a screen reader would read, in the rendered tree. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string, spoken: boolean) => {
    if (typeof node === 'string') {
      if (!STAND_IN.test(node)) texts.push(node);
      return;
    }
    const props = node.props as Record<string, unknown>;
    const read =
      spoken &&
      props.accessibilityElementsHidden !== true &&
      props.importantForAccessibility !== 'no-hide-descendants';
    if (read)
      [props.accessibilityLabel, props.accessibilityHint].forEach((text) => {
        if (typeof text === 'string') texts.push(text);
      });
    node.children.forEach((child) => visit(child, read));
  };
  visit(screen.root, true);
  return texts;
}

/** The texts shown in English whatever the app's language. */
const FIXED_ENGLISH = [
  ...Object.values(iconRegistry).flatMap((drawing) => {
    const label = (drawing as { accessibilityLabel?: unknown }).accessibilityLabel;
    return typeof label === 'string' ? [label] : [];
  }),
  'Time:',
  'Duration:',
];
const withoutFixed = (text: string) =>
  FIXED_ENGLISH.reduce((rest, fixed) => rest.split(fixed).join(' '), text);

function englishShown(language: Translated): string[] {
  const english = englishOnlyWords(language);
  return shownTexts().filter((text) =>
    wordsOf(withoutFixed(text)).some((word) => english.has(word)),
  );
}

/** What the back end answers in each language; place and operator names stay as they are. */
const backEndTexts = {
  es: {
    load: 'Valor en efectivo cargado',
    ride: 'Viaje',
    product: 'Valor en efectivo',
    news: 'Novedades y ofertas',
    account: 'Avisos de la cuenta y de la tarjeta',
    walk: 'Camine hasta Plaza Mayor',
  },
  zh: {
    load: '已充值现金值',
    ride: '乘车',
    product: '现金值',
    news: '新闻和优惠',
    account: '账户和卡片通知',
    walk: '步行至 Plaza Mayor',
  },
};

const backEnd = withCardsBackEnd();
const usd = (value: number) => ({ value, currency: 'USD' });

function answerIn(language: Translated) {
  const texts = backEndTexts[language];
  const history = (type: string | null) =>
    type === 'Use'
      ? [
          {
            type: 'USE',
            description: texts.ride,
            locationDesc: 'Plaza Mayor',
            operatorDesc: 'Tarvelo',
            transactionDtm: '2026-12-30T20:00:00Z',
            fareProductDesc: texts.product,
            productCost: usd(-250),
            valueRemaining: usd(1750),
          },
        ]
      : [
          {
            type: 'SALE',
            description: texts.load,
            operatorDesc: 'Tarvelo',
            transactionDtm: '2026-12-29T18:00:00Z',
            fareProductDesc: texts.product,
            productCost: usd(2000),
          },
        ];
  backEnd.answer = ({ url }: SentRequest) => {
    if (url.includes('/history')) {
      const entries = history(new URL(url, 'http://demo').searchParams.get('type'));
      return { body: { totalItems: entries.length, transitMediaHistory: entries } };
    }
    if (url.includes('notificationOptions'))
      return {
        body: {
          items: [
            {
              optionId: 'CustomerNotifications',
              description: texts.account,
              channels: [
                { type: 'EMAIL', selected: true, requiredType: 'MANDATORY' },
                { type: 'PUSHNOTIFICATION', selected: false, requiredType: 'OPTIONAL' },
              ],
            },
            {
              optionId: 'News',
              description: texts.news,
              channels: [{ type: 'SMS', selected: false, requiredType: 'OPTIONAL' }],
            },
          ],
        },
      };
    return { status: 404, body: { code: 'error.not.found', message: '' } };
  };
}

function journeyIn(language: Translated): Journey {
  return {
    departure: '2024-03-01T20:00:00-07:00',
    arrival: '2024-03-01T20:30:00-07:00',
    legs: [
      {
        transport: { icon: 'WALK', type: 'WALKING', instructions: backEndTexts[language].walk },
        origin: { name: 'Calle Ocho', lat: 39.74, lon: -104.99 },
        destination: { name: 'Plaza Mayor', lat: 39.75, lon: -105 },
        duration: 5,
        distance: 400,
        shape: ['39.74,-104.99', '39.75,-105'],
      },
      {
        departure: '2024-03-01T20:05:00-07:00',
        arrival: '2024-03-01T20:25:00-07:00',
        transport: { icon: 'TRAIN', type: 'TRAIN', lineNumber: 'A', headsign: 'Aeropuerto' },
        origin: { name: 'Plaza Mayor', lat: 39.75, lon: -105 },
        destination: { name: 'Aeropuerto', lat: 39.85, lon: -104.67 },
        duration: 20,
        numStops: 7,
        shape: ['39.75,-105', '39.85,-104.67'],
      },
    ],
  };
}

const drawn: [string, (language: Translated) => Promise<unknown>][] = [
  [
    'the history list, loads and rides',
    async () => {
      const card = { id: '700001', nickName: 'Tarvelo', virtualCard: false };
      renderCardsRoute(CardsHistory, { name: 'CardsHistory', params: { transitCard: card } });
      await screen.findByText('$20.00');
      fireEvent.press(screen.getByRole('button', { selected: false }));
      await screen.findByText('$17.50');
    },
  ],
  [
    'the card overview’s autoload lines',
    async () => {
      const card = { id: '1001', nickName: 'Tarvelo' };
      await renderOverview(() => (
        <>
          {['ON', 'OFF', 'EXPIRED', 'PENDING'].map((type) => (
            <AutoLoad key={type} transitCard={card} type={type} value={2000} enableLink />
          ))}
          <AutoLoad transitCard={card} type="ON" autoloadPending enableLink />
        </>
      ));
    },
  ],
  [
    'the notification options',
    async (language) => {
      renderSettingsScreen({
        screens: { NotificationPreferences: NotificationPreferencesScreen },
        name: 'NotificationPreferences',
        below: ['Index'],
      });
      await screen.findByText(backEndTexts[language].news);
    },
  ],
  [
    'the journey ladder',
    async (language) => {
      renderTripTools([{ name: 'JourneyDetails', params: { journey: journeyIn(language) } }]);
      await screen.findByText(backEndTexts[language].walk);
    },
  ],
];

describe.each<Translated>(['es', 'zh'])('in %s', (language) => {
  beforeAll(async () => {
    await i18n.changeLanguage(language);
  });
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });
  beforeEach(() => answerIn(language));

  it.each(drawn)('%s show no English', async (_name, draw) => {
    await draw(language);
    await act(async () => undefined);
    expect(englishShown(language)).toEqual([]);
  });
});

it('finds the English that a screen would show, and lets the dates’ English be', () => {
  const english = englishOnlyWords('es');
  expect(['walk', 'view', 'more'].filter((word) => english.has(word))).toHaveLength(3);
  expect(['autoload', 'tarvelo', 'monday', 'ver'].filter((word) => english.has(word))).toEqual([]);
});

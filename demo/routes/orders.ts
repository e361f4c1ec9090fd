/*
 * Places product loads, card replacements and phone-card orders for a rider. The three order
 * functions run inside `once`, which replays the remembered reply when a `clientTrxId` comes
 * again. Within it, `checkFundingSources` judges the payment, then the declined total is tested,
 * and the card or order data changes last, because nothing here rolls a change back. Checking a
 * card payment uses up its nonce, so the payment check comes after the cheaper checks of the
 * order's own fields.
 */
import { withUser } from '../auth';
import { openDirectPayEnvelope } from '../directPay';
import { DEMO_CARD_IMAGE_REFERENCE } from '../fixtures/catalogs';
import { fundingOf } from '../fixtures/fundingSources';
import { recordSale } from '../fixtures/history';
import { reportFailedLoad } from '../fixtures/messages';
import { nextOrderReferences, placedOrder, rememberOrder } from '../fixtures/orders';
import {
  cardsOf,
  type DemoCard,
  type DemoCardSet,
  type DemoRecord,
} from '../fixtures/transitCards';
import { apiError, json, type DemoRequest, type DemoResponse, type DemoRoute } from '../http';
import { inEnglish } from '../phrasebook';
import { bodyOf, fieldError, notFound } from './transitMedia';
import { orderVirtualCard } from './wallet';

/** An order total, in cents, that the demo's card processor declines. */
export const DECLINED_ORDER_CENTS = 1313;
const WALLET_TOKEN_TYPES = ['GP', 'AP'];
const REPLACE_REASONS = ['LOST', 'DAMAGED'];

/**
 * Lets nested fields of an unchecked body be read without throwing: null, arrays and primitives
 * become an empty object.
 */
const record = (value: unknown): DemoRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DemoRecord) : {};
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Zero is allowed, as an order that only sets up autoload may charge nothing now.
 */
const isCents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const declined = () =>
  apiError(
    402,
    'error.product.order.failed',
    'Your payment was declined. Please use another card.',
  );
const invalidPayment = (message: string) => fieldError('fundingSources', message);

/**
 * Checks the one payment reference of an order: a saved payment method of the rider, a card
 * for this order in a direct-pay envelope with an unused nonce, or a wallet payment token.
 * `amountOk` decides whether the charged amount fits the order.
 */
export function checkFundingSources(
  userId: string,
  fundingSources: unknown,
  amountOk: (cents: number) => boolean,
): DemoResponse | undefined {
  // Undefined means the payment is accepted; a response is the refusal to send back. The order of
  // the checks matters, since only the last one changes state, by removing a nonce.
  if (!Array.isArray(fundingSources) || fundingSources.length !== 1)
    return invalidPayment('Please choose one payment method.');
  const source = record(fundingSources[0]);
  // The amount is judged before the kind of payment, so a wrong amount does not cost the rider a
  // nonce.
  const cents = record(source.amount).value;
  if (!isCents(cents) || !amountOk(cents))
    return invalidPayment('The amount charged does not match the order.');
  if (source.type === 'fundingSourceId') {
    // Only this rider's own saved methods are searched, so another rider's id is refused unless
    // both hold the same one.
    const saved = fundingOf(userId).fundingSources.some(
      ({ id }) => id === String(source.fundingSourceId),
    );
    return saved ? undefined : invalidPayment('Please choose a saved payment method.');
  }
  if (source.type !== 'encryptedToken' || !isText(source.encryptedToken))
    return invalidPayment('Please choose a payment method.');
  // These tokens are accepted by their type without being opened, so they need no nonce.
  if (WALLET_TOKEN_TYPES.includes(String(source.encryptedTokenType))) return undefined;
  if (source.encryptedTokenType !== 'CC') return invalidPayment('Unknown payment token.');
  // The nonce stays spent even if the order is declined afterwards, so another try with a typed-in
  // card needs a new nonce and envelope.
  const opened = openDirectPayEnvelope(source.encryptedToken);
  // Every nonce opens one envelope only.
  if ('problem' in opened || !fundingOf(userId).nonces.delete(opened.card.nonce))
    return invalidPayment('The card could not be read. Please enter it again.');
  return undefined;
}

/**
 * An entry that is not an object becomes an empty line instead of being dropped; it then has no
 * cents, so `addProducts` refuses the whole order.
 */
const linesOf = (body: DemoRecord): DemoRecord[] =>
  Array.isArray(body.products) ? (body.products as unknown[]).map(record) : [];
const centsOf = (line: DemoRecord) => record(line.value).value;

/**
 * The purse with id 0 holds the cash value. The stored object itself is returned, not a copy, so
 * what `applyLines` writes to it changes the card. Undefined when the card has no such purse.
 */
function cashPurse(set: DemoCardSet, card: DemoCard): DemoRecord | undefined {
  const purses = set.details.get(card.id)?.purses;
  return Array.isArray(purses) ? (purses as DemoRecord[]).find(({ id }) => id === 0) : undefined;
}

/**
 * Keeps one enrolment per fare instrument: setting up 2500 cents after 1000 for the same
 * instrument leaves a single entry of 2500. Instrument 0 stands for the cash purse.
 */
function enrol(set: DemoCardSet, card: DemoCard, fareInstrumentId: number, value: number) {
  const details = set.details.get(card.id) ?? {};
  // The details may be a fresh object that is not in the map yet; without this the enrolment would
  // be lost.
  set.details.set(card.id, details);
  const list = Array.isArray(details.autoloadEnrollments)
    ? (details.autoloadEnrollments as DemoRecord[])
    : [];
  details.autoloadEnrollments = [
    ...list.filter((entry) => entry.fareInstrumentId !== fareInstrumentId),
    {
      fareInstrumentId,
      autoloadEnrollmentState: 'Active',
      value,
      allowEnrollmentFlag: true,
      allowUnenrollmentFlag: true,
    },
  ];
}

/**
 * Puts the ordered value and passes on the card, as the fare system would after a tag, and
 * into the card's activity; an autoload set up is charged later, so it is no sale yet.
 */
function applyLines(set: DemoCardSet, card: DemoCard, lines: DemoRecord[]): void {
  // Lines of other types, such as "fee", count in the order's sum but change nothing on the card.
  for (const line of lines) {
    // `addProducts` has already checked that each line holds whole, non-negative cents, so this
    // conversion cannot give NaN.
    const cents = Number(centsOf(line));
    const cost = { value: cents, currency: String(record(line.value).currency ?? 'USD') };
    const autoload = line.enrollAutoload === true;
    if (line.type === 'addValue') {
      const purse = cashPurse(set, card);
      if (autoload) {
        enrol(set, card, 0, cents);
        // Setting up autoload leaves the balance as it is and only marks the purse.
        if (purse) purse.autoReloadStatus = 'ON';
      } else {
        // A missing balance counts as 0; a balance of 500 and a line of 2000 cents give 2500.
        if (purse) purse.balance = Number(purse.balance ?? 0) + cents;
        recordSale(set, card.id, { cost });
      }
    } else if (line.type === 'addPass') {
      const fareInstrumentId = Number(line.fareInstrumentId);
      // The app names the pass in the rider's language; the back end keeps its own name.
      const name = inEnglish(String(line.productName ?? ''));
      const details = set.details.get(card.id) ?? {};
      set.details.set(card.id, details);
      const passes = Array.isArray(details.passes) ? (details.passes as DemoRecord[]) : [];
      // Ids follow the number of passes held: a card with two passes gets 1002 for the next one.
      details.passes = [
        ...passes,
        {
          id: 1000 + passes.length,
          fareInstrumentId,
          description: name,
          status: 'ACTIVE',
          deliveryState: 'Ordered',
          autoReloadStatus: autoload ? 'ON' : 'OFF',
        },
      ];
      if (autoload) enrol(set, card, fareInstrumentId, cents);
      recordSale(set, card.id, { pass: name, cost });
    }
  }
}

/** A repeat of a placed order gets the first reply and charges nothing again. */
function once(userId: string, clientTrxId: unknown, place: () => DemoResponse): DemoResponse {
  // Without an id a repeat could not be recognised, so the order is refused before `place` runs.
  if (!isText(clientTrxId)) return fieldError('clientTrxId', 'A transaction id is required.');
  const first = placedOrder(userId, clientTrxId);
  if (first) return first;
  const reply = place();
  // Refusals are not remembered, so a corrected order may use the same id again. Everything from
  // the lookup to this line runs synchronously, so two repeats cannot both place the order.
  if (reply.status < 300) rememberOrder(userId, clientTrxId, reply);
  return reply;
}

function addProducts(userId: string, set: DemoCardSet, card: DemoCard, request: DemoRequest) {
  const body = bodyOf(request);
  return once(userId, body.clientTrxId, () => {
    const lines = linesOf(body);
    // An empty order and a line without valid cents are refused before the payment check, which
    // leaves the nonce unused.
    if (lines.length === 0 || !lines.every((line) => isCents(centsOf(line))))
      return fieldError('products', 'Please choose what to load.');
    const sum = lines.reduce((total, line) => total + Number(centsOf(line)), 0);
    // An order of autoload lines and fees may be charged in full or at 0. With an autoload line of
    // 2000 and a fee of 200, both 2200 and 0 are accepted; once a plain line is added, only the
    // full sum is.
    const autoloadOnly = lines.every((line) => line.enrollAutoload === true || line.type === 'fee');
    const invalid = checkFundingSources(
      userId,
      body.fundingSources,
      (cents) => cents === sum || (autoloadOnly && cents === 0),
    );
    if (invalid) return invalid;
    // The sum of the lines is tested, not the amount charged, so an autoload order charged at 0
    // can be declined too.
    if (sum === DECLINED_ORDER_CENTS) return declined();
    // An Android phone card's order names the picture its wallet card shows.
    const nxp = card.virtualCard === true && card.type === 'NxpVirtualCard';
    if (nxp && record(body.vcard).cardImageReference !== DEMO_CARD_IMAGE_REFERENCE)
      return apiError(400, 'error.general.bad.request', 'The card image reference is missing.');
    // From here on the order stands: the card changes first, then the order gets its references.
    applyLines(set, card, lines);
    const references = nextOrderReferences();
    // A phone card's load is also reported as failed in the messages, so the order review's poll has one to find.
    if (card.virtualCard === true) reportFailedLoad(userId, card, String(references.orderId));
    return json({
      ...references,
      ...(nxp ? { digitizationReference: `DREF-${card.id}` } : {}),
    });
  });
}

/**
 * Checks the card, the reason and the address before the payment. The replaced card stays in the
 * rider's set unchanged; the reply only carries new order references.
 */
function replacementOrder(userId: string, body: DemoRecord): DemoResponse {
  return once(userId, body.clientTrxId, () => {
    const set = cardsOf(userId);
    const card = set.cards.find(({ serialNumber }) => serialNumber === body.replacedSerialNbr);
    if (!card) return fieldError('replacedSerialNbr', 'This card was not found.');
    if (!REPLACE_REASONS.includes(String(body.replacedReason)))
      return fieldError('replacedReason', 'Please choose lost or damaged.');
    if (!isText(record(body.shippingAddress).address1))
      return fieldError('shippingAddress', 'Please add a shipping address.');
    // No price is worked out here, so any whole, non-negative amount is accepted.
    const invalid = checkFundingSources(userId, body.fundingSources, () => true);
    if (invalid) return invalid;
    // The first entry can be read directly, because the check above has passed only for an array
    // of exactly one.
    const cents = record(record((body.fundingSources as unknown[])[0]).amount).value;
    if (cents === DECLINED_ORDER_CENTS) return declined();
    return json(nextOrderReferences());
  });
}

function virtualCardOrder(userId: string, body: DemoRecord): DemoResponse {
  return once(userId, body.clientTrxId, () => {
    // The charged amount is known to be a number by then and the comparison is strict, so an
    // `orderTotal` sent as text does not match.
    const invalid = checkFundingSources(
      userId,
      body.fundingSources,
      (cents) => cents === body.orderTotal,
    );
    if (invalid) return invalid;
    if (body.orderTotal === DECLINED_ORDER_CENTS) return declined();
    // A refusal from `orderVirtualCard` goes through `once` as well, so it is not remembered and
    // the order can be sent again.
    return orderVirtualCard(cardsOf(userId), body);
  });
}

export const orderRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: /^transitmedia\/vcard\/order$/,
    handle: withUser((request, userId) => virtualCardOrder(userId, bodyOf(request))),
  },
  {
    method: 'POST',
    path: /^transitmedia\/order$/,
    handle: withUser((request, userId) => replacementOrder(userId, bodyOf(request))),
  },
  {
    method: 'POST',
    path: /^transitmedia\/([^/]+)\/addproducts$/,
    handle: withUser((request, userId) => {
      const set = cardsOf(userId);
      // The search covers only this rider's cards, so an unknown id gets the not-found answer
      // before the body is looked at.
      const card = set.cards.find(({ id }) => id === request.params[0]);
      return card ? addProducts(userId, set, card, request) : notFound();
    }),
  },
];

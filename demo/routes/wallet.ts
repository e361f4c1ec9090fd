import { withUser } from '../auth';
import {
  DEMO_WALLET_ID,
  cardsOf,
  type DemoCard,
  type DemoCardSet,
  type DemoRecord,
} from '../fixtures/transitCards';
import { apiError, json, type DemoRequest, type DemoResponse, type DemoRoute } from '../http';

/** A wallet whose card belongs to another rider: registering it is refused. */
export const DEMO_OTHER_WALLET_ID = 'demo-wallet-2';
/** The wallet pass of another rider's card on an iPhone. */
export const DEMO_OTHER_FPAN = 'demo-fpan-other';

const CARD_TYPES = ['ANDROID_NXP', 'IOS_TAMSEL_VCSC'];
const OTHER_TRAVELER = 'This card is registered to a traveler with another account.';

// New card ids stay unique for the demo's lifetime, across fixture resets.
let sequence = 0;
const nextCardId = () => {
  sequence += 1;
  return `79${String(sequence).padStart(4, '0')}`;
};
const orderIdOf = (cardId: string) => `VC-${cardId}`;

const bodyOf = (request: DemoRequest): DemoRecord =>
  typeof request.body === 'object' && request.body !== null ? (request.body as DemoRecord) : {};

const badRequest = (message: string) => apiError(400, 'error.general.bad.request', message);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Where Google Pay is sent to add a card; the reader's stand-in hands out a conversion's reference
// under it too, named by the conversion's workflow.
const DIGITIZATION_URL = 'https://wallet.example.com/digitize/';

/** A new phone card, parked until the wallet takes it. */
function parkedCard(
  id: string,
  nickName: string,
  ios: boolean,
  digitizationReference = `${DIGITIZATION_URL}vc-${id}`,
): DemoCard {
  const reference = `vc-${id}`;
  return {
    id,
    serialNumber: `51200${id.slice(-5)}`,
    nickName,
    virtualCard: true,
    type: ios ? 'IosTamselVcsc' : 'NxpVirtualCard',
    riderClass: '1',
    cardState: 'IN_USE',
    cardStateDescription: 'PARKED',
    isLinkedToPatronAccount: true,
    vCardReference: reference,
    vCardParkedFlag: true,
    optionalData: { isParked: true },
    virtualCardDetails: {
      linkedToUserAccount: true,
      vCardReference: reference,
      ...(ios ? {} : { digitizationReference }),
    },
  };
}

const emptied = (purses: unknown) =>
  Array.isArray(purses) ? purses.map((purse: DemoRecord) => ({ ...purse, balance: 0 })) : [];

/**
 * The plastic card a conversion replaces (the rider's first one that may be converted) is
 * closed, and its cash value and passes move to the phone card.
 */
function convertPlasticCard(set: DemoCardSet, phoneCard: DemoCard): void {
  const plastic = set.cards.find(
    (card) => set.convertible.has(card.id) && card.cardState !== 'CLOSED',
  );
  if (!plastic) return;
  plastic.cardState = 'CLOSED';
  plastic.cardStateDescription = 'BLOCKED_CONVERTED';
  set.convertible.delete(plastic.id);
  phoneCard.riderClass = plastic.riderClass;
  const held = set.details.get(plastic.id) ?? {};
  const phone = set.details.get(phoneCard.id) ?? {};
  set.details.set(phoneCard.id, {
    ...phone,
    riderClass: held.riderClass ?? phone.riderClass,
    purses: held.purses ?? phone.purses,
    passes: held.passes ?? [],
  });
  set.details.set(plastic.id, { ...held, purses: emptied(held.purses), passes: [] });
}

export function orderVirtualCard(set: DemoCardSet, body: DemoRecord): DemoResponse {
  const { vCardType, walletId, orderTotal, nickName, vorbelWorkflowId } = body;
  if (typeof vCardType !== 'string' || !CARD_TYPES.includes(vCardType))
    return badRequest('Unknown virtual card type.');
  if (!isText(walletId)) return badRequest('A wallet id is required.');
  if (typeof orderTotal !== 'number' || !Number.isInteger(orderTotal) || orderTotal < 0)
    return badRequest('The order total must be a whole number of cents.');
  const ios = vCardType === 'IOS_TAMSEL_VCSC';
  if (!ios && !isText(body.nonce)) return badRequest('A wallet nonce is required.');
  const conversion = !ios && isText(vorbelWorkflowId);
  const id = nextCardId();
  const card = parkedCard(
    id,
    typeof nickName === 'string' ? nickName : '',
    ios,
    conversion ? `${DIGITIZATION_URL}${encodeURIComponent(vorbelWorkflowId)}` : undefined,
  );
  set.cards.push(card);
  set.details.set(id, {
    riderClass: 'FULL_FARE',
    purses: [{ id: 0, description: 'Cash Value', balance: 0, currency: 'USD' }],
  });
  if (conversion) convertPlasticCard(set, card);
  if (ios) return json({ orderId: orderIdOf(id) });
  return json({
    orderId: orderIdOf(id),
    digitizationReference: (card.virtualCardDetails as DemoRecord).digitizationReference,
  });
}

const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

function provisioningData(set: DemoCardSet, body: DemoRecord): DemoResponse {
  const { nonce, nonceSignature, certificates, orderId } = body;
  if (!isText(nonce) || !isText(nonceSignature) || !Array.isArray(certificates))
    return badRequest('The wallet sheet data is incomplete.');
  const card = set.cards.find(
    ({ id, type }) => type === 'IosTamselVcsc' && orderIdOf(id) === orderId,
  );
  if (!card) return json({ error: 'No virtual card order with this id.' });
  const cardId = card.id;
  return json({
    cardData: base64Json({
      encryptedPassData: Buffer.from(`pass-${cardId}`).toString('base64'),
      ephemeralPublicKey: Buffer.from(`key-${cardId}`).toString('base64'),
      activationData: Buffer.from(`activate-${cardId}`).toString('base64'),
    }),
  });
}

const refusedAsOtherTraveler = () =>
  json(
    {
      code: 'error.transitmedia.registered.other',
      message: OTHER_TRAVELER,
      reason: OTHER_TRAVELER,
      errorDetails: [],
    },
    409,
  );

/**
 * Puts a card that a phone wallet holds onto the account: "demo-wallet-1" and any iPhone pass
 * are the rider's own, "demo-wallet-2" and "demo-fpan-other" another rider's.
 */
export function registerWalletCard(set: DemoCardSet, body: DemoRecord): DemoResponse {
  const { walletId, fpanId } = body;
  const nickName = typeof body.nickName === 'string' ? body.nickName : '';
  if (walletId !== undefined) {
    if (walletId === DEMO_OTHER_WALLET_ID) return refusedAsOtherTraveler();
    return json({ ack: walletId === DEMO_WALLET_ID });
  }
  if (fpanId === DEMO_OTHER_FPAN) return refusedAsOtherTraveler();
  if (!isText(fpanId)) return json({ ack: false });
  if (!set.cards.some((card) => card.vCardReferenceIdentifier === fpanId)) {
    const id = nextCardId();
    set.cards.push({
      ...parkedCard(id, nickName, true),
      cardStateDescription: 'ACTIVE',
      vCardParkedFlag: false,
      optionalData: { isParked: false },
      vCardReferenceIdentifier: fpanId,
      virtualCardDetails: { linkedToUserAccount: true, vCardReference: `vc-${id}`, fPanId: fpanId },
    });
  }
  return json({ ack: true });
}

/**
 * Google Pay has added the card of `digitizationReference` to the wallet `walletId`, as the
 * wallet provider tells the back end; the wallet's stand-in plays that call.
 */
export function digitizedWalletCard(set: DemoCardSet, body: DemoRecord): DemoResponse {
  const { digitizationReference, walletId } = body;
  if (!isText(walletId)) return badRequest('A wallet id is required.');
  const card = set.cards.find(
    (one) =>
      isText(digitizationReference) &&
      (one.virtualCardDetails as DemoRecord | undefined)?.digitizationReference ===
        digitizationReference,
  );
  if (!card) return apiError(404, 'error.general.not.found', 'No card has this reference.');
  card.vCardParkedFlag = false;
  card.optionalData = { ...(card.optionalData as DemoRecord), isParked: false };
  card.cardStateDescription = 'ACTIVE';
  card.walletId = walletId;
  card.virtualCardDetails = { ...(card.virtualCardDetails as DemoRecord), walletId };
  return json({ ack: true });
}

/** Whether a card named by the body is a wallet card rather than a printed number. */
export const namesWalletCard = (body: DemoRecord) =>
  body.walletId !== undefined || body.fpanId !== undefined;

export const walletRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: /^transitmedia\/vcard\/provisioningdata$/,
    handle: withUser((request, userId) => provisioningData(cardsOf(userId), bodyOf(request))),
  },
  {
    method: 'POST',
    path: /^standin\/wallet\/digitized$/,
    handle: withUser((request, userId) => digitizedWalletCard(cardsOf(userId), bodyOf(request))),
  },
  {
    method: 'POST',
    path: /^wallet\/iseligible$/,
    handle: withUser((request, userId) => {
      const { transitMediaId } = bodyOf(request);
      const set = cardsOf(userId);
      const card = set.cards.find(({ id }) => id === transitMediaId);
      return json({ isEligible: card !== undefined && set.convertible.has(card.id) });
    }),
  },
];

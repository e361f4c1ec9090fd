/*
 * Answers the demo's requests about a rider's transit cards: listing, reading, adding, renaming
 * and blocking them, and switching autoload on and off. Requests that name a card go through
 * forCard, which looks it up in the rider's own set and answers 404 before the handler starts if
 * it is not there. Handlers check their input first and then change the card objects and the set's
 * maps in place. Autoload is recorded twice, in a card's enrolment list and as a status on its
 * purses and passes, so both have to change together.
 */
import { withUser } from '../auth';
import {
  cardsOf,
  details,
  type DemoCard,
  type DemoCardSet,
  type DemoRecord,
} from '../fixtures/transitCards';
import { apiError, json, type DemoRequest, type DemoResponse, type DemoRoute } from '../http';
import { namesWalletCard, registerWalletCard } from './wallet';

const NICKNAME_MAX = 30;
/** An autoload amount the demo refuses as pending. */
export const DEMO_PENDING_AUTOLOAD_CENTS = 4999;
const BLOCK_REASONS = ['LOST', 'DAMAGED'];
/** Blocks of these cards are answered without a reference number, as the back end may. */
export const BLOCKED_WITHOUT_REFERENCE = new Set(['700006']);

export function fieldError(field: string, message: string): DemoResponse {
  return json(
    {
      code: 'error.general.field.validation',
      message: 'Please check the highlighted fields.',
      errorDetails: [{ field, message }],
    },
    400,
  );
}

export const notFound = () =>
  apiError(404, 'error.transitmedia.not.found', 'This card was not found.');

/**
 * A missing or non-object body becomes an empty record, so handlers can destructure it and leave
 * the absent values to their field checks.
 */
export const bodyOf = (request: DemoRequest): DemoRecord =>
  typeof request.body === 'object' && request.body !== null ? (request.body as DemoRecord) : {};

/** A handler for one card of the signed-in rider, named by the first capture of the path. */
export function forCard(
  handle: (card: DemoCard, set: DemoCardSet, request: DemoRequest) => DemoResponse,
): (request: DemoRequest) => DemoResponse | Promise<DemoResponse> {
  return withUser((request, userId) => {
    const set = cardsOf(userId);
    const card = set.cards.find(({ id }) => id === request.params[0]);
    return card ? handle(card, set, request) : notFound();
  });
}

/**
 * Returns undefined for an acceptable name. The empty string passes, and so does a name with a
 * length of exactly 30; 31 is refused.
 */
function nickNameError(nickName: unknown): DemoResponse | undefined {
  if (typeof nickName !== 'string') return fieldError('nickName', 'Please enter a nickname.');
  if (nickName.length > NICKNAME_MAX)
    return fieldError('nickName', `A nickname has at most ${NICKNAME_MAX} characters.`);
  return undefined;
}

function addCard(set: DemoCardSet, body: DemoRecord): DemoResponse {
  // Surrounding spaces are dropped. A card sent as a JSON number counts as empty and so fails the
  // ten-digit test below.
  const number = typeof body.card === 'string' ? body.card.trim() : '';
  if (!/^\d{10}$/.test(number))
    return fieldError('card', 'Please enter the 10-digit number printed on your card.');
  if (set.cards.some(({ serialNumber }) => serialNumber === number))
    return fieldError('card', 'This card is already on your account.');
  const plastic = set.unregistered.get(number);
  if (!plastic) return fieldError('card', 'We could not find a card with this number.');
  // A missing or null nickname is taken as empty and accepted here, while the owner route passes
  // the raw value and refuses anything but a string.
  const invalidName = nickNameError(body.nickName ?? '');
  if (invalidName) return invalidName;
  // The id is a 7 followed by the last five digits of the number, so 0123456789 gets the id
  // 756789.
  const added: DemoCard = {
    id: `7${number.slice(-5)}`,
    serialNumber: number,
    nickName: String(body.nickName ?? ''),
    virtualCard: false,
    type: 'DESFire',
    riderClass: plastic.riderClass,
    cardState: 'IN_USE',
    cardStateDescription: 'ACTIVE',
    optionalData: { isParked: false },
  };
  // Claiming the number waits until every check has passed; a refused nickname therefore leaves
  // the card available for another try.
  set.unregistered.delete(number);
  set.cards.push(added);
  // The details entry shares the card's id as key. Its riderClass is filled from fareType, not
  // from the riderClass the card itself carries. The purse with id 0 is the one setCashAutoload
  // looks for.
  set.details.set(added.id, {
    riderClass: plastic.fareType,
    purses: [
      { id: 0, description: 'Cash Value', balance: 0, currency: 'USD', autoReloadStatus: 'OFF' },
    ],
  });
  return json(added, 201);
}

function enrolments(set: DemoCardSet, card: DemoCard): DemoRecord[] {
  // The record and its list are stored back when absent, so callers can push to or splice the
  // returned array and the change stays with the card.
  const record = set.details.get(card.id) ?? {};
  set.details.set(card.id, record);
  if (!Array.isArray(record.autoloadEnrollments)) record.autoloadEnrollments = [];
  return record.autoloadEnrollments as DemoRecord[];
}

function setCashAutoload(set: DemoCardSet, card: DemoCard, status: string): void {
  const purses = set.details.get(card.id)?.purses;
  // A card without a purse list is left as it is; only the purse with id 0 shows the cash autoload
  // status.
  if (!Array.isArray(purses)) return;
  for (const purse of purses as DemoRecord[]) if (purse.id === 0) purse.autoReloadStatus = status;
}

function disableAutoload(set: DemoCardSet, card: DemoCard, fareInstrumentId: number) {
  const list = enrolments(set, card);
  const index = list.findIndex((enrolment) => enrolment.fareInstrumentId === fareInstrumentId);
  // Without an enrolment nothing has been switched yet, so a second DELETE for the same product
  // ends here with 409.
  if (index < 0)
    return apiError(409, 'error.autoload.not.enrolled', 'Autoload is not set up for this product.');
  list.splice(index, 1);
  if (fareInstrumentId === 0) setCashAutoload(set, card, 'OFF');
  // Passes are matched by fare instrument, not by their own id, so every pass sharing the
  // instrument is switched off.
  const passes = (set.details.get(card.id)?.passes ?? []) as DemoRecord[];
  for (const pass of passes)
    if (pass.fareInstrumentId === fareInstrumentId) pass.autoReloadStatus = 'OFF';
  return json({ status: 'DISABLED', fareInstrumentId });
}

export const transitMediaRoutes: DemoRoute[] = [
  // Before "transitmedia/{id}", whose pattern would take "me".
  {
    method: 'GET',
    path: /^transitmedia\/me$/,
    handle: withUser((_request, userId) => json({ transitMedia: cardsOf(userId).cards })),
  },
  {
    method: 'GET',
    path: /^transitmedia\/([^/]+)$/,
    handle: forCard((card, set) => json(details(set, card.id))),
  },
  {
    method: 'POST',
    path: /^transitmedia$/,
    handle: withUser((request, userId) => {
      const body = bodyOf(request);
      const set = cardsOf(userId);
      // The wallet check has to come first: addCard would refuse a body that names a wallet card
      // but has no printed number.
      return namesWalletCard(body) ? registerWalletCard(set, body) : addCard(set, body);
    }),
  },
  {
    method: 'PUT',
    path: /^transitmedia\/([^/]+)\/owner$/,
    handle: forCard((card, _set, request) => {
      const { nickName } = bodyOf(request);
      const invalid = nickNameError(nickName);
      if (invalid) return invalid;
      card.nickName = nickName as string;
      return json(card);
    }),
  },
  {
    method: 'POST',
    path: /^transitmedia\/([^/]+)\/block$/,
    handle: forCard((card, _set, request) => {
      const { reason } = bodyOf(request);
      // The match is exact, so "lost" in lower case is refused.
      if (typeof reason !== 'string' || !BLOCK_REASONS.includes(reason))
        return fieldError('reason', 'Please choose lost or damaged.');
      // CLOSED is final in these routes. Refusing a second block also keeps the first reason in
      // cardStateDescription.
      if (card.cardState === 'CLOSED')
        return apiError(409, 'error.transitmedia.already.blocked', 'This card is already blocked.');
      card.cardState = 'CLOSED';
      card.cardStateDescription = `BLOCKED_${reason}`;
      if (BLOCKED_WITHOUT_REFERENCE.has(card.id)) return json({});
      // The suffix tells the reasons apart: card 700001 gets SR-700001-1 when lost and SR-700001-2
      // when damaged.
      return json({ supportRefNum: `SR-${card.id}-${reason === 'LOST' ? 1 : 2}` });
    }),
  },
  {
    method: 'POST',
    path: /^transitmedia\/([^/]+)\/autoload\/value$/,
    handle: forCard((card, set, request) => {
      const { value, offerRef, clientTrxId } = bodyOf(request);
      // The amount arrives nested, so { value: { value: 2500 } } means 2500 cents. A missing or
      // null outer value yields undefined, which the next check refuses along with zero, negative
      // and fractional amounts.
      const cents = (value as { value?: unknown } | undefined)?.value;
      if (typeof cents !== 'number' || !Number.isInteger(cents) || cents <= 0)
        return fieldError('value', 'Please enter an amount above $0.00.');
      // One amount stands for a change the back end still holds open.
      if (cents === DEMO_PENDING_AUTOLOAD_CENTS)
        return apiError(
          409,
          'error.autoload.pending',
          'A change of this autoload is still pending. Please tag your card first.',
        );
      const list = enrolments(set, card);
      const enrolment = {
        fareInstrumentId: 0,
        autoloadEnrollmentState: 'Active',
        value: cents,
        allowEnrollmentFlag: true,
        allowUnenrollmentFlag: true,
      };
      // Cash value is fare instrument 0 and keeps a single enrolment: setting a new amount
      // replaces the old entry instead of adding a second one.
      const index = list.findIndex(({ fareInstrumentId }) => fareInstrumentId === 0);
      if (index < 0) list.push(enrolment);
      else list[index] = enrolment;
      setCashAutoload(set, card, 'ON');
      // The outer value is echoed just as it was sent, nested amount included.
      return json({ orderId: `AL-${card.id}`, value, offerRef, clientTrxId });
    }),
  },
  {
    method: 'DELETE',
    path: /^transitmedia\/([^/]+)\/autoload\/value$/,
    handle: forCard((card, set) => disableAutoload(set, card, 0)),
  },
  {
    method: 'DELETE',
    path: /^transitmedia\/([^/]+)\/autoload\/pass\/([^/]+)$/,
    handle: forCard((card, set, request) => {
      // Callers name a pass by its id, or by its fare instrument when it has none.
      const passId = request.params[1];
      const passes = (set.details.get(card.id)?.passes ?? []) as DemoRecord[];
      // Ids are compared as text because the path capture is a string while a stored id may be a
      // number.
      const pass = passes.find(({ id }) => String(id) === passId);
      // If no pass has the id, the path text itself is read as the fare instrument. Text that is
      // not numeric becomes NaN, which equals no enrolment, so disableAutoload answers 409.
      return disableAutoload(set, card, Number(pass?.fareInstrumentId ?? passId));
    }),
  },
];

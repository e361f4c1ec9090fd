/*
 * Lists the pictures for transit cards, to be turned by getImageSources into a lookup by rider
 * class, kind, state and description. Twenty faces come first, five groups of four rider classes,
 * then the last-card picture and the fallback. The faces know only the descriptions ACTIVE and
 * INACTIVE, so a finer one such as SUSPENDED has to be reduced to one of them before it can match.
 */
import { CARD_STATE, type TransitCardImageSource } from '@tarvelo/transitcards';

const { UNBLOCK: IN_USE, BLOCK: CLOSED } = CARD_STATE;

/** Rider classes: adult, senior, XVT discount, youth. */
const ADULT = 0;
const SENIOR = 1;
const XVT = 2;
/**
 * The number becomes the first part of the lookup key, as in 3_true_IN_USE_ACTIVE, so it must
 * equal the class a card carries.
 */
const YOUTH = 3;

/**
 * Each picture serves two entries, the closed card and the one in use but INACTIVE. The bundler
 * resolves a require from its literal path, so the path must match the asset's file name letter
 * for letter.
 */
const blockedVirtual = {
  [ADULT]: require('../../assets/images/cards/adult-virtual-blocked-3-x.png'),
  [SENIOR]: require('../../assets/images/cards/senior-virutal-blocked-3-x.png'),
  [XVT]: require('../../assets/images/cards/xvt-virtal-blocked-3-x.png'),
  [YOUTH]: require('../../assets/images/cards/youth-virtual-blocked-3-x.png'),
};

/**
 * Shared by the adult plastic face and the fallback, so an unmatched card looks like an active
 * adult one.
 */
const adultPlastic = require('../../assets/images/cards/tarvelo-card-regular.png');

/**
 * Wraps the single rider class in a list, so one call stands for one key: SENIOR, false, CLOSED,
 * INACTIVE becomes 1_false_CLOSED_INACTIVE.
 */
const face = (
  riderClass: number,
  virtualCard: boolean,
  cardState: string,
  cardStateDescription: 'ACTIVE' | 'INACTIVE',
  imageSource: TransitCardImageSource['imageSource'],
): TransitCardImageSource => ({
  riderClasses: [riderClass],
  virtualCard,
  cardState,
  cardStateDescription,
  imageSource,
});

/** The card faces by rider class, kind and state; a card that matches none shows the fallback. */
export const cardImageSources: readonly TransitCardImageSource[] = [
  face(ADULT, false, IN_USE, 'ACTIVE', adultPlastic),
  face(
    SENIOR,
    false,
    IN_USE,
    'ACTIVE',
    require('../../assets/images/cards/tarvelo-card-senior.png'),
  ),
  face(XVT, false, IN_USE, 'ACTIVE', require('../../assets/images/cards/tarvelo-card-xvt.png')),
  face(
    YOUTH,
    false,
    IN_USE,
    'ACTIVE',
    require('../../assets/images/cards/tarvelo-card-youth-regular.png'),
  ),
  face(
    ADULT,
    false,
    CLOSED,
    'INACTIVE',
    require('../../assets/images/cards/tarvelo-card-regular-blocked.png'),
  ),
  face(
    SENIOR,
    false,
    CLOSED,
    'INACTIVE',
    require('../../assets/images/cards/tarvelo-card-senior-blocked.png'),
  ),
  face(
    XVT,
    false,
    CLOSED,
    'INACTIVE',
    require('../../assets/images/cards/tarvelo-card-xvt-blocked.png'),
  ),
  face(
    YOUTH,
    false,
    CLOSED,
    'INACTIVE',
    require('../../assets/images/cards/tarvelo-card-youth-blocked.png'),
  ),
  face(ADULT, true, IN_USE, 'ACTIVE', require('../../assets/images/cards/adult-virtual-3-x.png')),
  face(SENIOR, true, IN_USE, 'ACTIVE', require('../../assets/images/cards/senior-virtual-3-x.png')),
  face(XVT, true, IN_USE, 'ACTIVE', require('../../assets/images/cards/xvt-virtual-3-x.png')),
  face(YOUTH, true, IN_USE, 'ACTIVE', require('../../assets/images/cards/youth-virtual-3-x.png')),
  face(ADULT, true, CLOSED, 'INACTIVE', blockedVirtual[ADULT]),
  face(SENIOR, true, CLOSED, 'INACTIVE', blockedVirtual[SENIOR]),
  face(XVT, true, CLOSED, 'INACTIVE', blockedVirtual[XVT]),
  face(YOUTH, true, CLOSED, 'INACTIVE', blockedVirtual[YOUTH]),
  // A virtual card still in use but suspended on the phone shows the blocked face.
  face(ADULT, true, IN_USE, 'INACTIVE', blockedVirtual[ADULT]),
  face(SENIOR, true, IN_USE, 'INACTIVE', blockedVirtual[SENIOR]),
  face(XVT, true, IN_USE, 'INACTIVE', blockedVirtual[XVT]),
  face(YOUTH, true, IN_USE, 'INACTIVE', blockedVirtual[YOUTH]),
  { lastCard: true, imageSource: require('../../assets/images/cards/last-card.png') },
  { fallback: true, imageSource: adultPlastic },
];

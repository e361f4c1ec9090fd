/*
 * Collects the icon drawings into one frozen table keyed by icon name. Coded components go in
 * directly, while SVG files first pass through pictureDrawing once each, when the module loads.
 * Several names may point to one drawing, which makes them aliases that change together. The
 * satisfies check holds each value to IconDrawing yet keeps the literal keys, so RegistryIconName
 * follows the table: a new entry extends the type, and a removed one breaks typed uses of its
 * name.
 */
import type { IconDrawing } from '@tarvelo/theme';

import { AddPayment } from './drawings/AddPayment';
import { AddressDefault } from './drawings/AddressDefault';
import { Alert } from './drawings/Alert';
import { ArrowCircleLeft } from './drawings/ArrowCircleLeft';
import { ArrowCircleRight } from './drawings/ArrowCircleRight';
import { ArrowRight } from './drawings/ArrowRight';
import { ArrowTilted } from './drawings/ArrowTilted';
import { Camera } from './drawings/Camera';
import { CardsActive } from './drawings/CardsActive';
import { CardsAdd } from './drawings/CardsAdd';
import { CardsInactive } from './drawings/CardsInactive';
import { Close } from './drawings/Close';
import { ExclamationMark } from './drawings/ExclamationMark';
import { Favorite } from './drawings/Favorite';
import { FavoriteStyled } from './drawings/FavoriteStyled';
import { HomeActive } from './drawings/HomeActive';
import { HomeInactive } from './drawings/HomeInactive';
import { Info } from './drawings/Info';
import { Language } from './drawings/Language';
import { MapDirections } from './drawings/MapDirections';
import { MapFilterAll } from './drawings/MapFilterAll';
import { MapFilterBike } from './drawings/MapFilterBike';
import { MapFilterBus } from './drawings/MapFilterBus';
import { MapFilterFerry } from './drawings/MapFilterFerry';
import { MapFilterSubway } from './drawings/MapFilterSubway';
import { MoreMenuContact } from './drawings/MoreMenuContact';
import { MoreMenuLanguage } from './drawings/MoreMenuLanguage';
import { MoreMenuNotifications } from './drawings/MoreMenuNotifications';
import { MoreMenuOnboarding } from './drawings/MoreMenuOnboarding';
import { MoreMenuPayment } from './drawings/MoreMenuPayment';
import { MoreMenuPrivacy } from './drawings/MoreMenuPrivacy';
import { MoreMenuProfile } from './drawings/MoreMenuProfile';
import { MoreMenuRate } from './drawings/MoreMenuRate';
import { MoreMenuRetail } from './drawings/MoreMenuRetail';
import { MoreMenuSecurity } from './drawings/MoreMenuSecurity';
import { MoreMenuTerms } from './drawings/MoreMenuTerms';
import { MoreMenuTransport } from './drawings/MoreMenuTransport';
import { OfflineWarning } from './drawings/OfflineWarning';
import { OnAnotherDevice } from './drawings/OnAnotherDevice';
import { OnDeviceBlocked } from './drawings/OnDeviceBlocked';
import { OnDeviceReady } from './drawings/OnDeviceReady';
import { OnDeviceUnregistered } from './drawings/OnDeviceUnregistered';
import { OnNoDevice } from './drawings/OnNoDevice';
import { OnWatchBlocked } from './drawings/OnWatchBlocked';
import { OnWatchReady } from './drawings/OnWatchReady';
import { PaymentAch } from './drawings/PaymentAch';
import { PaymentAmex } from './drawings/PaymentAmex';
import { PaymentApplepay } from './drawings/PaymentApplepay';
import { PaymentDiscover } from './drawings/PaymentDiscover';
import { PaymentGpay } from './drawings/PaymentGpay';
import { PaymentMastercard } from './drawings/PaymentMastercard';
import { PaymentOneTimePay } from './drawings/PaymentOneTimePay';
import { PaymentVisa } from './drawings/PaymentVisa';
import { ProgressComplete } from './drawings/ProgressComplete';
import { ProgressFilled } from './drawings/ProgressFilled';
import { ProgressLastStep } from './drawings/ProgressLastStep';
import { ProgressLineBlue } from './drawings/ProgressLineBlue';
import { ProgressLineGrey } from './drawings/ProgressLineGrey';
import { ProgressUnfilled } from './drawings/ProgressUnfilled';
import { RadioEmpty } from './drawings/RadioEmpty';
import { RadioFilled } from './drawings/RadioFilled';
import { SettingsActive } from './drawings/SettingsActive';
import { SettingsInactive } from './drawings/SettingsInactive';
import { StationBike } from './drawings/StationBike';
import { StationBus } from './drawings/StationBus';
import { StationDefault } from './drawings/StationDefault';
import { StationRail } from './drawings/StationRail';
import { StationTrain } from './drawings/StationTrain';
import { Time } from './drawings/Time';
import { TransitBus } from './drawings/TransitBus';
import { TransitCircleCitybus } from './drawings/TransitCircleCitybus';
import { TransitCircleShip } from './drawings/TransitCircleShip';
import { TransitCircleSubway } from './drawings/TransitCircleSubway';
import { TransitCircleTram } from './drawings/TransitCircleTram';
import { TransitShip } from './drawings/TransitShip';
import { TransitSubway } from './drawings/TransitSubway';
import { TransitTram } from './drawings/TransitTram';
import { TransitWalk } from './drawings/TransitWalk';
import { TripToolsActive } from './drawings/TripToolsActive';
import { TripToolsInactive } from './drawings/TripToolsInactive';
import { Warning } from './drawings/Warning';
import { Webview } from './drawings/Webview';
import { WebviewMoreMenu } from './drawings/WebviewMoreMenu';
import { pictureDrawing } from './pictureDrawing';
import BoldCheckMarkPicture from './pictures/bold-check-mark.svg';
import CalendarPicture from './pictures/calendar.svg';
import CheckColoredCirclePicture from './pictures/check-colored-circle.svg';
import CheckmarkPicture from './pictures/checkmark.svg';
import CrossPicture from './pictures/cross.svg';
import DeparturePicture from './pictures/departure.svg';
import DirectionArrowPicture from './pictures/direction-arrow.svg';
import DirectionsPicture from './pictures/directions.svg';
import EtaPicture from './pictures/eta.svg';
import FromDirectionPicture from './pictures/from-direction.svg';
import JourneyLocationPicture from './pictures/journey-location.svg';
import LocationMarkerPicture from './pictures/location-marker.svg';
import MapOnLocationPicture from './pictures/mapOnLocation.svg';
import MapfilterFilterPicture from './pictures/mapfilter-filter.svg';
import NearbyPicture from './pictures/nearby.svg';
import OverviewToggleAllPicture from './pictures/overview-toggle-all.svg';
import OverviewToggleLocationPicture from './pictures/overview-toggle-location.svg';
import SwitchDirectionPicture from './pictures/switch-direction.svg';
import ToDirectionPicture from './pictures/to-direction.svg';
import TransitBikePicture from './pictures/transit-bike.svg';
import TransitMetroPicture from './pictures/transit-metro.svg';
import WheelchairAccessiblePicture from './pictures/wheelchair-accessible.svg';

// Drawings kept as SVG files; names that share one must share the same drawing.
const transitBike = pictureDrawing(TransitBikePicture);
/**
 * Serves 'transit-metro' alone; 'transit-subway' and 'transit-train' use the coded TransitSubway,
 * so a change to this picture does not reach them.
 */
const transitMetro = pictureDrawing(TransitMetroPicture);
/**
 * The other five mapfilter names are coded components; this icon changes through its SVG file.
 */
const mapfilterFilter = pictureDrawing(MapfilterFilterPicture);
/**
 * Independent of the 'arrow-…' names, which point to coded components, so restyling those leaves
 * this arrow as it is.
 */
const directionArrow = pictureDrawing(DirectionArrowPicture);
/**
 * Paired with toDirection by name only. Either would satisfy IconDrawing, so swapping the two in
 * the table would still compile.
 */
const fromDirection = pictureDrawing(FromDirectionPicture);
/**
 * Has its own picture instead of a turned fromDirection, so a change of style has to be made in
 * both files.
 */
const toDirection = pictureDrawing(ToDirectionPicture);
/**
 * Callers use the hyphenated key, not this constant: renaming the constant is local, while
 * renaming the key changes RegistryIconName.
 */
const switchDirection = pictureDrawing(SwitchDirectionPicture);
/**
 * Not the same icon as 'map-directions', which is the coded MapDirections; the two names are not
 * aliases.
 */
const directions = pictureDrawing(DirectionsPicture);
/**
 * Shared by 'location-marker' and 'transit-map-center'. Giving one of them a different look needs
 * a second constant, since editing this picture changes both.
 */
const locationMarker = pictureDrawing(LocationMarkerPicture);
/**
 * Its key is camelCase too, unlike most names here; look-ups are case-sensitive, so
 * 'map-on-location' finds nothing.
 */
const mapOnLocation = pictureDrawing(MapOnLocationPicture);
/**
 * Shared by 'journey-location' and 'trip-stop', so a new picture here changes both names.
 */
const journeyLocation = pictureDrawing(JourneyLocationPicture);
/**
 * The table spells out the key even where it equals the constant, so renaming the constant leaves
 * the icon name intact.
 */
const departure = pictureDrawing(DeparturePicture);
/**
 * Register this wrapped value and not the NearbyPicture import, so that the picture passes through
 * the same adapter as the others.
 */
const nearby = pictureDrawing(NearbyPicture);
/**
 * One of two separate toggle pictures; the table holds no on or off state, so the caller picks the
 * name to show.
 */
const overviewToggleLocation = pictureDrawing(OverviewToggleLocationPicture);
/**
 * Counterpart of overviewToggleLocation, with its own file and key; neither falls back to the
 * other.
 */
const overviewToggleAll = pictureDrawing(OverviewToggleAllPicture);
/**
 * Separate from 'close', which is the coded Close component; changing one does not alter the
 * other.
 */
const cross = pictureDrawing(CrossPicture);
/**
 * Separate from the bold variant below: each has its own file, and no weight is calculated.
 */
const checkmark = pictureDrawing(CheckmarkPicture);
/**
 * The bold look comes from its own SVG file, so a new checkmark shape must be drawn there as well.
 */
const boldCheckMark = pictureDrawing(BoldCheckMarkPicture);
/**
 * A third check picture with its own file, independent of the two above.
 */
const checkColoredCircle = pictureDrawing(CheckColoredCirclePicture);
/**
 * Not an alias of 'time', which is the coded clock face.
 */
const eta = pictureDrawing(EtaPicture);
/**
 * Wrapped once here, so each look-up of 'calendar' returns the same drawing.
 */
const calendar = pictureDrawing(CalendarPicture);
/**
 * Like the constants above, this must stand before the table: the object literal reads it while
 * the module loads, and a const read before its declaration throws.
 */
const wheelchairAccessible = pictureDrawing(WheelchairAccessiblePicture);

/** Icon name to drawing; names joined by one drawing are aliases. */
export const iconRegistry = Object.freeze({
  'transit-bike': transitBike,
  'transit-metro': transitMetro,
  'transit-bus': TransitBus,
  'transit-citybus': TransitBus,
  'transit-subway': TransitSubway,
  'transit-train': TransitSubway,
  'transit-tram': TransitTram,
  'transit-ship': TransitShip,
  'transit-walk': TransitWalk,
  'transit-circle-walk': TransitWalk,
  'transit-circle-citybus': TransitCircleCitybus,
  'transit-circle-subway': TransitCircleSubway,
  'transit-circle-train': TransitCircleSubway,
  'transit-circle-default': TransitCircleSubway,
  'transit-circle-tram': TransitCircleTram,
  'transit-circle-ship': TransitCircleShip,
  'mapfilter-all': MapFilterAll,
  'mapfilter-bike': MapFilterBike,
  'mapfilter-bus': MapFilterBus,
  'mapfilter-subway': MapFilterSubway,
  'mapfilter-ferry': MapFilterFerry,
  'mapfilter-filter': mapfilterFilter,
  'home-active': HomeActive,
  'home-inactive': HomeInactive,
  'cards-active': CardsActive,
  'cards-inactive': CardsInactive,
  'trip-tools-active': TripToolsActive,
  'trip-tools-inactive': TripToolsInactive,
  'settings-active': SettingsActive,
  'settings-inactive': SettingsInactive,
  'moremenu-profile': MoreMenuProfile,
  'moremenu-contact': MoreMenuContact,
  'moremenu-security': MoreMenuSecurity,
  'moremenu-payment': MoreMenuPayment,
  'moremenu-language': MoreMenuLanguage,
  'moremenu-onboarding': MoreMenuOnboarding,
  'moremenu-transport': MoreMenuTransport,
  'moremenu-rate': MoreMenuRate,
  'moremenu-retail': MoreMenuRetail,
  'moremenu-privacy': MoreMenuPrivacy,
  'moremenu-terms': MoreMenuTerms,
  'moremenu-notifications': MoreMenuNotifications,
  'progress-unfilled': ProgressUnfilled,
  'progress-filled': ProgressFilled,
  'progress-line-blue': ProgressLineBlue,
  'progress-line-grey': ProgressLineGrey,
  'progress-last-step': ProgressLastStep,
  'progress-complete': ProgressComplete,
  'payment-visa': PaymentVisa,
  'payment-mastercard': PaymentMastercard,
  'payment-amex': PaymentAmex,
  'payment-american express': PaymentAmex,
  'payment-discover': PaymentDiscover,
  'payment-discover card': PaymentDiscover,
  'payment-gpay': PaymentGpay,
  'payment-applepay': PaymentApplepay,
  'payment-oneTimePay': PaymentOneTimePay,
  'payment-ach': PaymentAch,
  'add-payment': AddPayment,
  'on-device-ready': OnDeviceReady,
  'on-device-blocked': OnDeviceBlocked,
  'on-watch-ready': OnWatchReady,
  'on-watch-blocked': OnWatchBlocked,
  'on-another-device': OnAnotherDevice,
  'on-no-device': OnNoDevice,
  'on-device-unregistered': OnDeviceUnregistered,
  'arrow-tilted': ArrowTilted,
  'arrow-right': ArrowRight,
  'arrow-circle-right': ArrowCircleRight,
  'arrow-circle-left': ArrowCircleLeft,
  'map-directions': MapDirections,
  'direction-arrow': directionArrow,
  'from-direction': fromDirection,
  'to-direction': toDirection,
  'switch-direction': switchDirection,
  directions: directions,
  'station-default': StationDefault,
  'station-bus': StationBus,
  'station-rail': StationRail,
  'station-bike': StationBike,
  'station-train': StationTrain,
  'address-default': AddressDefault,
  'location-marker': locationMarker,
  'transit-map-center': locationMarker,
  mapOnLocation: mapOnLocation,
  'journey-location': journeyLocation,
  'trip-stop': journeyLocation,
  departure: departure,
  nearby: nearby,
  'overview-toggle-location': overviewToggleLocation,
  'overview-toggle-all': overviewToggleAll,
  info: Info,
  alert: Alert,
  favorite: Favorite,
  'radio-filled': RadioFilled,
  'radio-empty': RadioEmpty,
  close: Close,
  warning: Warning,
  'offline-warning': OfflineWarning,
  'exclamation-mark': ExclamationMark,
  'favorite-styled': FavoriteStyled,
  cross: cross,
  checkmark: checkmark,
  'bold-check-mark': boldCheckMark,
  'check-colored-circle': checkColoredCircle,
  time: Time,
  language: Language,
  camera: Camera,
  webview: Webview,
  webviewMoreMenu: WebviewMoreMenu,
  'cards-add': CardsAdd,
  eta: eta,
  calendar: calendar,
  'wheelchair-accessible': wheelchairAccessible,
}) satisfies Readonly<Record<string, IconDrawing>>;

/** A name the registry holds. */
export type RegistryIconName = keyof typeof iconRegistry;

export { mapFilterIconColors, type MapFilterColors } from './mapFilterIconColors';

/**
 * The same frozen object as the named export, so both import styles see identical entries. The
 * freeze stops entries from being added or replaced, but does not reach into the drawings
 * themselves.
 */
export default iconRegistry;

import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures; their artwork belongs to the deployment. */
export const images = {
  backgroundBlue: require('./backgroundBlue.png') as ImageSourcePropType,
  backgroundWhite: require('./backgroundWhite3x.jpg') as ImageSourcePropType,
  backgroundWhiteSmall: require('./backgroundWhiteSmall.png') as ImageSourcePropType,
  carousel: require('./carousel.png') as ImageSourcePropType,
  cityBridgeBoat: require('./city-bridge-boat.png') as ImageSourcePropType,
  forceUpdate: require('./forceUpdate.png') as ImageSourcePropType,
  group: require('./group.png') as ImageSourcePropType,
  verticalBlue: require('./vertical-blue.png') as ImageSourcePropType,
  verticalWhite: require('./vertical-white.png') as ImageSourcePropType,
  whereBoatMobile: require('./where-boat-mobile.png') as ImageSourcePropType,
};

/** The permission prompts' pictures. */
export const permissionImages = {
  location: require('./permissions/login-enable-location-services.png') as ImageSourcePropType,
  faceId: require('./permissions/login-face-id.png') as ImageSourcePropType,
  touchId: require('./permissions/login-enable-touch-id.png') as ImageSourcePropType,
  fingerprint: require('./permissions/login-enable-fingerprint.png') as ImageSourcePropType,
};

/** Pictures of the card-management screens. */
export const cardManagementImages = {
  lostStolen: require('./cardManagement/lost-stolen-100-px.png') as ImageSourcePropType,
  tapToLoadSuccess: require('./cardManagement/tap-to-load-success.png') as ImageSourcePropType,
};

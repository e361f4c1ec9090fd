import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures; their artwork belongs to the deployment. */
export const images = {
  backgroundBlue: require('./backgroundBlue.png') as ImageSourcePropType,
  backgroundWhiteSmall: require('./backgroundWhiteSmall.png') as ImageSourcePropType,
  forceUpdate: require('./forceUpdate.png') as ImageSourcePropType,
  verticalWhite: require('./vertical-white.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The pictures of the guest and add-card screens. */
export const cardPictures = {
  group: require('./group.png') as ImageSourcePropType,
  tarveloCardTemplate: require('./tarvelo-card-template.png') as ImageSourcePropType,
};

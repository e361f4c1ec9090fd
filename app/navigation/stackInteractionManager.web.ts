// Stands in, on web, for the stack's own module of this name (see metro.config.js).
export { InteractionManager } from 'react-native';

// SVG files compile into react-native-svg components (metro.config.js).
declare module '*.svg' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const SvgComponent: ComponentType<SvgProps>;
  export default SvgComponent;
}

import Svg, { type SvgProps } from 'react-native-svg';

// Stand-in for an SVG picture file under Jest: an empty 24 × 24 root that takes the given properties.
export default function SvgPicture(props: SvgProps) {
  return <Svg width={24} height={24} viewBox="0 0 24 24" {...props} />;
}

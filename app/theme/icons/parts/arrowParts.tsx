import { Circle, Path } from 'react-native-svg';

/** Mirrors a drawing about the vertical centre line of the 24-unit grid. */
export const MIRRORED = 'matrix(-1 0 0 1 24 0)';

/** An arrow pointing left; drawn inside `MIRRORED` it points right. */
export function LeftArrow({ color }: { color: string }) {
  return (
    <Path
      d="M6.6 12h10.8M6.6 12l4.5-4.5M6.6 12l4.5 4.5"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  );
}

/** The translucent white disc behind the carousel and onboarding arrows. */
export function ArrowDisc() {
  return (
    <Circle
      cx={12}
      cy={12}
      r={11.5}
      fill="#FFFFFF"
      fillOpacity={0.8}
      stroke="#2F96C5"
      strokeOpacity={0.376}
    />
  );
}

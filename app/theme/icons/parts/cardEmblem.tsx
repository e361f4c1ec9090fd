import { G, Path } from 'react-native-svg';

// The fare-card emblem of the Cards tab icons: eight small rounded triangles, placed for the
// active icon's card at (15, 5).

function triangle(cx: number, top: number, width: number, height: number, up: boolean) {
  const [apex, base] = up ? [top, top + height] : [top + height, top];
  return `M${cx} ${apex}L${cx + width / 2} ${base}H${cx - width / 2}Z`;
}

const EMBLEM = [
  triangle(21.8, 8.2, 2.2, 1.8, true),
  triangle(21.8, 10.6, 2.2, 1.8, true),
  triangle(21.8, 13, 2.2, 1.8, true),
  triangle(26.2, 9.4, 2.2, 1.8, true),
  triangle(26.2, 11.8, 2.2, 1.8, true),
  triangle(21.8, 15.8, 2.2, 1.8, false),
  triangle(26.2, 15.8, 2.2, 1.8, false),
  triangle(24, 16, 3.4, 3.2, true),
].join('');

export function CardEmblem({ color, transform }: { color: string; transform?: string }) {
  return (
    <G transform={transform}>
      <Path d={EMBLEM} fill={color} stroke={color} strokeWidth={0.3} strokeLinejoin="round" />
    </G>
  );
}

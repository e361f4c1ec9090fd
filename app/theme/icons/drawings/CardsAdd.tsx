import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { colorOr, sizeBox } from '../drawingProps';

/** The add-card header button: a card outline with a plus in its open corner. */
export function CardsAdd(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G fill="none" stroke={colorOr(props.color, '#FFFFFF')} strokeLinecap="round">
        <Path
          d="M12.8 1H4a2 2 0 0 0-2 2v17.6a2 2 0 0 0 2 2h12.2a2 2 0 0 0 2-2v-5.2"
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path d="M13.7 5.5h9M18.2 1v9" strokeWidth={2.16} />
      </G>
    </Svg>
  );
}

import { Circle, G } from 'react-native-svg';

export const PROGRESS_BLUE = '#42B3E6';

/** Disc and halo of the current and last registration steps, in their -2 -2 26 26 view box. */
export function CurrentStepDisc() {
  return (
    <G fill="none" fillRule="evenodd">
      <Circle cx={11} cy={11} r={10} stroke={PROGRESS_BLUE} strokeWidth={4} strokeOpacity={0.308} />
      <Circle cx={11} cy={11} r={7} fill={PROGRESS_BLUE} stroke={PROGRESS_BLUE} strokeWidth={2} />
    </G>
  );
}

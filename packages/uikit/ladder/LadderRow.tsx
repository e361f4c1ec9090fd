import type { LayoutChangeEvent } from 'react-native';

import { AccessibleTextView } from '@tarvelo/accessibility';

import { LadderCell, type LadderCellProps } from './LadderCell';

export interface LadderRowProps extends LadderCellProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A ladder row read by the screen reader as one text, reporting its laid-out size. */
export function LadderRow({ onLayout, ...cellProps }: LadderRowProps) {
  return (
    <AccessibleTextView onLayout={onLayout}>
      <LadderCell {...cellProps} />
    </AccessibleTextView>
  );
}

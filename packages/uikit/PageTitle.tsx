/*
 * Stacks a caller-supplied node over a caption inside an accessible header view, both centred
 * across the column. The `style` prop reaches the caption only; the block's own layout is fixed
 * here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AccessibleHeaderView } from '@tarvelo/accessibility';

import { Caption1 } from './Typography';

export interface PageTitleProps {
  mainComponent?: ReactNode;
  subtitle?: string;
  /** Style of the subtitle text. */
  style?: StyleProp<TextStyle>;
}

/** A centred title block with an optional one-line subtitle. */
export function PageTitle({ mainComponent, subtitle, style }: PageTitleProps) {
  // An undefined or empty subtitle makes the condition `false`, which React skips, so no blank
  // caption takes up height under the main component.
  return (
    <AccessibleHeaderView style={styles.block}>
      {mainComponent}
      {subtitle !== undefined && subtitle !== '' && (
        <Caption1 numberOfLines={1} style={style}>
          {subtitle}
        </Caption1>
      )}
    </AccessibleHeaderView>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});

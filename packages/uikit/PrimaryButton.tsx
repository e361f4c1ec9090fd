/*
 * Binds the shared button to one theme block and exports it wrapped with the theme.
 */
import { withTheme } from '@tarvelo/theme';

import { KitButton, type KitButtonProps } from './KitButton';

export type PrimaryButtonProps = KitButtonProps;

/** The filled button, in the theme block `primaryButton`. */
export function PrimaryButtonTest(props: PrimaryButtonProps) {
  // `blockName` follows the spread, so passed props cannot replace it.
  return <KitButton {...props} blockName="primaryButton" />;
}

export const PrimaryButton = withTheme(PrimaryButtonTest);
PrimaryButton.displayName = 'PrimaryButton';

import { withTheme } from '@tarvelo/theme';

import { KitButton, type KitButtonProps } from './KitButton';

export type SecondaryButtonProps = KitButtonProps;

/** The outlined button, in the theme block `secondaryButton`; it may carry an icon. */
export function SecondaryButtonTest(props: SecondaryButtonProps) {
  return <KitButton {...props} blockName="secondaryButton" />;
}

export const SecondaryButton = withTheme(SecondaryButtonTest);
SecondaryButton.displayName = 'SecondaryButton';

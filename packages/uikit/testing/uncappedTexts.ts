import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * What each text and input on screen shows that the system font size could enlarge past the
 * app's caps: the drawn ones without a multiplier of their own, hidden ones included.
 */
export function uncappedTexts(): string[] {
  return screen.root
    .findAll(
      (node) =>
        (String(node.type) === 'Text' || String(node.type) === 'TextInput') &&
        node.props.maxFontSizeMultiplier === undefined,
    )
    .map((node) => textOf(node) || String(node.props.placeholder ?? node.type));
}

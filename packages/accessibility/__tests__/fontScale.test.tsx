/*
 * Checks which font-scale cap reaches the native text and input, and that an input may shrink in a
 * row. Each test renders the components and reads the properties off the elements found. A cap has
 * three sources, tried in turn here: the built-in default, the caller's own property and a
 * surrounding provider.
 */
import { render, screen } from '@testing-library/react-native';

import { FontScaleLimitsProvider, ScaledText, ScaledTextInput } from '..';

describe('font-scale caps', () => {
  it('caps text at 1.5 and input fields at 1.7 by default', () => {
    render(
      <>
        <ScaledText>Balance</ScaledText>
        <ScaledTextInput accessibilityLabel="Amount" />
      </>,
    );
    expect(screen.getByText('Balance')).toHaveProp('maxFontSizeMultiplier', 1.5);
    expect(screen.getByLabelText('Amount')).toHaveProp('maxFontSizeMultiplier', 1.7);
  });

  // The caller's value comes before the limit: 1.2 replaces the input's 1.7, and 1 stops the text
  // from growing at all.
  it("keeps the caller's own multiplier", () => {
    render(
      <>
        <ScaledText maxFontSizeMultiplier={1}>Cancel</ScaledText>
        <ScaledTextInput accessibilityLabel="Amount" maxFontSizeMultiplier={1.2} />
      </>,
    );
    expect(screen.getByText('Cancel')).toHaveProp('maxFontSizeMultiplier', 1);
    expect(screen.getByLabelText('Amount')).toHaveProp('maxFontSizeMultiplier', 1.2);
  });

  it("takes the provider's caps for the running platform", () => {
    // All four numbers differ from each other and from the defaults 1.5 and 1.7, so a cap read
    // from the wrong platform or kind fails the test.
    render(
      <FontScaleLimitsProvider
        limits={{ text: { android: 1.3, ios: 1.4 }, textinput: { android: 1.6, ios: 1.8 } }}
      >
        <ScaledText>Balance</ScaledText>
        <ScaledTextInput accessibilityLabel="Amount" />
      </FontScaleLimitsProvider>,
    );
    // Jest runs as iOS.
    expect(screen.getByText('Balance')).toHaveProp('maxFontSizeMultiplier', 1.4);
    expect(screen.getByLabelText('Amount')).toHaveProp('maxFontSizeMultiplier', 1.8);
  });
});

describe('layout of inputs', () => {
  it('lets an input shrink below its own width in a narrow row, unless told otherwise', () => {
    render(
      <>
        <ScaledTextInput accessibilityLabel="CVC" style={{ flex: 1 }} />
        <ScaledTextInput accessibilityLabel="ZIP" style={{ minWidth: 80 }} />
      </>,
    );
    expect(screen.getByLabelText('CVC')).toHaveStyle({ minWidth: 0, flex: 1 });
    // The caller's style comes after the input's own `minWidth: 0` in the style array, and the
    // later entry wins, so 80 holds.
    expect(screen.getByLabelText('ZIP')).toHaveStyle({ minWidth: 80 });
  });
});
